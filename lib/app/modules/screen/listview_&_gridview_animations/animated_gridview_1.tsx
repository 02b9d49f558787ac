import { Curves, withOpacity } from 'motionary/motion';
import { BackButton, PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  BouncingGridView,
  boxShadowCss,
  ElevatedButton,
  Scaffold,
  useScreenSize,
} from 'motionary/toolkit';
import { EntranceLimiter, FadeInAnimation, ScaleAnimation, Staggered } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const cardCount = 50;
const columnCount = 3;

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
 * Fifty cards blooming in diagonal waves from the top-left corner: the card in row r, column c starts
 * growing after (r + c) × 150 ms and fading in after (r + c) × 83 ms (each entrance's duration ÷ 6).
 */
export function GridView1() {
  const { width: w } = useScreenSize();
  return (
    <Scaffold appBar={<AppBar title="Go Back" leading={<BackButton />} />}>
      {/* Only the cards on screen when the grid first shows play their entrance. */}
      <EntranceLimiter>
        <BouncingGridView
          padding={w / 60}
          crossAxisCount={columnCount}
          itemCount={cardCount}
          itemBuilder={(index) => (
            <Staggered position={index} duration={500} columnCount={columnCount}>
              <ScaleAnimation duration={900} curve={Curves.fastLinearToSlowEaseIn} scale={0}>
                <FadeInAnimation curve={Curves.ease}>
                  <Card />
                </FadeInAnimation>
              </ScaleAnimation>
            </Staggered>
          )}
        />
      </EntranceLimiter>
    </Scaffold>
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
