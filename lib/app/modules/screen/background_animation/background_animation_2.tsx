import {
  alignmentTween,
  CurvedAnimation,
  Curves,
  colorTween,
  TweenSequence,
  withOpacity,
} from 'motionary/motion';
import { PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  ElevatedButton,
  linearGradientCss,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const smalt = '#121856';
const oldRose = '#d23756';

const cycleMs = 7000;

/** Smalt to old rose and back over one cycle, at the band's opacity. */
function bandColors(opacity: number) {
  return new TweenSequence([
    { tween: colorTween(withOpacity(smalt, opacity), withOpacity(oldRose, opacity)), weight: 0.5 },
    { tween: colorTween(withOpacity(oldRose, opacity), withOpacity(smalt, opacity)), weight: 0.5 },
  ]);
}

const beginAlignment = alignmentTween({ x: 1, y: -1 }, { x: -1, y: -1 });
const endAlignment = alignmentTween({ x: 1, y: 1 }, { x: -1, y: 1 });
// Top band most opaque, bottom band most transparent.
const bandSequences = [bandColors(0.8), bandColors(0.6), bandColors(0.4)];

/** A button that opens the animated background. */
export function MyCustomWidget() {
  const navigator = useNavigator();
  return (
    <Scaffold appBar={<AppBar />}>
      <div style={centered}>
        <ElevatedButton onPressed={() => navigator.push(new PageRoute({ builder: () => <AnimatingBg /> }))}>
          View Animated Background
        </ElevatedButton>
      </div>
    </Scaffold>
  );
}

/** Three gradient bands that turn from smalt blue to old rose and back every 7 s, eased in. */
export function AnimatingBg() {
  const { width, height } = useScreenSize();
  const _controller = useAnimationController({ duration: cycleMs });
  const [ba] = useState(() => new CurvedAnimation({ parent: _controller, curve: Curves.easeIn }));

  useEffect(() => {
    _controller.repeat();
  }, [_controller]);

  // Only the picture changes from tick to tick: the gradient is written to the box, with no re-render.
  const box = useAnimatedStyle(ba, (t) => ({
    backgroundImage: linearGradientCss(
      {
        begin: beginAlignment.transform(t),
        end: endAlignment.transform(t),
        colors: bandSequences.map((sequence) => sequence.transform(t)),
      },
      { width, height },
    ),
  }));
  return (
    <Scaffold>
      <div ref={box} style={{ width, height }} />
    </Scaffold>
  );
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
