import type { FrameClock } from './frame_clock';
import { motionCounters } from './stats';
import type { Unsubscribe } from './types';

/**
 * Calls `callback` once, in the first frame at or after `delayMs` on `clock`. Returns the cancel function;
 * a cancelled timer never fires. Work the callback starts on the same clock begins at the exact due time.
 */
export function startTimer(clock: FrameClock, delayMs: number, callback: () => void): Unsubscribe {
  if (!(delayMs >= 0)) throw new RangeError(`startTimer() takes a delay ≥ 0 ms, got ${delayMs}.`);
  let startedAt = clock.startTime();
  let pending = true;
  motionCounters.change('timers', 1);
  const finish = (): void => {
    if (!pending) return;
    pending = false;
    stopFrames();
    motionCounters.change('timers', -1);
  };
  const stopFrames = clock.onFrame((time) => {
    startedAt ??= time;
    const dueAt = startedAt + delayMs;
    if (time < dueAt - 1e-9) return;
    finish();
    clock.handOff(dueAt, callback);
  });
  return finish;
}
