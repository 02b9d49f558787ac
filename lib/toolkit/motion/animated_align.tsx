import { type Alignment, type Curve, lerpAlignment } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

export interface AnimatedAlignProps {
  /** Where the child sits: x and y from −1 (left/top) to 1 (right/bottom). */
  alignment: Alignment;
  /** ms */
  duration: number;
  curve?: Curve;
  onEnd?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

const sameAlignment = (a: Alignment, b: Alignment) => a.x === b.x && a.y === b.y;

/** Places `alignment` of its child on the same point of its own box, moving it when the alignment changes. */
export function AnimatedAlign({ alignment, duration, curve, onEnd, style, children }: AnimatedAlignProps) {
  const moving = useTargetAnimation(alignment, {
    duration,
    curve,
    lerp: lerpAlignment,
    equals: sameAlignment,
    onEnd,
  });
  const ref = useAnimatedStyle(moving, ({ x, y }) => {
    const px = ((x + 1) / 2) * 100;
    const py = ((y + 1) / 2) * 100;
    return { left: `${px}%`, top: `${py}%`, transform: `translate(${-px}%, ${-py}%)` };
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      <div ref={ref} style={{ position: 'absolute' }}>
        {children}
      </div>
    </div>
  );
}
