import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import { ControllableFrameClock, ScopedFrameClock } from './controllable_frame_clock';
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
    expect(controller.value).toBeCloseTo(450 / 900, 9);
    controller.dispose();
  });
});

describe('ControllableFrameClock', () => {
  function rafSource() {
    let listener: ((time: number) => void) | null = null;
    return {
      source: (callback: (time: number) => void) => {
        listener = callback;
        return () => {
          listener = null;
        };
      },
      frame: (time: number) => listener?.(time),
      get attached() {
        return listener !== null;
      },
    };
  }

  it('listens to its source only while something listens to it', () => {
    const raf = rafSource();
    const clock = new ControllableFrameClock(raf.source);
    expect(raf.attached).toBe(false);
    const stop = clock.onFrame(() => {});
    expect(raf.attached).toBe(true);
    stop();
    expect(raf.attached).toBe(false);
  });

  it('scales time, stands still while paused and steps one frame at a time', () => {
    const raf = rafSource();
    const clock = new ControllableFrameClock(raf.source);
    const times: number[] = [];
    clock.onFrame((time) => times.push(time));
    raf.frame(1000); // baseline
    raf.frame(1100);
    clock.timeScale = 0.5;
    raf.frame(1200);
    clock.paused = true;
    raf.frame(1300);
    clock.step(10);
    clock.paused = false;
    raf.frame(5000); // new baseline after resuming: the pause does not count
    raf.frame(5100);
    expect(times).toEqual([0, 100, 150, 160, 160, 210]);
  });

  it('gives a scoped clock its own pace without touching the parent', () => {
    const raf = rafSource();
    const parent = new ControllableFrameClock(raf.source);
    const child = new ScopedFrameClock(parent);
    const parentTimes: number[] = [];
    const childTimes: number[] = [];
    parent.onFrame((time) => parentTimes.push(time));
    const stopChild = child.onFrame((time) => childTimes.push(time));
    child.timeScale = 0.1;
    raf.frame(0);
    raf.frame(100);
    raf.frame(200);
    expect(parentTimes).toEqual([0, 100, 200]);
    expect(childTimes.map((t) => Math.round(t))).toEqual([0, 10, 20]);
    stopChild();
    expect(parent.subscriberCount).toBe(1);
  });
});
