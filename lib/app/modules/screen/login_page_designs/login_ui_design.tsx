/*
 * Builds a sign-in screen in which one controller drives the button's scale for as long as the
 * screen is mounted. The controller's value passes through an ease curve and a tween, and the
 * result is written to the button's wrapper as a transform. A status listener turns the controller
 * round at each end, which keeps the motion going. Sizes derive from the screen's width and
 * height, and the controls answer a tap with a light impact and a toast.
 */
import { CurvedAnimation, Curves, numberTween, withOpacity } from 'motionary/motion';
import { haptics, toast } from 'motionary/services';
import {
  Icon,
  type IconData,
  Icons,
  InkWell,
  Scaffold,
  TextField,
  TextLink,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

/**
 * A full breath, out and back, takes 4000 ms.
 */
const breathMs = 2000; // each way
/**
 * Maps an eased 0 to 1 onto the scale, so an eased value of 0.5 gives 0.85.
 */
const buttonScale = numberTween(0.7, 1.0);
const background = '#292c31';
const fieldFill = '#212428';
const mint = '#a9ded8';

/** A dark sign-in screen whose round SIGN-IN button breathes between 0.7 and 1.0 of its size. */
export function MyCustomLoginUI() {
  const { width: W, height: H } = useScreenSize();
  const _controller = useAnimationController({ duration: breathMs });
  // The initialiser runs once per mount, so later renders reuse the same curve and tween instead
  // of stacking new ones on the controller.
  const [_animation] = useState(() =>
    buttonScale.animate(new CurvedAnimation({ parent: _controller, curve: Curves.ease })),
  );
  // The tap area lies inside the scaled element and so changes size with it: at a width of 360 the
  // 72 px circle shrinks to 50.4 px.
  const signIn = useAnimatedStyle(_animation, (scale) => ({ transform: `scale(${scale})` }));

  // The listener is attached before the first `forward()`, so no status change is missed. Reaching
  // the top reverses the controller and reaching the bottom sends it forward again; without the
  // listener the button would stop at full size.
  useEffect(() => {
    const stop = _controller.addStatusListener((status) => {
      if (status === 'completed') _controller.reverse();
      else if (status === 'dismissed') _controller.forward();
    });
    _controller.forward();
    // Detaches the listener on unmount or if the controller changes, so an old one can't restart
    // the motion.
    return stop;
  }, [_controller]);

  // `isEmail` alone picks the keyboard, while `isPassword` takes precedence for autocomplete. With
  // both false the field is treated as a user name.
  const component1 = (icon: IconData, hintText: string, isPassword: boolean, isEmail: boolean) => (
    <div
      style={{
        ...fieldBox,
        width: W / 1.22,
        height: W / 8,
        paddingRight: W / 30,
      }}
    >
      <TextField
        prefixIcon={<Icon icon={icon} color={withOpacity('#ffffff', 0.7)} />}
        hintText={hintText}
        hintStyle={{ fontSize: 14, color: withOpacity('#ffffff', 0.5) }}
        style={{ color: withOpacity('#ffffff', 0.9) }}
        obscureText={isPassword}
        keyboardType={isEmail ? 'emailAddress' : 'text'}
        autoComplete={isPassword ? 'current-password' : isEmail ? 'email' : 'username'}
      />
    </div>
  );

  // The column is exactly one screen high and split 1 : 4 : 3. At a height of 690 that gives 86.25
  // px of space, 345 px for the form and 258.75 px for the button.
  return (
    <Scaffold backgroundColor={background}>
      <div style={MyBehavior}>
        <div style={{ ...column, height: H }}>
          <div style={{ flex: 1 }} />
          <div style={{ ...spaceEvenly, flex: 4 }}>
            <div />
            <div style={title}>SIGN IN</div>
            <div />
            {component1(Icons.account_circle_outlined, 'User name...', false, false)}
            {component1(Icons.email_outlined, 'Email...', false, true)}
            {component1(Icons.lock_outline, 'Password...', true, false)}
            <div style={linkRow}>
              <TextLink
                color={mint}
                onTap={() => {
                  // The handler reads none of the fields; it only gives feedback.
                  haptics.lightImpact();
                  toast.show('Forgotten password! button pressed');
                }}
              >
                Forgotten password!
              </TextLink>
              <div style={{ width: W / 10 }} />
              <TextLink
                color={mint}
                onTap={() => {
                  haptics.lightImpact();
                  toast.show('Create a new Account button pressed');
                }}
              >
                Create a new Account
              </TextLink>
            </div>
          </div>
          <div style={{ ...stack, flex: 3 }}>
            <div
              style={{
                gridArea: '1 / 1',
                width: W * 0.7,
                height: W * 0.7,
                marginBottom: W * 0.07,
                borderRadius: '50%',
                background: 'linear-gradient(to bottom, transparent, transparent, #09090a)',
              }}
            />
            <div ref={signIn} style={{ gridArea: '1 / 1' }}>
              {/* The platform's tap feedback is the light impact below, so the tap area adds none of its own. */}
              <InkWell
                splashColor="transparent"
                highlightColor="transparent"
                enableFeedback={false}
                borderRadius="50%"
                onTap={() => {
                  haptics.lightImpact();
                  toast.show('SIGN-IN button pressed');
                }}
              >
                <div style={{ ...signInCircle, width: W * 0.2, height: W * 0.2 }}>SIGN-IN</div>
              </InkWell>
            </div>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

// Plain scrolling: the content keeps the screen's height and scrolls when the keyboard shortens the view.
const MyBehavior: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' };

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/**
 * `minHeight: 0` lets the section keep its flex share even when its content is taller. The empty
 * divs around the title count as items, so the title gets two of the even gaps above it and two
 * below.
 */
const spaceEvenly: CSSProperties = {
  ...column,
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'space-evenly',
};

const title: CSSProperties = { color: mint, fontSize: 25, fontWeight: 600 };

/**
 * With `border-box` the right padding stays inside the given width: at 360 the box is about 295 px
 * wide including its 12 px of padding.
 */
const fieldBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: fieldFill,
  borderRadius: 15,
};

const linkRow: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

// Layers laid over each other, each centred.
const stack: CSSProperties = { minHeight: 0, display: 'grid', placeItems: 'center' };

/**
 * The caller must give equal width and height, or the 50% radius draws an ellipse.
 */
const signInCircle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  background: mint,
  color: '#000000',
  fontWeight: 600,
};
