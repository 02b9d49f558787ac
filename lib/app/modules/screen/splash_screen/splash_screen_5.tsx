/*
 * Shows a card that opens into a white splash, where a black panel widens from the left behind a
 * white name, and then brings in a home page. Two timers started on mounting drive it: one flips
 * the state that gives the panel its full width, the other replaces the splash's route. The name
 * needs no state or animation, since it is white on white until the panel passes behind it.
 * Replacing the route takes the splash out of the history, so back returns to the card.
 */
import { Colors, Curves, offset } from 'motionary/motion';
import { BackButton, OpenContainer, PageRoute, slideTransition, useReplaceRoute } from 'motionary/navigation';
import { AnimatedContainer, AppBar, Scaffold, useScreenSize, useTimers } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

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
          openBuilder={() => <SecondScreen />}
        />
      </div>
    </Scaffold>
  );
}

/** The splash: a black panel sweeps across and uncovers the white name, then the home page slides in. */
export function SecondScreen() {
  const { width, height } = useScreenSize();
  const replaceRoute = useReplaceRoute();
  const timers = useTimers();
  // Goes from false to true once, at 700 ms, the same moment the container's opening transition
  // ends.
  const [swept, setSwept] = useState(false);

  useEffect(() => {
    const cancelSweep = timers.start(700, () => setSwept((value) => !value));
    // The sweep runs from 700 to 2700 ms, so the home page starts sliding in while the panel still
    // has 700 ms to go.
    const cancelHome = timers.start(2000, () => replaceRoute(new SlideTransitionAnimation()));
    // Without these cancels, leaving before 2000 ms would still bring up the home page afterwards.
    return () => {
      cancelSweep();
      cancelHome();
    };
  }, [timers, replaceRoute]);

  // The panel has its full height from the start and only its width animates, so it moves as a
  // straight vertical edge. The name's layer comes after the panel's, which keeps the text in
  // front of it.
  return (
    <Scaffold backgroundColor={Colors.white}>
      <div style={stack}>
        <div style={topLeft}>
          <AnimatedContainer
            width={swept ? width : 0}
            height={height}
            color={Colors.black}
            duration={2000}
            curve={Curves.fastLinearToSlowEaseIn}
          />
        </div>
        <div style={centered}>
          <span style={nameText}>APP's NAME</span>
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * Slides the home page in over 2 s. The offsets read right to left, which mirrors them: the page enters
 * from the left edge.
 */
export class SlideTransitionAnimation extends PageRoute {
  /**
   * Opening takes 2000 ms but closing only 300 ms, so back feels quick. The begin offset of one
   * page width to the right becomes -100 % under right-to-left reading, and the end offset of 0 is
   * the resting place.
   */
  constructor() {
    super({
      builder: () => <SecondPage />,
      duration: 2000,
      reverseDuration: 300,
      curve: Curves.fastLinearToSlowEaseIn,
      transition: slideTransition({ begin: offset(1, 0), end: offset(0, 0), textDirection: 'rtl' }),
    });
  }
}

/** The app's first page; back leads straight to the phone's screen, not to the splash. */
export function SecondPage() {
  return (
    <Scaffold
      appBar={
        <AppBar
          title="HOME PAGE"
          centerTitle
          backgroundColor={Colors.black}
          foregroundColor={Colors.white}
          leading={<BackButton />}
        />
      }
    >
      <div style={center}>
        <span style={homeText}>APP HOME PAGE</span>
      </div>
    </Scaffold>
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

const stack: CSSProperties = { position: 'relative', flex: 1 };

/**
 * Pinned to the left edge, so added width extends to the right only; centring it would make the
 * panel grow both ways.
 */
const topLeft: CSSProperties = { position: 'absolute', left: 0, top: 0 };

const centered: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The same white as the splash's background. Changing either colour alone would make the name
 * visible before the sweep.
 */
const nameText: CSSProperties = { color: '#ffffff', fontSize: 30, fontWeight: 600 };

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const homeText: CSSProperties = { fontSize: 20, fontWeight: 700 };
