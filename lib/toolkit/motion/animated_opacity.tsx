import { type Curve, lerpNumber } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

export interface AnimatedOpacityProps {
  /** 0 (invisible) to 1. */
  opacity: number;
  /** ms */
  duration: number;
  curve?: Curve;
  onEnd?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Fades its child from its current opacity to a new one. */
export function AnimatedOpacity({ opacity, duration, curve, onEnd, style, children }: AnimatedOpacityProps) {
  const fade = useTargetAnimation(opacity, { duration, curve, lerp: lerpNumber, onEnd });
  // The given style wins over the animated opacity, as it would in one style object.
  const ref = useAnimatedStyle(fade, (value) => ({ opacity: value, ...style }));
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
