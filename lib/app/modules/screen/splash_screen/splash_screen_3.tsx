/*
 * Shows a card that opens into a splash in which one white shape drops, widens and fills the
 * screen before a home page fades in. Six timers, all counted from the splash's mount, set five
 * flags and finally replace the route. The flags only go from false to true, and the render picks
 * each size, duration and curve from the latest stage reached. Two stacked boxes do the moving: an
 * empty spacer pushes the coloured panel down, and the panel changes its own size.
 */
import { Colors, Curves } from 'motionary/motion';
import { BackButton, fadeTransition, OpenContainer, PageRoute, useReplaceRoute } from 'motionary/navigation';
import { AnimatedContainer, AppBar, Scaffold, useScreenSize, useTimers } from 'motionary/toolkit';
import { AnimatedTextKit, fadeText } from 'motionary/widgets';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/**
 * The name appears at 1700 ms and takes 1700 ms to fade in and out, so it is gone at 3400 ms, just
 * as the panel starts to fill the screen.
 */
const appName = [fadeText('APP NAME', { duration: 1700, style: { fontSize: 30, fontWeight: 700 } })];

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
          openBuilder={() => <SecondPage />}
        />
      </div>
    </Scaffold>
  );
}

/** The splash: a white dot drops to the middle, stretches into a pill that shows the name, then fills the screen. */
export function SecondPage() {
  // The drop and the fill are measured against the screen: at a height of 690 the spacer rests at
  // 345 and the panel grows to 690.
  const { width, height } = useScreenSize();
  const replaceRoute = useReplaceRoute();
  const timers = useTimers();
  // Earlier flags stay true when later ones are set, so the render has to test the expanded flag
  // first, then the widened one.
  const [dropped, setDropped] = useState(false);
  const [lit, setLit] = useState(false);
  const [widened, setWidened] = useState(false);
  const [titled, setTitled] = useState(false);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // Each start call returns its own cancel function, collected here for the cleanup. The last
    // timer fires 450 ms after the fill begins, so the home page fades in while the panel is still
    // growing.
    const cancels = [
      timers.start(400, () => setDropped(true)),
      timers.start(400, () => setLit(true)),
      timers.start(1300, () => setWidened(true)),
      timers.start(1700, () => setTitled(true)),
      timers.start(3400, () => setExpanded(true)),
      timers.start(3850, () => replaceRoute(new ThisIsFadeRoute(<ThirdPage />))),
    ];
    // Closing the splash early cancels the timers still waiting; otherwise the one at 3850 ms
    // could replace a route after the splash is gone.
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [timers, replaceRoute]);

  // The spacer drops on an elastic curve that overshoots, but closes on one that doesn't, because
  // overshooting on the way to 0 would ask for a negative height. The panel's duration is 0 until
  // it widens, so the dot lights up at once instead of blending from transparent. Neither box may
  // shrink, or the column would squeeze them while their heights together exceed the screen.
  return (
    <Scaffold backgroundColor={Colors.black}>
      <div style={topColumn}>
        <AnimatedContainer
          width={20}
          height={expanded ? 0 : dropped ? height / 2 : 20}
          duration={expanded ? 900 : 2500}
          curve={expanded ? Curves.fastLinearToSlowEaseIn : Curves.elasticOut}
          style={{ flexShrink: 0 }}
        />
        <AnimatedContainer
          width={expanded ? width : widened ? 200 : 20}
          height={expanded ? height : widened ? 80 : 20}
          color={lit ? Colors.white : Colors.transparent}
          borderRadius={expanded ? 0 : 30}
          duration={expanded ? 1000 : widened ? 2000 : 0}
          curve={Curves.fastLinearToSlowEaseIn}
          center
          style={{ flexShrink: 0 }}
        >
          {titled ? (
            <AnimatedTextKit
              animatedTexts={appName}
              pause={1000}
              displayFullTextOnTap={false}
              stopPauseOnTap={false}
              isRepeatingAnimation
              totalRepeatCount={1}
              repeatForever={false}
            />
          ) : (
            <div />
          )}
        </AnimatedContainer>
      </div>
    </Scaffold>
  );
}

/** Fades the page in and out over 300 ms, linearly. */
export class ThisIsFadeRoute extends PageRoute {
  constructor(page: ReactNode) {
    // Both directions take 300 ms, so the home page that replaces the splash also fades out at
    // this pace when Back is pressed.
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
          backgroundColor={Colors.black}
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
 * Packing from the top makes the spacer's height the panel's distance from the top edge; centring
 * the column would shift the panel by its own size as well.
 */
const topColumn: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-start',
};
