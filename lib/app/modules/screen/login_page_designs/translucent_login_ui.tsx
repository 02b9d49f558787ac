/*
 * Lays a blurred sign-in panel over a picture that fills the screen's height. The picture and a
 * column of layers are both positioned absolutely in one box, and the column comes later so that
 * it paints on top. Flex shares set the height of the panel, while widths and spacings inside it
 * are fractions of the screen width. The inputs keep no state here; the two links and the button
 * each answer a tap with a haptic impact followed by a toast.
 */
import { backgroundImage } from 'motionary/assets';
import { withOpacity } from 'motionary/motion';
import { haptics, toast } from 'motionary/services';
import {
  Icon,
  type IconData,
  Icons,
  InkWell,
  Scaffold,
  TextField,
  TextLink,
  useScreenSize,
} from 'motionary/toolkit';
import type { CSSProperties } from 'react';

const white = '#ffffff';
const black = '#000000';

/** A frosted sign-in panel over a picture: the panel blurs whatever lies behind it. */
export function MyHomePage() {
  // H fixes the height of the scrolled content, and W scales the fields, paddings and button
  // together.
  const { width: W, height: H } = useScreenSize();

  // Builds one input row in translucent white for use over the picture. Password is tested before
  // email when the autofill hint is chosen, so a row with neither flag falls through to
  // 'username'. At W = 400 the box is 320 px wide and 50 px high, within a column of 360 px.
  const component = (icon: IconData, hintText: string, isPassword: boolean, isEmail: boolean) => (
    <div style={{ ...fieldBox, width: W / 1.25, height: W / 8, paddingRight: W / 30 }}>
      <TextField
        prefixIcon={<Icon icon={icon} color={withOpacity(white, 0.8)} />}
        hintText={hintText}
        hintStyle={{ fontSize: 14, color: withOpacity(white, 0.5) }}
        style={{ color: withOpacity(white, 0.9) }}
        obscureText={isPassword}
        keyboardType={isEmail ? 'emailAddress' : 'text'}
        autoComplete={isPassword ? 'current-password' : isEmail ? 'email' : 'username'}
      />
    </div>
  );

  // The spacers and the panel share the height 1 : 7 : 1, so on a 900 px high screen the panel
  // gets 700 px with 100 px free above and below. Inside it, the fixed 0.3 W block holds the
  // button away from the links, in addition to the gaps the column hands out.
  return (
    <Scaffold>
      <div style={MyBehavior}>
        <div style={{ position: 'relative', height: H }}>
          {/* As high as the screen; a picture wider than the screen is cut evenly on both sides. */}
          <img src={backgroundImage} alt="" style={{ ...picture, height: H }} />
          <div style={layers}>
            <div style={{ flex: 1 }} />
            <div style={{ ...panel, flex: 7 }}>
              <div style={{ ...spaceBetween, width: W * 0.9 }}>
                <div style={{ ...title, paddingTop: W * 0.15, paddingBottom: W * 0.1 }}>SIGN IN</div>
                {component(Icons.account_circle_outlined, 'User name...', false, false)}
                {component(Icons.email_outlined, 'Email...', false, true)}
                {component(Icons.lock_outline, 'Password...', true, false)}
                <div style={links}>
                  <TextLink
                    color={white}
                    onTap={() => {
                      haptics.lightImpact();
                      toast.show('Forgotten password! button pressed');
                    }}
                  >
                    Forgotten password!
                  </TextLink>
                  <TextLink
                    color={white}
                    onTap={() => {
                      haptics.lightImpact();
                      toast.show('Create a new Account button pressed');
                    }}
                  >
                    Create a new Account
                  </TextLink>
                </div>
                <div style={{ height: W * 0.3 }} />
                {/* The light impact comes from the tap action, so the tap area adds no feedback of its own. */}
                <InkWell
                  splashColor="transparent"
                  highlightColor="transparent"
                  enableFeedback={false}
                  borderRadius={20}
                  onTap={() => {
                    haptics.lightImpact();
                    toast.show('Sign-In button pressed');
                  }}
                  style={{ marginBottom: W * 0.05 }}
                >
                  <div style={{ ...button, height: W / 8, width: W / 1.25 }}>Sing-In</div>
                </InkWell>
              </div>
            </div>
            <div style={{ flex: 1 }} />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

// Plain scrolling: the content keeps the screen's height and scrolls when the keyboard shortens the view.
const MyBehavior: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' };

/**
 * Only the height is set inline, so the width follows from the picture's own ratio until maxWidth
 * caps it. From there objectFit crops the picture instead of squashing it.
 */
const picture: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  maxWidth: '100%',
  objectFit: 'cover',
  display: 'block',
};

/**
 * Centring across the column leaves the panel as wide as its content, W * 0.9, instead of
 * stretching it to the screen's edges.
 */
const layers: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

// Clipped to its rounded corners, blurring the picture behind it.
const panel: CSSProperties = {
  minHeight: 0,
  display: 'flex',
  borderRadius: 30,
  overflow: 'hidden',
  backdropFilter: 'blur(25px)',
  WebkitBackdropFilter: 'blur(25px)',
};

/**
 * The panel's flex row stretches this column to the panel's full height, which is what gives
 * space-between any room to distribute. The first child sits at the top edge and the last at the
 * bottom, so the title's padding and the button's margin supply the insets there.
 */
const spaceBetween: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const title: CSSProperties = { color: withOpacity(white, 0.8), fontSize: 25, fontWeight: 600 };

const fieldBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: withOpacity(black, 0.1),
  borderRadius: 20,
};

/**
 * alignSelf overrides the column's centring so the row spans the full column width; otherwise it
 * would shrink to its two links and space-around would have nothing to share out.
 */
const links: CSSProperties = { display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' };

const button: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: withOpacity(black, 0.1),
  borderRadius: 20,
  color: white,
  fontSize: 20,
  fontWeight: 600,
};
