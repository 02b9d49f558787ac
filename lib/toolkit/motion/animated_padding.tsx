import type { Curve } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { type EdgeInsetsLike, insetsCss, lerpInsets, resolveInsets } from '../painting/edge_insets';
import { shallowEqual } from './lerp';
import { useAnimatedValue } from './use_animated_value';

export interface AnimatedPaddingProps {
  padding: EdgeInsetsLike;
  /** ms */
  duration: number;
  curve?: Curve;
  onEnd?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Insets its child, animating to new insets. */
export function AnimatedPadding({ padding, duration, curve, onEnd, style, children }: AnimatedPaddingProps) {
  const value = useAnimatedValue(resolveInsets(padding), {
    duration,
    curve,
    lerp: lerpInsets,
    equals: shallowEqual,
    onEnd,
  });
  return <div style={{ boxSizing: 'border-box', padding: insetsCss(value), ...style }}>{children}</div>;
}
