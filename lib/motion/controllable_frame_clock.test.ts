/*
 * Drives the clocks with hand-delivered frame timestamps, so timing is checked without real
 * waiting. The first group runs animation loops for a simulated minute and compares the source
 * time of each turn with its ideal time, which exposes drift that builds up over many turns. The
 * later groups check when a clock attaches to and leaves its source, and how pausing, stepping and
 * scaling change the times it hands out. Frames and promise callbacks have to alternate as they do
 * in a browser, so the long runs settle promises after each frame.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { ControllableFrameClock } from './controllable_frame_clock';
import { startTimer } from './frame_timer';
import { ScopedFrameClock } from './scoped_frame_clock';
import { motionStats } from './stats';
import type { AnimationStatus } from './types';

/** A stand-in for requestAnimationFrame: frames arrive only when the test delivers them. */
function fakeFrames() {
  const listeners = new Set<(time: number) => void>();
  let current: number | null = null;
  return {
    source: (callback: (time: number) => void) => {
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
      };
    },
    frame(time: number): void {
      current = time;
      // Iterates over a copy, because a Set visits entries added during iteration: a listener that
      // subscribes in this frame must wait for the next one.
      for (const listener of [...listeners]) listener(time);
      current = null;
    },
    /** Source time of the frame being delivered, `null` between frames. */
    get current(): number | null {
      return current;
    },
    get attached(): boolean {
      return listeners.size > 0;
    },
  };
}

type Frames = ReturnType<typeof fakeFrames>;

/** Lets promise callbacks run between frames, as a browser does after each frame callback. */
async function settle(): Promise<void> {
  // One turn of the microtask queue is not enough for chained awaits, where each continuation may
  // queue another, so several are allowed.
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

/** Delivers frames every `periodMs` from `startMs` for `totalMs`, settling promises after each. */
async function runFrames(frames: Frames, startMs: number, totalMs: number, periodMs: number): Promise<void> {
  // Each time is computed from the index instead of being summed, so rounding errors do not build
  // up over 3600 frames of 1000 / 60 ms. The small allowance keeps the frame that falls on
  // `totalMs` itself.
  for (let i = 0; i * periodMs <= totalMs + 1e-9; i++) {
    frames.frame(startMs + i * periodMs);
    await settle();
  }
}

const clocks = {
  root: (frames: Frames) => new ControllableFrameClock(frames.source),
  'scoped under root': (frames: Frames) => new ScopedFrameClock(new ControllableFrameClock(frames.source)),
};

const minuteMs = 60_000;
/**
 * The first frame only sets the clock's baseline, so phases are measured from this source time.
 * Being non-zero, it also shows that the absolute timestamp does not leak into clock time.
 */
const firstFrameMs = 1000;

/** Every phase was seen in the first frame at or after its ideal time: never early, never a frame late. */
function expectOnTime(seenAt: number[], periodMs: number, framePeriodMs: number): void {
  // A minute holds 31 whole phases of 1900 ms, 28 of 2100 ms and 20 of 3000 ms. A loop that lost
  // one frame per turn would fall behind and fail here or in the checks below.
  expect(seenAt.length).toBe(Math.floor(minuteMs / periodMs));
  seenAt.forEach((time, index) => {
    // With 1900 ms phases and 16 ms frames, the first turn is due at 2900 and seen at 2904, and
    // the second is due at 4800 and seen at 4808. Lateness varies from turn to turn but stays
    // under one frame.
    const late = time - (firstFrameMs + (index + 1) * periodMs);
    expect(late).toBeGreaterThanOrEqual(-1e-6);
    expect(late).toBeLessThan(framePeriodMs - 1e-6);
  });
}

describe('ControllableFrameClock keeps loops exact over a minute', () => {
  const cases = Object.keys(clocks).flatMap((kind) =>
    [16, 1000 / 60].map((framePeriodMs) => ({ kind: kind as keyof typeof clocks, framePeriodMs })),
  );

  it.each(cases)(
    'back-and-forth runs chained by status listeners ($kind, frames every $framePeriodMs ms)',
    async ({ kind, framePeriodMs }) => {
      const frames = fakeFrames();
      const controller = new AnimationController({ clock: clocks[kind](frames), duration: 1900 });
      const turns: number[] = [];
      controller.addStatusListener((status) => {
        // The next run starts inside the frame that ended the last one, while the clock is still
        // dispatching.
        if (status === 'completed') controller.reverse();
        if (status === 'dismissed') controller.forward();
        // A turn reported outside a frame is recorded as NaN, which fails both comparisons in
        // `expectOnTime`.
        if (status === 'completed' || status === 'dismissed') turns.push(frames.current ?? Number.NaN);
      });
      controller.forward();
      await runFrames(frames, firstFrameMs, minuteMs, framePeriodMs);
      expectOnTime(turns, 1900, framePeriodMs);
      controller.dispose();
    },
  );

  it.each(cases)(
    'runs chained by completion promises ($kind, frames every $framePeriodMs ms)',
    async ({ kind, framePeriodMs }) => {
      const frames = fakeFrames();
      const controller = new AnimationController({ clock: clocks[kind](frames), duration: 2100 });
      const turns: number[] = [];
      controller.addStatusListener((status) => {
        if (status === 'completed' || status === 'dismissed') turns.push(frames.current ?? Number.NaN);
      });
      // Each run here starts from a promise continuation, after the frame callback has returned.
      // The clock has no listener in that gap, so this loop keeps time only because the clock
      // stays attached until the next source frame.
      const loop = async () => {
        while (!controller.isDisposed) {
          await controller.forward();
          await controller.reverse();
        }
      };
      // Not awaited, since the loop needs the frames delivered by the next line to make progress.
      void loop();
      await runFrames(frames, firstFrameMs, minuteMs, framePeriodMs);
      expectOnTime(turns, 2100, framePeriodMs);
      controller.dispose();
    },
  );

  it.each(cases)(
    'phases of a run and a pause chained by a timer ($kind, frames every $framePeriodMs ms)',
    async ({ kind, framePeriodMs }) => {
      const frames = fakeFrames();
      const clock = clocks[kind](frames);
      // Fade in over 1000 ms, hold for 2000 ms, start again: a phrase every 3000 ms.
      const controller = new AnimationController({ clock, duration: 1000 });
      const phraseStarts: number[] = [];
      let cancelPause = (): void => {};
      controller.addStatusListener((status: AnimationStatus) => {
        // The opening `forward(0)` is called between frames, where `current` is null, so only the
        // restarts are recorded: the first is due 3000 ms after the baseline.
        if (status === 'forward' && frames.current !== null) phraseStarts.push(frames.current);
        if (status === 'completed') cancelPause = startTimer(clock, 2000, () => controller.forward(0));
      });
      controller.forward(0);
      await runFrames(frames, firstFrameMs, minuteMs, framePeriodMs);
      expectOnTime(phraseStarts, 3000, framePeriodMs);
      cancelPause();
      controller.dispose();
    },
  );
});

describe('ControllableFrameClock attachment', () => {
  it('stays attached through the frame after its last listener left in a frame, then detaches', () => {
    const frames = fakeFrames();
    const clock = new ControllableFrameClock(frames.source);
    // The callback can use `stop` because it first runs on a delivered frame, after the
    // assignment. Leaving during dispatch does not detach; the frame at 16 finds no subscriber and
    // does.
    const stop = clock.onFrame(() => stop());
    frames.frame(0);
    expect(frames.attached).toBe(true);
    frames.frame(16);
    expect(frames.attached).toBe(false);
  });

  it('lets a scoped clock and its parent both go idle within two frames, leaving nothing subscribed', () => {
    const frames = fakeFrames();
    // Read before the clocks are made, so the final comparison does not depend on totals starting
    // at zero.
    const before = motionStats();
    const child = new ScopedFrameClock(new ControllableFrameClock(frames.source));
    const stop = child.onFrame(() => stop());
    frames.frame(0);
    frames.frame(16);
    frames.frame(32);
    expect(frames.attached).toBe(false);
    expect(motionStats()).toEqual(before);
  });

  it('does not count idle time beyond the frame it detached at', () => {
    const frames = fakeFrames();
    const clock = new ControllableFrameClock(frames.source);
    const times: number[] = [];
    const stop = clock.onFrame((time) => {
      times.push(time);
      if (time >= 16) stop();
    });
    frames.frame(0);
    frames.frame(16);
    frames.frame(32); // no listener: detaches without advancing
    clock.onFrame((time) => times.push(time));
    frames.frame(5000); // baseline after re-attaching
    frames.frame(5016);
    // The frame at 16 moves the clock to 16 and the one at 32 dispatches nothing. After
    // re-attaching, 5000 is a new baseline and repeats 16, then 5016 adds 16 to give 32.
    expect(times).toEqual([0, 16, 16, 32]);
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
      // Does nothing while no listener is held, so a frame sent to a detached clock is simply
      // dropped.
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
    // Called between frames, so the clock detaches at once instead of waiting for another frame.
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
    // Moves the clock from 150 to 160: a step is added as given, without the `timeScale` of 0.5.
    clock.step(10);
    clock.paused = false;
    raf.frame(5000); // new baseline after resuming: the pause does not count
    raf.frame(5100);
    // At half speed the frame at 1200 adds 50. The one at 1300 is dropped, 5000 repeats 160 as the
    // new baseline, and 5100 adds another 50.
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
    // Rounded because scaling by 0.1 can leave small floating-point errors.
    expect(childTimes.map((t) => Math.round(t))).toEqual([0, 10, 20]);
    stopChild();
    // The child held one subscription on the parent and has released it, leaving the direct
    // listener.
    expect(parent.subscriberCount).toBe(1);
  });
});
