/*
 * Checks the animations that have no clock of their own: those derived from a parent, directly or
 * through a curve, and those that hold still. A hand-driven parent takes the place of a
 * controller, so a test can change value and status separately and count the listeners still
 * registered. Most curve tests use constant curves, so the number read back tells which curve was
 * chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlwaysStoppedAnimation, constantAnimation } from './always_stopped_animation';
import { AnimationWithParent, CurvedAnimation } from './animation';
import { Curves } from './curves';
import type { Animation, AnimationStatus, Curve, Unsubscribe } from './types';

/** A hand-driven parent: `move` changes the value and fires listeners, `setStatus` reports a new status. */
function fakeParent(value = 0, status: AnimationStatus = 'dismissed') {
  const listeners = new Set<() => void>();
  const statusListeners = new Set<(status: AnimationStatus) => void>();
  return {
    value,
    status,
    listeners,
    statusListeners,
    addListener(listener: () => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
      statusListeners.add(listener);
      return () => {
        statusListeners.delete(listener);
      };
    },
    // Works through `this`, so it has to be called as a method of the parent. The value is stored
    // before the listeners run, so a listener that reads it sees the new one.
    move(to: number) {
      this.value = to;
      for (const listener of listeners) listener();
    },
    // Stores the status, then notifies. Assigning `status` directly skips the listeners, which
    // some tests do on purpose.
    setStatus(to: AnimationStatus) {
      this.status = to;
      for (const listener of statusListeners) listener(to);
    },
  };
}

/**
 * Adds only the computed value; status and listener handling come from the base class under test.
 */
class Doubled extends AnimationWithParent<number> {
  get value(): number {
    return this.parent.value * 2;
  }
}

describe('AnimationWithParent', () => {
  it('computes its value from the parent and reports the parent’s status', () => {
    const parent = fakeParent(0.25, 'forward');
    const doubled = new Doubled(parent);
    expect([doubled.value, doubled.status]).toEqual([0.5, 'forward']);
    parent.move(0.4);
    // Assigned without notifying anyone, so the expectation holds only if the status is read from
    // the parent at each access.
    parent.status = 'completed';
    expect([doubled.value, doubled.status]).toEqual([0.8, 'completed']);
  });

  it('hands listeners to the parent and returns the parent’s unsubscribe', () => {
    const parent = fakeParent();
    const doubled = new Doubled(parent);
    const onTick = vi.fn();
    const onStatus = vi.fn();
    const stopTicks = doubled.addListener(onTick);
    const stopStatus = doubled.addStatusListener(onStatus);
    parent.move(0.1);
    parent.setStatus('forward');
    expect(onTick).toHaveBeenCalledOnce();
    expect(onStatus).toHaveBeenCalledWith('forward');

    stopTicks();
    stopStatus();
    // Both sets being empty shows that the returned functions removed the entries from the parent
    // itself.
    expect(parent.listeners.size + parent.statusListeners.size).toBe(0);
  });
});

describe('CurvedAnimation', () => {
  /** A curve whose output shows which curve was used. */
  const constant = (value: number): Curve => ({ transform: () => value });
  // For a parent value strictly between 0 and 1, a result of 0.2 means the forward curve was used
  // and 0.8 the reverse curve.
  const forwardCurve = constant(0.2);
  const reverseCurve = constant(0.8);

  it('passes the parent’s value through the curve', () => {
    const parent = fakeParent(0.5, 'forward');
    const curved = new CurvedAnimation({ parent, curve: Curves.easeIn });
    expect(curved.value).toBe(Curves.easeIn.transform(0.5));
    parent.move(0.75);
    expect(curved.value).toBe(Curves.easeIn.transform(0.75));
  });

  it('returns exactly 0 and 1 unchanged, whatever the curve', () => {
    // Had the ends gone through the constant curve, both reads would give 0.2.
    const parent = fakeParent(0);
    const curved = new CurvedAnimation({ parent, curve: forwardCurve, reverseCurve });
    expect(curved.value).toBe(0);
    parent.move(1);
    expect(curved.value).toBe(1);
  });

  it('uses the forward curve in reverse when no reverse curve is given, and does not follow the status', () => {
    const parent = fakeParent(0.5, 'reverse');
    const curved = new CurvedAnimation({ parent, curve: forwardCurve });
    expect(curved.value).toBe(0.2);
    // With no reverse curve there is no choice to track, so the constructor does not subscribe and
    // nothing needs disposing.
    expect(parent.statusListeners.size).toBe(0);
  });

  it('uses the reverse curve while the parent runs in reverse, and the forward curve otherwise', () => {
    const parent = fakeParent(0, 'dismissed');
    const curved = new CurvedAnimation({ parent, curve: forwardCurve, reverseCurve });
    const log: number[] = [];
    // The resting steps below use 0.99 and 0.01 because exactly 1 and 0 bypass the curve and would
    // hide which one applies.
    const step = (status: AnimationStatus, value: number) => {
      parent.setStatus(status);
      parent.move(value);
      log.push(curved.value);
    };
    step('forward', 0.5);
    step('completed', 0.99);
    step('reverse', 0.5);
    step('dismissed', 0.01);
    step('forward', 0.5);
    expect(log).toEqual([0.2, 0.2, 0.8, 0.2, 0.2]);
  });

  it('keeps the curve it set off with when the parent turns round in mid-flight', () => {
    const parent = fakeParent(0.5, 'forward');
    const curved = new CurvedAnimation({ parent, curve: forwardCurve, reverseCurve });
    // The constructor already took 'forward' from the parent as the direction, so this turn does
    // not replace it and 0.5 still maps to 0.2.
    parent.setStatus('reverse');
    expect(curved.value).toBe(0.2);
    // Coming to rest clears the direction. The next 'reverse' then sets it, and the 'forward'
    // after that is a turn in mid-flight, so the reverse curve stays and gives 0.8.
    parent.setStatus('completed');
    parent.setStatus('reverse');
    parent.setStatus('forward');
    expect(curved.value).toBe(0.8);
  });

  it('follows a reversal the parent has not announced yet', () => {
    const parent = fakeParent(0.5, 'completed');
    const curved = new CurvedAnimation({ parent, curve: forwardCurve, reverseCurve });
    // No listener fires here. The direction is still null from the resting start, so the getter
    // falls back to the parent's own status.
    parent.status = 'reverse';
    expect(curved.value).toBe(0.8);
  });

  it('stops following the parent’s status once disposed', () => {
    const parent = fakeParent(0.5, 'forward');
    const curved = new CurvedAnimation({ parent, curve: forwardCurve, reverseCurve });
    expect(parent.statusListeners.size).toBe(1);
    curved.dispose();
    // The first call swapped the unsubscribe function for a no-op, so a repeated dispose does
    // nothing more.
    curved.dispose();
    expect(parent.statusListeners.size).toBe(0);
  });
});

describe('stopped animations', () => {
  it.each([
    [0, 'dismissed'],
    [1, 'completed'],
    [0.4, 'forward'],
  ] as const)('constantAnimation(%f) reports status %s', (value, status) => {
    const animation: Animation<number> = constantAnimation(value);
    expect([animation.value, animation.status]).toEqual([value, status]);
  });

  it('never calls its listeners, and unsubscribing is harmless', () => {
    const animation = new AlwaysStoppedAnimation({ label: 'still' });
    const stop = animation.addListener(() => {});
    const stopStatus = animation.addStatusListener(() => {});
    expect(() => {
      stop();
      stop();
      stopStatus();
    }).not.toThrow();
    // 'forward' is the constructor's default; unlike `constantAnimation`, the class does not
    // derive a status from the value.
    expect(animation.status).toBe('forward');
    expect(animation.value).toEqual({ label: 'still' });
  });
});
