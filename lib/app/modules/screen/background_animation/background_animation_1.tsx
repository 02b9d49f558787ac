import { Alignments } from 'motionary/motion';
import { PageRoute, useNavigator } from 'motionary/navigation';
import { AnimatedContainer, ElevatedButton, Scaffold, useTimeout } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const blendMs = 2000;
const colorList = ['#171b70', '#410d75', '#032340', '#050340', '#2c0340'] as const;

/** A button that opens the animating background. */
export function MyCustomWidget() {
  const navigator = useNavigator();
  return (
    <Scaffold>
      <div style={centered}>
        <ElevatedButton onPressed={() => navigator.push(new PageRoute({ builder: () => <AnimatingBg1 /> }))}>
          VIEW ANIMATING BACKGROUND
        </ElevatedButton>
      </div>
    </Scaffold>
  );
}

/**
 * A full-screen gradient that blends into the next pair of colours every 2 s: each finished blend picks the
 * following pair from the list, so the background keeps cycling for as long as it is shown.
 */
export function AnimatingBg1() {
  const [index, setIndex] = useState(0);
  const [bottomColor, setBottomColor] = useState('#092646');
  const [topColor, setTopColor] = useState('#410d75');

  // Right after the first frame: the first blend starts on its own.
  useTimeout(0, () => setBottomColor('#33267c'));

  const onEnd = () => {
    const next = index + 1;
    setIndex(next);
    setBottomColor(colorAt(next));
    setTopColor(colorAt(next + 1));
  };

  return (
    <AnimatedContainer
      duration={blendMs}
      onEnd={onEnd}
      gradient={{
        begin: Alignments.bottomCenter,
        end: Alignments.topCenter,
        colors: [bottomColor, topColor],
      }}
      style={fill}
    />
  );
}

/** The list's colour at `i`, counting round the list for ever. */
function colorAt(i: number): string {
  return colorList[i % colorList.length] ?? colorList[0];
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const fill: CSSProperties = { width: '100%', height: '100%' };
