import { Colors, Curves, offset } from 'motionary/motion';
import { BackButton, PageRoute, slideTransition, useNavigator } from 'motionary/navigation';
import { AppBar, ElevatedButton, Scaffold } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

const openMs = 1000;
const closeMs = 400;
// One page width to the right of its resting place; right-to-left text direction mirrors it to the left.
const fromRight = offset(1.0, 0.0);

/** Two routes that slide the next screen in: from the right edge, and mirrored, from the left. */
export function MyCustomTransitions() {
  const navigator = useNavigator();
  return (
    <Scaffold>
      <div style={column}>
        <ElevatedButton onPressed={() => navigator.push(new SlideTransition1())}>
          TAP TO VIEW SLIDE ANIMATION 1
        </ElevatedButton>
        <ElevatedButton onPressed={() => navigator.push(new SlideTransition2())}>
          TAP TO VIEW SLIDE ANIMATION 2
        </ElevatedButton>
      </div>
    </Scaffold>
  );
}

const slideTiming = {
  builder: () => secondPage,
  duration: openMs,
  reverseDuration: closeMs,
  curve: Curves.fastLinearToSlowEaseIn,
  reverseCurve: Curves.fastOutSlowIn,
};

/** Enters from the right edge. */
export class SlideTransition1 extends PageRoute {
  constructor() {
    super({ ...slideTiming, transition: slideTransition({ begin: fromRight }) });
  }
}

/** The same offsets read right to left: enters from the left edge. */
export class SlideTransition2 extends PageRoute {
  constructor() {
    super({ ...slideTiming, transition: slideTransition({ begin: fromRight, textDirection: 'rtl' }) });
  }
}

export function SecondPage() {
  return (
    <Scaffold
      backgroundColor={Colors.white}
      appBar={<AppBar title="Slide Transition" centerTitle leading={<BackButton />} />}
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
