import { CurvedAnimation, Curves, withOpacity } from 'motionary/motion';
import { BackButton, PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  BouncingGridView,
  boxShadowCss,
  ElevatedButton,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
  useTimeout,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const cardCount = 50;
const columnCount = 3;
const scaleMs = 900;
const fadeMs = 500;

/** A button that opens the animated grid. */
export function MyCustomWidget() {
  const navigator = useNavigator();
  return (
    <Scaffold>
      <div style={centered}>
        <ElevatedButton onPressed={() => navigator.push(new PageRoute({ builder: () => <GridView1 /> }))}>
          VIEW ANIMATING GRIDVIEW
        </ElevatedButton>
      </div>
    </Scaffold>
  );
}

/**
 * Fifty cards blooming in diagonal waves from the top-left corner, each entrance written out with its own
 * controllers and timers: the card in row r, column c starts growing after (r + c) × 150 ms and fading in
 * after (r + c) × 83 ms (each entrance's duration ÷ 6, in whole ms).
 */
export function GridView1() {
  const { width: w } = useScreenSize();
  // Cards built before the grid's first frame enter; cards scrolled into view later simply appear.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  useTimeout(0, () => setFirstFrameShown(true));
  return (
    <Scaffold appBar={<AppBar title="Go Back" leading={<BackButton />} />}>
      <BouncingGridView
        padding={w / 60}
        crossAxisCount={columnCount}
        itemCount={cardCount}
        itemBuilder={(index) => <GridCard index={index} enter={!firstFrameShown} />}
      />
    </Scaffold>
  );
}

/** One card with its two entrances: scale from 0 (outside), then fade in (inside). */
function GridCard({ index, enter }: { index: number; enter: boolean }) {
  // Whether this card enters is settled when it is first built.
  const [entering] = useState(enter);
  const steps = Math.floor(index / columnCount) + (index % columnCount);
  const scaleController = useAnimationController({ duration: scaleMs, value: entering ? 0 : 1 });
  const fadeController = useAnimationController({ duration: fadeMs, value: entering ? 0 : 1 });
  const [scale] = useState(
    () => new CurvedAnimation({ parent: scaleController, curve: Curves.fastLinearToSlowEaseIn }),
  );
  const [opacity] = useState(() => new CurvedAnimation({ parent: fadeController, curve: Curves.ease }));

  useTimeout(steps * Math.trunc(scaleMs / 6), () => {
    if (entering) scaleController.forward();
  });
  useTimeout(steps * Math.trunc(fadeMs / 6), () => {
    if (entering) fadeController.forward();
  });

  const scaleRef = useAnimatedStyle(scale, (value) => ({ transform: `scale(${value})` }));
  const fadeRef = useAnimatedStyle(opacity, (value) => ({ opacity: value }));
  return (
    <div ref={scaleRef}>
      <div ref={fadeRef}>
        <Card />
      </div>
    </div>
  );
}

/** A plain white card filling its square cell, less its margins. */
function Card() {
  const { width: w } = useScreenSize();
  const cell = (w - 2 * (w / 60)) / columnCount;
  return <div style={{ ...card, height: cell - w / 30, margin: `0 ${w / 60}px ${w / 30}px` }} />;
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const card: CSSProperties = {
  background: '#ffffff',
  borderRadius: 20,
  boxShadow: boxShadowCss([{ color: withOpacity('#000000', 0.1), blurRadius: 40, spreadRadius: 10 }]),
};
