import { type Curve, Curves } from 'motionary/motion';
import { type AnimatedStyle, useAnimatedStyle } from 'motionary/toolkit';
import type { ReactNode } from 'react';
import { useEntranceDuration } from './stagger_position';
import { useEntranceAnimation } from './use_entrance_progress';

export interface EntranceProps {
  /** ms; the enclosing `<Staggered>` base duration when not given. */
  duration?: number;
  curve?: Curve;
  children: ReactNode;
}

/** A wrapper whose style follows the entrance's curved progress t (0 → 1), written without a render. */
export function Entrance({
  duration,
  curve,
  style,
  children,
}: Omit<EntranceProps, 'children' | 'curve'> & {
  curve: Curve;
  style: (t: number) => AnimatedStyle;
  children: ReactNode;
}) {
  const ref = useAnimatedStyle(useEntranceAnimation(useEntranceDuration(duration), curve), style);
  return <div ref={ref}>{children}</div>;
}

/** Grows its child from scale `scale` (0 by default) to 1 about its centre. */
export function ScaleAnimation({
  duration,
  curve = Curves.ease,
  scale = 0,
  children,
}: EntranceProps & { scale?: number }) {
  return (
    <Entrance
      duration={duration}
      curve={curve}
      style={(t) => ({ transform: `scale(${scale + (1 - scale) * t})` })}
    >
      {children}
    </Entrance>
  );
}

/** Fades its child in from invisible. */
export function FadeInAnimation({ duration, curve = Curves.ease, children }: EntranceProps) {
  return (
    <Entrance duration={duration} curve={curve} style={(t) => ({ opacity: t })}>
      {children}
    </Entrance>
  );
}
