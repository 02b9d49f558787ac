import { type Curve, lerpNumber } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { useAnimatedValue } from './use_animated_value';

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
  const value = useAnimatedValue(opacity, { duration, curve, lerp: lerpNumber, onEnd });
  return <div style={{ opacity: value, ...style }}>{children}</div>;
}
