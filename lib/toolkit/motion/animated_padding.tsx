/*
 * Moves a div's padding to new insets through its ref, without a React render per frame.
 * resolveInsets runs before the value becomes a target, so lerpInsets and insetsCss work on its
 * result.
 */
import type { Curve } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { type EdgeInsetsLike, insetsCss, lerpInsets, resolveInsets } from '../painting/edge_insets';
import { shallowEqual } from './lerp';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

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
  // Compared field by field, so equal insets in a fresh object start no new move.
  const insets = useTargetAnimation(resolveInsets(padding), {
    duration,
    curve,
    lerp: lerpInsets,
    equals: shallowEqual,
    onEnd,
  });
  // Spread last, so a padding in style replaces the animated one.
  const ref = useAnimatedStyle(insets, (value) => ({ padding: insetsCss(value), ...style }));
  return (
    <div ref={ref} style={{ boxSizing: 'border-box', ...style }}>
      {children}
    </div>
  );
}
