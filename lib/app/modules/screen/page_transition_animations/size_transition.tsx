import { type Alignment, Alignments, Colors, Curves } from 'motionary/motion';
import { BackButton, PageRoute, sizeTransition, useNavigator } from 'motionary/navigation';
import { AppBar, ElevatedButton, Scaffold } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

const openMs = 1000;
const closeMs = 200;

/** Five routes that reveal the next screen through a growing band, each placed at its own edge or centre. */
export function MyCustomTransitions() {
  const navigator = useNavigator();
  const routes = [SizeTransition1, SizeTransition2, SizeTransition3, SizeTransition4, SizeTransition5];
  return (
    <Scaffold>
      <div style={column}>
        {routes.map((Route, index) => {
          const label = `TAP TO VIEW SIZE ANIMATION ${index + 1}`;
          return (
            <ElevatedButton key={label} onPressed={() => navigator.push(new Route())}>
              {label}
            </ElevatedButton>
          );
        })}
      </div>
    </Scaffold>
  );
}

/** Opens in 1 s and closes in 200 ms, revealing the page's middle through a band that grows along `axis`. */
function sizeRoute(axis: 'vertical' | 'horizontal', alignment: Alignment) {
  return {
    builder: () => secondPage,
    transition: sizeTransition({ axis, alignment }),
    duration: openMs,
    reverseDuration: closeMs,
    curve: Curves.fastLinearToSlowEaseIn,
    reverseCurve: Curves.fastOutSlowIn,
  };
}

/** A band growing upwards from the bottom edge. */
export class SizeTransition1 extends PageRoute {
  constructor() {
    super(sizeRoute('vertical', Alignments.bottomCenter));
  }
}

/** A band growing downwards from the top edge. */
export class SizeTransition2 extends PageRoute {
  constructor() {
    super(sizeRoute('vertical', Alignments.topCenter));
  }
}

/** A band widening from the middle to both sides. */
export class SizeTransition3 extends PageRoute {
  constructor() {
    super(sizeRoute('horizontal', Alignments.center));
  }
}

/** A band widening rightwards from the left edge. */
export class SizeTransition4 extends PageRoute {
  constructor() {
    super(sizeRoute('horizontal', Alignments.centerLeft));
  }
}

/** A band widening leftwards from the right edge. */
export class SizeTransition5 extends PageRoute {
  constructor() {
    super(sizeRoute('horizontal', Alignments.centerRight));
  }
}

export function SecondPage() {
  return (
    <Scaffold
      backgroundColor={Colors.white}
      appBar={<AppBar title="Size Transition" centerTitle leading={<BackButton />} />}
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
