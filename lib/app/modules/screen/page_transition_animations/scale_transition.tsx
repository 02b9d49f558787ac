import { type Alignment, Alignments, Colors, Curves } from 'motionary/motion';
import { BackButton, PageRoute, scaleTransition, useNavigator } from 'motionary/navigation';
import { AppBar, ElevatedButton, Scaffold } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

const openMs = 1000;
const closeMs = 200;

/** Seven routes that grow the next screen from 0 to full size, each about its own point of the screen. */
export function MyCustomTransitions() {
  const navigator = useNavigator();
  const routes = [
    ScaleTransition1,
    ScaleTransition2,
    ScaleTransition3,
    ScaleTransition4,
    ScaleTransition5,
    ScaleTransition6,
    ScaleTransition7,
  ];
  return (
    <Scaffold>
      <div style={column}>
        {routes.map((Route, index) => {
          const label = `TAP TO VIEW SCALE ANIMATION ${index + 1}`;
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

/** Opens in 1 s and closes in 200 ms, scaling the page 0 → 1 about `alignment`. */
function scaleRoute(alignment: Alignment) {
  return {
    builder: () => secondPage,
    transition: scaleTransition({ alignment }),
    duration: openMs,
    reverseDuration: closeMs,
    curve: Curves.fastLinearToSlowEaseIn,
    reverseCurve: Curves.fastOutSlowIn,
  };
}

/** Grows from the bottom centre. */
export class ScaleTransition1 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.bottomCenter));
  }
}

/** Grows from the top centre. */
export class ScaleTransition2 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.topCenter));
  }
}

/** Grows from the bottom-left corner. */
export class ScaleTransition3 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.bottomLeft));
  }
}

/** Grows from the bottom-right corner. */
export class ScaleTransition4 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.bottomRight));
  }
}

/** Grows from the centre. */
export class ScaleTransition5 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.center));
  }
}

/** Grows from the centre of the right edge. */
export class ScaleTransition6 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.centerRight));
  }
}

/** Grows from the centre of the left edge. */
export class ScaleTransition7 extends PageRoute {
  constructor() {
    super(scaleRoute(Alignments.centerLeft));
  }
}

export function SecondPage() {
  return (
    <Scaffold
      backgroundColor={Colors.white}
      appBar={<AppBar title="Scale Transition" centerTitle leading={<BackButton />} />}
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
