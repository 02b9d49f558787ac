/*
 * Shows a card that opens into a timed splash, which then gives way to a home page. The splash
 * runs on one list of timers started when it mounts: every half second from 500 to 3000 ms a
 * further disc is told to grow and the name's colour flips, and at 4000 ms the splash replaces its
 * own route. The timers only change state; the animated widgets turn each change into motion of
 * their own length, so several discs are growing at once. Because the route is replaced and not
 * pushed on top, going back from the home page skips the splash.
 */
import { Colors, Curves } from 'motionary/motion';
import { BackButton, fadeTransition, OpenContainer, PageRoute, useReplaceRoute } from 'motionary/navigation';
import {
  AnimatedContainer,
  AnimatedDefaultTextStyle,
  AppBar,
  Scaffold,
  type TextStyleTarget,
  useScreenSize,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/**
 * The two styles differ in colour alone, so switching between them fades the colour and leaves the
 * text's size and place as they are.
 */
const darkStyle: TextStyleTarget = { color: Colors.black, fontSize: 30, fontWeight: 600, wordSpacing: 2 };
const lightStyle: TextStyleTarget = { color: Colors.white, fontSize: 30, fontWeight: 600, wordSpacing: 2 };
// Box 1 lowest: black, white, black, white, black, white.
const boxColors = [Colors.black, Colors.white, Colors.black, Colors.white, Colors.black, Colors.white];

/** Stands for an app's icon on the phone's screen: tapping the card opens the app's splash screen. */
export function MyWidget() {
  // The splash's timers count from its mounting, not from the end of the 700 ms opening, so the
  // first disc starts at 500 ms while the container is still opening.
  return (
    <Scaffold>
      <div style={column}>
        <p style={caption}>Suppose this is an app in your Ph_a's Screen page.</p>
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
          openBuilder={() => <SecondPage />}
        />
      </div>
    </Scaffold>
  );
}

/** The splash: black and white discs grow in turn from the centre while the name fades to the opposite colour. */
export function SecondPage() {
  // The size is read on each render, so discs that are already expanded aim for the new size if
  // the screen changes.
  const { width, height } = useScreenSize();
  const replaceRoute = useReplaceRoute();
  const timers = useTimers();
  // boxes[n] is set once box n + 1 has expanded to the full screen.
  const [boxes, setBoxes] = useState([false, false, false, false, false, false]);
  const [textShown, setTextShown] = useState(false);
  // Starts dark although the name first appears white: the toggle at 500 ms flips it in the same
  // step that shows the name. From there it runs white at 500, black at 1000, white at 1500, black
  // at 2000 and white at 2500 ms, the opposite of the disc that starts at that moment.
  const [textDark, setTextDark] = useState(true);

  // Schedules the whole sequence again whenever timers or replaceRoute changes identity, so both
  // must stay the same between renders for it to play once.
  useEffect(() => {
    // Builds on the latest state and not on the array from the first render, so earlier discs stay
    // on. With box 2, [true, true, false, …] becomes [true, true, true, …].
    const expand = (box: number) => setBoxes((set) => set.map((on, n) => on || n === box));
    const toggle = () => setTextDark((dark) => !dark);
    const cancels = [
      timers.start(500, () => {
        expand(0);
        setTextShown(true);
        toggle();
      }),
      timers.start(1000, () => {
        expand(1);
        toggle();
      }),
      timers.start(1500, () => {
        expand(2);
        toggle();
      }),
      timers.start(2000, () => {
        expand(3);
        toggle();
      }),
      timers.start(2500, () => {
        expand(4);
        toggle();
      }),
      timers.start(3000, () => {
        expand(5);
        toggle();
        // The name goes as the last white disc starts, so the toggle just before it has no visible
        // effect.
        setTextShown(false);
      }),
      timers.start(4000, () => replaceRoute(new ThisIsFadeRoute(<ThirdPage />))),
    ];
    // Leaving early must stop the timers still to come, above all the one at 4000 ms, which would
    // otherwise replace a route after the user has gone back.
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [timers, replaceRoute]);

  // Later discs are drawn over earlier ones, so the order of boxColors is also the stacking order,
  // and the name comes last to stay on top. A disc covers the one below without that one
  // shrinking. The sixth starts at 3000 ms and takes 2200 ms, so it is still growing when the home
  // page starts fading in at 4000 ms.
  return (
    <Scaffold>
      <div style={stack}>
        {boxColors.map((color, n) => (
          <div key={color + String(n)} style={layer}>
            <AnimatedContainer
              width={boxes[n] ? width : 0}
              height={boxes[n] ? height : 0}
              color={color}
              borderRadius={boxes[n] ? 0 : 99}
              duration={n === 5 ? 2200 : 2500}
              curve={Curves.fastLinearToSlowEaseIn}
            />
          </div>
        ))}
        <div style={layer}>
          {textShown ? (
            <AnimatedDefaultTextStyle
              style={textDark ? darkStyle : lightStyle}
              duration={2000}
              curve={Curves.fastLinearToSlowEaseIn}
            >
              APP NAME
            </AnimatedDefaultTextStyle>
          ) : (
            <div />
          )}
        </div>
      </div>
    </Scaffold>
  );
}

/** Fades the page in and out over 300 ms, linearly. */
export class ThisIsFadeRoute extends PageRoute {
  /**
   * The page is an element made by the caller; the builder hands back that same element each time
   * it is called.
   */
  constructor(page: ReactNode) {
    super({ builder: () => page, transition: fadeTransition, duration: 300, reverseDuration: 300 });
  }
}

/** The app's first page; back leads straight to the phone's screen, not to the splash. */
export function ThirdPage() {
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
 * Each layer fills the stack and centres its child, which is why a disc grows outward from the
 * middle. The stack's relative position is what these insets are measured against.
 */
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const homeText: CSSProperties = { fontSize: 20, fontWeight: 700 };
