/*
 * Shows a card that opens into a splash typing out a name, which a home page then slides over. The
 * typing runs by itself; the change of page depends on a timer followed by a controller, both
 * started from the splash's effect. Nothing ties the two together except their lengths, so a
 * change to the name, the typing speed or the delays has to keep the typing shorter than the wait.
 * The finished controller replaces the splash's route, which is why Back leads to the card.
 */
import { Colors } from 'motionary/motion';
import { BackButton, OpenContainer, PageTransitionRoute, useReplaceRoute } from 'motionary/navigation';
import { AppBar, Scaffold, useAnimationController, useTimers } from 'motionary/toolkit';
import { AnimatedTextKit, typerText } from 'motionary/widgets';
import { type CSSProperties, useEffect } from 'react';

const blueViolet = '#412eef';
/**
 * The wait before the hold begins, counted from the splash's mount; the home page comes at 2000 +
 * 600 = 2600 ms.
 */
const startMs = 2000;
// Its value drives nothing on screen: the home page comes when it ends.
const holdMs = 600;
/**
 * Fifteen characters at 150 ms each take 2250 ms, which leaves 350 ms to read the whole name. Kept
 * outside the component, so each render passes the same array to the text widget.
 */
const appName = [typerText("YOUR APP'S NAME", { speed: 150 })];

/** Stands for an app's icon on the phone's home page: tapping the card opens the app's splash screen. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={column}>
        <p style={caption}>Suppose this is an app in your Phone's home page</p>
        <OpenContainer
          closedColor={Colors.white}
          openColor={blueViolet}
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

/** The splash: the app's name is typed out, then the home page slides up over it. */
export function SecondClass() {
  const replaceRoute = useReplaceRoute();
  const timers = useTimers();
  // Serves purely as a clock: no style reads its value, and the effect below waits for its
  // completion.
  const scaleController = useAnimationController({ duration: holdMs });

  useEffect(() => {
    const stopListening = scaleController.addStatusListener((status) => {
      // The listener also hears of other changes, such as the start of the run, and those must not
      // change the page.
      if (status !== 'completed') return;
      replaceRoute(
        new PageTransitionRoute({
          type: 'bottomToTop',
          child: <ThirdPage />,
          duration: 200,
          reverseDuration: 200,
        }),
      );
    });
    // Started after the listener is attached, so the completion finds it in place.
    const cancelStart = timers.start(startMs, () => scaleController.forward());
    // Without this cleanup, a splash closed at 1000 ms could still start its hold and replace a
    // route later. An effect that runs again also begins with one timer and one listener.
    return () => {
      stopListening();
      cancelStart();
    };
  }, [scaleController, timers, replaceRoute]);

  // The text plays once and ignores taps, so the name stays whole on screen until the home page
  // covers it.
  return (
    <Scaffold backgroundColor={blueViolet}>
      <div style={center}>
        <div style={nameStyle}>
          <AnimatedTextKit
            animatedTexts={appName}
            pause={1000}
            displayFullTextOnTap={false}
            stopPauseOnTap={false}
            isRepeatingAnimation={false}
          />
        </div>
      </div>
    </Scaffold>
  );
}

/** The app's first page; back leads straight to the phone's home page, not to the splash. */
export function ThirdPage() {
  return (
    <Scaffold
      appBar={
        <AppBar
          title="Go Back"
          centerTitle
          backgroundColor={blueViolet}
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

const caption: CSSProperties = { margin: 0, fontSize: 17, fontWeight: 700 };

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
 * Shared by the splash's name and the home page's text; it fills the space its parent leaves and
 * centres the content both ways.
 */
const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const nameStyle: CSSProperties = { fontSize: 30 };

const homeText: CSSProperties = { fontSize: 20, fontWeight: 700 };
