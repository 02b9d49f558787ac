import { type Curve, Curves } from 'motionary/motion';
import type { ReactNode } from 'react';
import { useEntranceProgress } from './use_entrance_progress';

interface EntranceProps {
  /** ms */
  duration: number;
  curve?: Curve;
  children: ReactNode;
}

/** Grows its child from scale `scale` (0 by default) to 1 about its centre. */
export function ScaleAnimation({
  duration,
  curve = Curves.ease,
  scale = 0,
  children,
}: EntranceProps & { scale?: number }) {
  const t = useEntranceProgress(duration, curve);
  return <div style={{ transform: `scale(${scale + (1 - scale) * t})` }}>{children}</div>;
}

/** Fades its child in from invisible. */
export function FadeInAnimation({ duration, curve = Curves.ease, children }: EntranceProps) {
  const t = useEntranceProgress(duration, curve);
  return <div style={{ opacity: t }}>{children}</div>;
}

/** Moves its child from (horizontalOffset, verticalOffset) px away into its place. */
export function SlideAnimation({
  duration,
  curve = Curves.ease,
  horizontalOffset = 0,
  verticalOffset = 0,
  children,
}: EntranceProps & { horizontalOffset?: number; verticalOffset?: number }) {
  const t = useEntranceProgress(duration, curve);
  const dx = horizontalOffset * (1 - t);
  const dy = verticalOffset * (1 - t);
  return <div style={{ transform: `translate(${dx}px, ${dy}px)` }}>{children}</div>;
}
