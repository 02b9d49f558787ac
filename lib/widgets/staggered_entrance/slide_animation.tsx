/*
 * Supplies only the sliding transform for a given curved progress, leaving the duration, the curve
 * and the styled element to Entrance.
 */
import { Curves } from 'motionary/motion';
import { Entrance, type EntranceProps } from './entrance_animations';

/** Moves its child from (horizontalOffset, verticalOffset) px away into its place. */
export function SlideAnimation({
  duration,
  curve = Curves.ease,
  horizontalOffset = 0,
  verticalOffset = 0,
  children,
}: EntranceProps & { horizontalOffset?: number; verticalOffset?: number }) {
  // The offset shrinks linearly in t: 40 px at t = 0.25 leaves 30 px.
  const shift = (t: number) => ({
    transform: `translate(${horizontalOffset * (1 - t)}px, ${verticalOffset * (1 - t)}px)`,
  });
  return (
    <Entrance duration={duration} curve={curve} style={shift}>
      {children}
    </Entrance>
  );
}
