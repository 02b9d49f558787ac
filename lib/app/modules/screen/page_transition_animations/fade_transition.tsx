import { Colors, Curves } from 'motionary/motion';
import { BackButton, fadeTransition, PageRoute, useNavigator } from 'motionary/navigation';
import { AppBar, ElevatedButton, Scaffold } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

const openMs = 1000;
const closeMs = 200;

/** Two ways to fade the next screen in: on the route's plain progress, or on curved progress. */
export function MyCustomTransition() {
  const navigator = useNavigator();
  return (
    <Scaffold>
      <div style={column}>
        <ElevatedButton onPressed={() => navigator.push(new FadeRoute1())}>
          TAP TO VIEW FADE ANIMATION 1
        </ElevatedButton>
        <ElevatedButton onPressed={() => navigator.push(new FadeRoute2())}>
          TAP TO VIEW FADE ANIMATION 2
        </ElevatedButton>
      </div>
    </Scaffold>
  );
}

/** Fades in over 300 ms and out over 300 ms, linearly. */
export class FadeRoute1 extends PageRoute {
  constructor() {
    super({ builder: () => secondPage, transition: fadeTransition });
  }
}

/** Fades in slowly (1 s) and out five times faster (200 ms), each on its own curve. */
export class FadeRoute2 extends PageRoute {
  constructor() {
    super({
      builder: () => secondPage,
      transition: fadeTransition,
      duration: openMs,
      reverseDuration: closeMs,
      curve: Curves.fastLinearToSlowEaseIn,
      reverseCurve: Curves.fastOutSlowIn,
    });
  }
}

export function SecondPage() {
  return (
    <Scaffold
      backgroundColor={Colors.white}
      appBar={<AppBar title="Fade Transition" centerTitle leading={<BackButton />} />}
    />
  );
}

const secondPage = <SecondPage />;

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};
