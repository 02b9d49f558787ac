/*
 * Compares a scene replayed by fastForward with the same scene run live, and expects matching
 * clock times and controller values. Both run on scoped clocks over manual ones: the live one is
 * driven through its parent, the replayed one is paused and stepped directly.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { FRAME_STEP_MS } from './controllable_frame_clock';
import { fastForward } from './fast_forward';
import type { FrameClock } from './frame_clock';
import { startTimer } from './frame_timer';
import { ManualFrameClock } from './manual_frame_clock';
import { ScopedFrameClock } from './scoped_frame_clock';

/** A small scene: a back-and-forth loop, and a second run started by a timer after 700 ms. */
function scene(clock: FrameClock) {
  const swing = new AnimationController({ clock, duration: 900, reverseDuration: 400 });
  // A round trip takes about 1300 ms, so the 2500 and 4321 ms cases include several runs started
  // from inside a frame.
  swing.addStatusListener((status) => {
    if (status === 'completed') swing.reverse();
    if (status === 'dismissed') swing.forward();
  });
  swing.forward();
  const late = new AnimationController({ clock, duration: 1500 });
  const cancel = startTimer(clock, 700, () => late.forward());
  return {
    values: () => [swing.value, late.value],
    dispose: () => {
      cancel();
      swing.dispose();
      late.dispose();
    },
  };
}

describe('fastForward', () => {
  it.each([0, 1000, 2500, 4321])(
    'brings a freshly mounted scope to %d ms exactly as running it live does',
    (targetMs) => {
      // 4321 ms is 259.26 steps of 1/60 s and rounds to 259, the same rounding fastForward applies
      // from time 0.
      const frames = Math.round(targetMs / FRAME_STEP_MS);
      const parent = new ManualFrameClock();
      const liveClock = new ScopedFrameClock(parent);
      const live = scene(liveClock);
      // The first frame the live clock sees is its baseline, at its time 0.
      parent.advance((frames + 1) * FRAME_STEP_MS, FRAME_STEP_MS);

      const replayClock = new ScopedFrameClock(new ManualFrameClock());
      // fastForward throws on a running clock, so pausing comes first; step(0) then plays the
      // baseline frame, which the returned count leaves out.
      replayClock.paused = true;
      const replay = scene(replayClock);
      expect(fastForward(replayClock, targetMs)).toBe(frames);

      expect(replayClock.now).toBeCloseTo(liveClock.now, 6);
      const liveValues = live.values();
      for (const [index, value] of replay.values().entries()) expect(value).toBeCloseTo(liveValues[index], 9);
      live.dispose();
      replay.dispose();
    },
  );

  it('refuses a running clock', () => {
    const clock = new ScopedFrameClock(new ManualFrameClock());
    expect(() => fastForward(clock, 100)).toThrow(/paused/);
  });
});
