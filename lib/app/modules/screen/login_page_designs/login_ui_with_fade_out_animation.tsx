/*
 * Shows a sign-in card over a gradient and plays one entrance when the screen mounts. A single
 * controller feeds two curved animations, one for opacity and one for scale, whose values are
 * written as styles to two nested elements through refs. Sizes in the layout derive from the
 * screen width, apart from the gradient area, which takes the screen height. The fields keep no
 * state here, and taps on the button and links only give feedback through toasts, with a haptic
 * impact for LOGIN.
 */
import { Colors, CurvedAnimation, Curves, numberTween, withOpacity } from 'motionary/motion';
import { haptics, toast } from 'motionary/services';
import {
  AppBar,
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

const entranceMs = 3000;
const opacityTween = numberTween(0.0, 1.0);
/**
 * Runs downwards, so progress 0 gives scale 2 and progress 1 gives the natural size.
 */
const scaleTween = numberTween(2.0, 1.0);
const black = '#000000';
const loginBlue = '#4796ff';

/** A white sign-in card on a peach-to-pink gradient that fades in while shrinking from twice its size. */
export function HomePage() {
  const { width: W, height: H } = useScreenSize();
  const _controller = useAnimationController({ duration: entranceMs });
  // The state initialiser keeps one curved animation across renders; building it in the render
  // body would make a new one on the same parent each time.
  const [_opacity] = useState(() =>
    opacityTween.animate(new CurvedAnimation({ parent: _controller, curve: Curves.ease })),
  );
  // Most of the shrinking happens in the first few hundred ms.
  const [_transform] = useState(() =>
    scaleTween.animate(new CurvedAnimation({ parent: _controller, curve: Curves.fastLinearToSlowEaseIn })),
  );
  // Opacity goes on the outer element and scale on the card inside it, so each ref writes its own
  // style property on its own element.
  const fade = useAnimatedStyle(_opacity, (opacity) => ({ opacity }));
  const zoom = useAnimatedStyle(_transform, (scale) => ({ transform: `scale(${scale})` }));

  // Starts the run after mount. Later renders leave it alone, since the effect depends on the
  // controller only.
  useEffect(() => {
    _controller.forward();
  }, [_controller]);

  // Builds one input row. The password flag wins over the email flag for autofill, while the
  // keyboard type looks at the email flag alone. On a 366 px wide screen the box is 300 px wide,
  // inside a card of about 329 px.
  const component1 = (icon: IconData, hintText: string, isPassword: boolean, isEmail: boolean) => (
    <div style={{ ...fieldBox, width: W / 1.22, height: W / 8, paddingRight: W / 30 }}>
      <TextField
        prefixIcon={<Icon icon={icon} color={withOpacity(black, 0.7)} />}
        hintText={hintText}
        hintStyle={{ fontSize: 14, color: withOpacity(black, 0.5) }}
        style={{ color: withOpacity(black, 0.8) }}
        obscureText={isPassword}
        keyboardType={isEmail ? 'emailAddress' : 'text'}
        autoComplete={isPassword ? 'current-password' : isEmail ? 'email' : 'username'}
      />
    </div>
  );

  // Shares its width, W / 2.6, with the link box beside it. At W = 390 the row is 150 + 15.6 + 150
  // = 315.6 px, which fits the 351 px card; widening either half must keep that sum below W * 0.9.
  const component2 = (onTap: () => void) => (
    // The light impact is given by the tap action itself, so the tap area adds no feedback of its own.
    <InkWell splashColor="transparent" highlightColor="transparent" enableFeedback={false} onTap={onTap}>
      <div style={{ ...loginBox, height: W / 8, width: W / 2.6 }}>LOGIN</div>
    </InkWell>
  );

  // The body reaches behind the transparent app bar, so the gradient shows there too. Its angle is
  // taken from the screen's proportions: at W = 360 and H = 720, atan(0.5) is about 26.6°, giving
  // 153.4deg, which points from the top left corner to the bottom right one. A square screen would
  // give 135deg.
  return (
    <Scaffold extendBodyBehindAppBar appBar={<AppBar backgroundColor="transparent" elevation={0} />}>
      <div style={MyBehavior}>
        <div
          style={{
            ...center,
            height: H,
            // Corner to corner: the gradient runs along the box's diagonal, whatever its proportions.
            background: `linear-gradient(${180 - (Math.atan(W / H) * 180) / Math.PI}deg, #fec37b, #ff4184)`,
          }}
        >
          <div ref={fade}>
            <div ref={zoom} style={{ ...card, width: W * 0.9, height: W * 1.1 }}>
              <div />
              <div style={title}>Sign In</div>
              <div />
              {component1(Icons.account_circle_outlined, 'User name...', false, false)}
              {component1(Icons.email_outlined, 'Email...', false, true)}
              {component1(Icons.lock_outline, 'Password...', true, false)}
              <div style={row}>
                {component2(() => {
                  haptics.lightImpact();
                  toast.show('Login button pressed');
                })}
                <div style={{ width: W / 25 }} />
                <div style={{ ...row, width: W / 2.6 }}>
                  <TextLink
                    color={Colors.blueAccent}
                    onTap={() => toast.show('Forgotten password! button pressed')}
                  >
                    Forgotten password!
                  </TextLink>
                </div>
              </div>
              <div />
              <TextLink
                color={Colors.blueAccent}
                style={{ fontSize: 15 }}
                onTap={() => toast.show('Create a new Account button pressed')}
              >
                Create a new Account
              </TextLink>
              <div />
            </div>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

// Plain scrolling: the content keeps the screen's height and scrolls when the keyboard shortens the view.
const MyBehavior: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' };

const center: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Free height is split into equal gaps between the children, and the empty divs count as children.
 * Each one therefore adds a further gap where it stands, as above and below the title; removing
 * one shifts the whole column.
 */
const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  background: '#ffffff',
  borderRadius: 15,
  boxShadow: `0 0 90px ${withOpacity(black, 0.1)}`,
};

const title: CSSProperties = { color: withOpacity(black, 0.7), fontSize: 20, fontWeight: 600 };

/**
 * With border-box the right padding is taken out of the given width rather than added to it.
 */
const fieldBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: withOpacity(black, 0.05),
  borderRadius: 10,
};

const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

const loginBox: CSSProperties = {
  ...row,
  background: loginBlue,
  borderRadius: 10,
  color: '#ffffff',
  fontWeight: 600,
};
