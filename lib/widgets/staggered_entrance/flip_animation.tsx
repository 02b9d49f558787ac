import { type Curve, Curves } from 'motionary/motion';
import { useAnimatedStyle } from 'motionary/toolkit';
import type { ReactNode } from 'react';
import { useEntranceDuration } from './stagger_position';
import { useEntranceAnimation } from './use_entrance_progress';

/** The axis a flip turns around: 'y' is the vertical axis (the width folds), 'x' the horizontal one. */
export type FlipAxis = 'x' | 'y';

/** Props of {@link FlipAnimation}. */
export interface FlipAnimationProps {
  /** ms; the enclosing `<Staggered>` base duration when not given. */
  duration?: number;
  curve?: Curve;
  flipAxis?: FlipAxis;
  children: ReactNode;
}

/**
 * Turns its child from edge-on to flat: rotated by (1 − t) × π/2 about its centre around `flipAxis`, drawn
 * without perspective, so the side across the axis shows scaled by the cosine of the angle.
 */
export function FlipAnimation({
  duration,
  curve = Curves.ease,
  flipAxis = 'y',
  children,
}: FlipAnimationProps) {
  const ms = useEntranceDuration(duration);
  const progress = useEntranceAnimation(ms, curve);
  const ref = useAnimatedStyle(progress, (t) => {
    const shown = Math.cos((1 - t) * (Math.PI / 2));
    return { transform: flipAxis === 'y' ? `scaleX(${shown})` : `scaleY(${shown})` };
  });
  return <div ref={ref}>{children}</div>;
}
