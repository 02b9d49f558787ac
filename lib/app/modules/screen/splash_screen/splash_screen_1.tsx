/*
 * Shows a card that opens into a timed splash, which then gives way to a home page. Two timers
 * start when the splash mounts: the first changes state, so the logo box animates to its new size
 * and opacity, and the second runs a controller that scales a circle up over the screen. The
 * controller's completion, not a third timer, replaces the splash's route with the home page.
 * Because the route is replaced and not pushed, Back from the home page returns to the card.
 */
import { Colors, Curves, numberTween, withOpacity } from 'motionary/motion';
import { BackButton, fadeTransition, OpenContainer, PageRoute, useReplaceRoute } from 'motionary/navigation';
import {
  AnimatedContainer,
  AnimatedOpacity,
  AppBar,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/**
 * Both delays count from the splash's mount, so the logo starts moving at 600 ms, while the card's
 * 700 ms opening is still under way.
 */
const logoAppearsMs = 600;
const floodStartsMs = 2000;
/**
 * Added to the flood's start this sets the moment of the home page: 2000 + 600 = 2600 ms.
 */
const floodMs = 600;
// Twelve times the 100 px circle: 1200 px across, enough to cover the whole screen.
const scaleTween = numberTween(0.0, 12.0);
const accent = '#7c4dff'; // Material deep purple accent

/** Stands for an app's icon on the phone's screen: tapping the card opens the app's splash screen. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={column}>
        <p style={caption}>Suppose this is an app in your Phone's Screen page.</p>
        <OpenContainer
          closedColor={Colors.white}
          openColor={Colors.white}
          closedElevation={20}
          openElevation={4}
          closedBorderRadius={20}
          openBorderRadius={0}
          tappable
          transitionDuration={700}
          transitionType="fade"
          clip
          ariaLabel="App Logo"
          closedBuilder={() => <div style={appLogo}>App Logo</div>}
          openBuilder={() => <SecondClass />}
        />
      </div>
    </Scaffold>
  );
}

/** The splash: the logo fades in and grows, then a circle floods the screen and the home page fades in. */
export function SecondClass() {
  const replaceRoute = useReplaceRoute();
  const timers = useTimers();
  const scaleController = useAnimationController({ duration: floodMs });
  // The state initialiser runs once per mount, so later renders keep the same animation instead of
  // building a new one around the controller.
  const [scaleAnimation] = useState(() => scaleTween.animate(scaleController));
  // Opacity and size change together but run for different times: when the home page arrives at
  // 2600 ms, the growth has had its full 2000 ms and the fade 2000 of its 6000.
  const [logoOpacity, setLogoOpacity] = useState(0);
  const [small, setSmall] = useState(true);
  // Turns each scale value into a transform; the result is attached to the inner circle as its
  // ref. At scale 0 the circle is invisible until the flood starts.
  const flood = useAnimatedStyle(scaleAnimation, (scale) => ({ transform: `scale(${scale})` }));

  useEffect(() => {
    // The listener is in place before the timer that can start the controller, so the completion
    // can't be missed. Other statuses, such as the one for starting, must not replace the route.
    const stopListening = scaleController.addStatusListener((status) => {
      if (status === 'completed') replaceRoute(new ThisIsFadeRoute(<ThirdPage />));
    });
    const cancelLogo = timers.start(logoAppearsMs, () => {
      setLogoOpacity(1);
      setSmall(false);
    });
    const cancelFlood = timers.start(floodStartsMs, () => scaleController.forward());
    // Leaving early must stop the listener and both timers, or the splash could still replace a
    // route after it has gone. It also lets the effect run again without two sequences side by
    // side.
    return () => {
      stopListening();
      cancelLogo();
      cancelFlood();
    };
  }, [scaleController, timers, replaceRoute]);

  // The flooding circle lies inside the logo box and grows by transform alone, so it spreads past
  // the box without changing the layout. Box and circles share one colour, so the outer circle
  // doesn't stand out against the box.
  return (
    <Scaffold>
      <div style={stack}>
        <div style={hint}>
          <span style={hintText}>Here will be your app's logo</span>
        </div>
        <div style={centered}>
          <AnimatedOpacity opacity={logoOpacity} duration={6000} curve={Curves.fastLinearToSlowEaseIn}>
            <AnimatedContainer
              width={small ? 50 : 200}
              height={small ? 50 : 200}
              color={accent}
              borderRadius={20}
              boxShadow={[{ color: withOpacity(accent, 0.2), blurRadius: 100, spreadRadius: 10 }]}
              duration={2000}
              curve={Curves.fastLinearToSlowEaseIn}
              center
            >
              <div style={circle}>
                <div ref={flood} style={{ ...circle, position: 'absolute', inset: 0 }} />
              </div>
            </AnimatedContainer>
          </AnimatedOpacity>
        </div>
      </div>
    </Scaffold>
  );
}

/** Fades the page in and out over 300 ms, linearly. */
export class ThisIsFadeRoute extends PageRoute {
  constructor(page: ReactNode) {
    // The page element is made by the caller and held in the closure, so the builder hands back
    // the same element whenever it is called.
    super({ builder: () => page, transition: fadeTransition, duration: 300, reverseDuration: 300 });
  }
}

/** The app's first page; back leads straight to the phone's screen, not to the splash. */
export function ThirdPage() {
  return (
    <Scaffold
      appBar={
        <AppBar
          title="Go Back"
          centerTitle
          backgroundColor={accent}
          foregroundColor={Colors.white}
          leading={<BackButton />}
        />
      }
    />
  );
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};

const caption: CSSProperties = { margin: 0, fontSize: 17, fontWeight: 700, textAlign: 'center' };

const appLogo: CSSProperties = {
  width: 80,
  height: 80,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 700,
  textAlign: 'center',
};

/**
 * The positioned parent for the hint and the logo layer, which both fill it. The logo layer comes
 * later in the markup, so the flood paints over the hint.
 */
const stack: CSSProperties = { position: 'relative', flex: 1 };

const hint: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
  paddingTop: 80,
};

const hintText: CSSProperties = { color: '#000000', fontSize: 18, fontWeight: 600 };

const centered: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// While the logo box is smaller than 100 px it holds the circle to its own size.
const circle: CSSProperties = {
  position: 'relative',
  width: 100,
  height: 100,
  maxWidth: '100%',
  maxHeight: '100%',
  borderRadius: '50%',
  background: accent,
};
