/*
 * Checks that a frame timer fires once, stays silent after cancelling and passes its due time on
 * to what it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import { startTimer } from './frame_timer';
import { ManualFrameClock } from './manual_frame_clock';
import { motionStats } from './stats';

describe('startTimer', () => {
  it('fires once, in the first frame at or after its delay', () => {
    const clock = new ManualFrameClock();
    const fired = vi.fn();
    startTimer(clock, 498, fired);
    clock.advance(497);
    expect(fired).not.toHaveBeenCalled();
    clock.advance(10);
    clock.advance(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('never fires once cancelled, and is no longer counted', () => {
    const clock = new ManualFrameClock();
    // The counters are shared module-wide, so the test compares with a reading taken beforehand
    // instead of with zero.
    const before = motionStats();
    const fired = vi.fn();
    const cancel = startTimer(clock, 100, fired);
    expect(motionStats().timers).toBe(before.timers + 1);
    cancel();
    clock.advance(1000);
    expect(fired).not.toHaveBeenCalled();
    expect(motionStats()).toEqual(before);
  });

  it('starts what it triggers at its due time, not at the later frame', () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ clock, duration: 900 });
    startTimer(clock, 150, () => controller.forward());
    clock.advance(600); // frames every 16 ms: the timer fires at 160
    // The run counts from 150, so at 600 it has covered 450 of 900 ms; counted from the frame at
    // 160 it would be only 440 / 900.
    expect(controller.value).toBeCloseTo(450 / 900, 9);
    controller.dispose();
  });
});
