import type { Offset } from 'motionary/motion';

/** Pointer samples older than this, ms, no longer count towards the release velocity. */
export const VELOCITY_WINDOW_MS = 100;
/** A pointer held still this long, ms, before it lifts releases without speed. */
export const HOLD_STILL_MS = 40;
/** Releases slower than this, px/s, count as no fling at all. */
export const MIN_FLING_VELOCITY = 50;
/** The fastest release velocity reported, px/s. */
export const MAX_FLING_VELOCITY = 8000;

/** One pointer position, px, at an event time, ms. */
export interface PanSample {
  time: number;
  x: number;
  y: number;
}

/**
 * The pointer's velocity in px/s when it lifts at `releasedAt` (ms): the average over the samples of the last
 * {@link VELOCITY_WINDOW_MS}; zero when it rested before lifting or moved slower than a fling; no faster than
 * {@link MAX_FLING_VELOCITY}.
 */
export function releaseVelocity(samples: readonly PanSample[], releasedAt: number): Offset {
  const recent = samples.filter((s) => releasedAt - s.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent.at(-1);
  if (first === undefined || last === undefined || recent.length < 2) return { dx: 0, dy: 0 };
  if (releasedAt - last.time > HOLD_STILL_MS || last.time <= first.time) return { dx: 0, dy: 0 };
  const seconds = (last.time - first.time) / 1000;
  const dx = (last.x - first.x) / seconds;
  const dy = (last.y - first.y) / seconds;
  const speed = Math.hypot(dx, dy);
  if (speed < MIN_FLING_VELOCITY) return { dx: 0, dy: 0 };
  const scale = speed > MAX_FLING_VELOCITY ? MAX_FLING_VELOCITY / speed : 1;
  return { dx: dx * scale, dy: dy * scale };
}
