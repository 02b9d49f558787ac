import { Colors, numberTween } from 'motionary/motion';
import {
  boxShadowCss,
  Icon,
  Icons,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const halfCycleMs = 1500;
const discSize = 100;
const shadowColor = '#00000026'; // black at 15 %
const heartColor = '#e91e63b3'; // Material pink at 70 %
const heartSize = 40;

/** A white disc whose shadow swells and shrinks for ever. */
export function MyCustomWidget() {
  const _animationController = useAnimationController({ duration: halfCycleMs });
  const [_animation] = useState(() => numberTween(1, 13).animate(_animationController));

  useEffect(() => {
    _animationController.repeat({ reverse: true });
  }, [_animationController]);

  // The shadow's offset, blur and spread all follow v (1 → 13 → 1), so the disc seems to rise and settle.
  const shadow = useAnimatedStyle(_animation, (v) => ({
    boxShadow: boxShadowCss([
      { color: shadowColor, offset: { dx: v, dy: v }, blurRadius: 2 * v, spreadRadius: v },
    ]),
  }));
  return (
    <Scaffold>
      <div style={center}>
        <div ref={shadow} style={disc}>
          <Icon icon={Icons.favorite} size={heartSize} color={heartColor} />
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const disc: CSSProperties = {
  width: discSize,
  height: discSize,
  borderRadius: '50%',
  background: Colors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
