/*
 * Exercises AnimationController in simulated time: a run progresses only as a test advances its
 * ManualFrameClock, so values can be checked against exact fractions of a run. Most tests take a
 * clock, a controller and a status log from one helper, drive the controller, advance the clock
 * and then read the results. Clocks and controllers are made afresh per test; the counts behind
 * motionStats are shared, so the last test compares them with its own earlier reading.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { Curves } from './curves';
import { ManualFrameClock } from './manual_frame_clock';
import { SpringSimulation } from './spring_simulation';
import { motionStats } from './stats';
import type { AnimationStatus } from './types';

/**
 * Caller options are spread after the 1000 ms default and so override it. The log starts empty,
 * because adding a status listener does not replay the current status.
 */
function setUp(options: { duration?: number; reverseDuration?: number; value?: number } = {}) {
  const clock = new ManualFrameClock();
  const controller = new AnimationController({ clock, duration: 1000, ...options });
  const log: AnimationStatus[] = [];
  controller.addStatusListener((status) => log.push(status));
  return { clock, controller, log };
}

describe('AnimationController', () => {
  it('runs forward to completed, then reverse to dismissed, logging each status once', () => {
    const { clock, controller, log } = setUp();
    controller.forward();
    clock.advance(500);
    expect(controller.value).toBeCloseTo(0.5, 9);
    clock.advance(500);
    expect(controller.value).toBe(1);
    controller.reverse();
    clock.advance(1000);
    expect(controller.value).toBe(0);
    expect(log).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(controller.isAnimating).toBe(false);
  });

  it('uses the separate reverse duration for runs towards the start', () => {
    const { clock, controller } = setUp({ duration: 1500, reverseDuration: 400 });
    controller.forward();
    clock.advance(1500);
    controller.reverse();
    clock.advance(200);
    // Halfway through the 400 ms reverse run; the 1500 ms forward duration would leave about 0.87
    // here.
    expect(controller.value).toBeCloseTo(0.5, 9);
    clock.advance(200);
    expect(controller.status).toBe('dismissed');
  });

  it('continues from the current value when forward is called during a run, over the remaining share', () => {
    const { clock, controller } = setUp();
    controller.forward();
    clock.advance(300);
    controller.reverse();
    clock.advance(100);
    // 0.3 reached, less 100 ms at the same rate. The next forward run has 0.8 left to cover and so
    // takes 800 ms, reaching 0.6 halfway.
    expect(controller.value).toBeCloseTo(0.2, 9);
    controller.forward();
    clock.advance(400);
    expect(controller.value).toBeCloseTo(0.6, 9);
    clock.advance(400);
    expect(controller.status).toBe('completed');
  });

  it('keeps its value and status on stop, and a later run starts from there', () => {
    const { clock, controller, log } = setUp();
    controller.forward();
    clock.advance(250);
    controller.stop();
    clock.advance(1000);
    expect(controller.value).toBeCloseTo(0.25, 9);
    expect(controller.status).toBe('forward');
    controller.forward(0.5);
    clock.advance(500);
    expect(controller.value).toBe(1);
    // Stopping reports nothing, and the second run starts while 'forward' is still the last
    // reported status, so 'forward' is logged once.
    expect(log).toEqual(['forward', 'completed']);
  });

  it('repeats from the start for ever', () => {
    const { clock, controller, log } = setUp();
    controller.repeat();
    clock.advance(2250);
    expect(controller.value).toBeCloseTo(0.25, 9);
    expect(controller.status).toBe('forward');
    expect(log).toEqual(['forward']);
  });

  it('repeats back and forth, reporting each change of direction', () => {
    const { clock, controller, log } = setUp();
    controller.repeat({ reverse: true });
    clock.advance(1250);
    // Each direction takes a whole period, so a round trip lasts 2000 ms: 1250 ms is 250 ms into
    // the way back.
    expect(controller.value).toBeCloseTo(0.75, 9);
    clock.advance(1000);
    expect(controller.value).toBeCloseTo(0.25, 9);
    clock.advance(1000);
    expect(log).toEqual(['forward', 'reverse', 'forward', 'reverse']);
  });

  it('reports a negative velocity while a back-and-forth repeat runs back', () => {
    const { clock, controller } = setUp();
    controller.repeat({ reverse: true });
    clock.advance(250);
    expect(controller.velocity).toBeCloseTo(1, 9);
    clock.advance(1000);
    expect(controller.status).toBe('reverse');
    expect(controller.velocity).toBeCloseTo(-1, 9);
  });

  it('keeps a status-listener loop in phase, without losing a frame per turn', () => {
    const { clock, controller } = setUp({ duration: 1500, reverseDuration: 400 });
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
      if (status === 'dismissed') controller.forward();
    });
    controller.forward();
    // Three whole beats of 1900 ms, advanced in 16 ms frames that never land on a turning point.
    clock.advance(3 * 1900 + 750);
    // Each turn starts at the exact moment the previous run ended, so 750 ms of the fourth 1500 ms
    // run have passed. Starting at the frame that noticed the end would add a delay at all six
    // turns.
    expect(controller.value).toBeCloseTo(0.5, 6);
    expect(controller.status).toBe('forward');
  });

  it('runs to a value over the share of the duration the distance covers, through a curve', () => {
    const { clock, controller } = setUp();
    controller.animateTo(0.5, { curve: Curves.easeIn });
    clock.advance(250);
    // Half the range takes half the duration, 500 ms, so at 250 ms the curve is read at 0.5 and
    // its result scaled to the target.
    expect(controller.value).toBeCloseTo(0.5 * Curves.easeIn.transform(0.5), 9);
    clock.advance(250);
    expect(controller.value).toBe(0.5);
    // A finished forward run reports 'completed' even when its target lies below the upper bound.
    expect(controller.status).toBe('completed');
  });

  it('is driven by a simulation when unbounded, going past 1', () => {
    const clock = new ManualFrameClock();
    const controller = AnimationController.unbounded({ clock });
    // The damping ratio is 2 / (2 · √(100 · 1)) = 0.1, far below critical, so the spring
    // overshoots; a bounded controller would clamp that at 1.
    const spring = { mass: 1, stiffness: 100, damping: 2 };
    controller.animateWith(new SpringSimulation(spring, 0, 1, 0));
    clock.advance(300);
    expect(controller.value).toBeGreaterThan(1);
    clock.advance(20_000);
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBeCloseTo(1, 2);
  });

  it('jumps at once when the duration is zero and resolves its run', async () => {
    const { controller, log } = setUp({ duration: 0 });
    await controller.forward();
    expect(controller.value).toBe(1);
    // A zero-length run skips 'forward' and reports just its end, without needing a clock frame.
    expect(log).toEqual(['completed']);
  });

  it('explains how to fix a missing duration', () => {
    const controller = new AnimationController({ clock: new ManualFrameClock() });
    // The error is thrown synchronously, not through a rejected promise, hence the wrapping
    // function.
    expect(() => controller.forward()).toThrow(/needs a duration/);
    controller.dispose();
  });

  it('runs nothing after dispose and leaves no frame subscription behind', () => {
    // Must be read before setUp, since constructing a controller already raises the live count.
    const before = motionStats();
    const { clock, controller } = setUp();
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.repeat();
    clock.advance(100);
    controller.dispose();
    const seen = ticks;
    // On a disposed controller this returns a resolved promise and starts nothing.
    controller.forward();
    clock.advance(1000);
    expect(ticks).toBe(seen);
    expect(motionStats()).toEqual(before);
  });
});
