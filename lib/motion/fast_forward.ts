import { type ControllableFrameClock, FRAME_STEP_MS } from './controllable_frame_clock';

/** Runs one frame's work and applies what it changed before the next (for React, `flushSync`). */
export type FrameRunner = (frame: () => void) => void;

/**
 * Brings a paused `clock` whose scope was just mounted to `targetMs` of its own time, the same way every
 * time: first the frame a live clock dispatches when it starts (at its current time), then frames of
 * 1/60 s until `targetMs` (rounded to a whole frame). Each frame goes through `runFrame`, so whatever a
 * frame starts (a re-render, an effect, a timer) is in place before the next, as between live frames.
 * Returns the number of frames run after the first.
 */
export function fastForward(
  clock: ControllableFrameClock,
  targetMs: number,
  runFrame: FrameRunner = (frame) => frame(),
): number {
  if (!clock.paused) throw new Error('fastForward() steps a paused clock: set clock.paused = true first.');
  if (!(targetMs >= 0)) throw new RangeError(`fastForward() takes a time ≥ 0 ms, got ${targetMs}.`);
  const frames = Math.max(0, Math.round((targetMs - clock.now) / FRAME_STEP_MS));
  runFrame(() => clock.step(0));
  for (let i = 0; i < frames; i++) runFrame(() => clock.step(FRAME_STEP_MS));
  return frames;
}
