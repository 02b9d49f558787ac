/*
 * Checks the property tween hook against a clock that the tests advance by hand, so every expected
 * value follows from exact elapsed times. A probe component passes the hook's start function out
 * through a shared holder, which each mount overwrites and reads back. Motion statistics taken
 * before mounting are compared again at the end to show that no ticker is left running.
 */
import { render } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { type StartPropertyTween, usePropertyTween } from './use_property_tween';

const handle: { start?: StartPropertyTween } = {};

function Probe() {
  const start = usePropertyTween();
  useEffect(() => {
    handle.start = start;
  }, [start]);
  return null;
}

function mount() {
  const clock = new ManualFrameClock();
  const view = render(
    <ClockScope clock={clock}>
      <Probe />
    </ClockScope>,
  );
  // Testing Library's render flushes effects before returning, so the probe has already filled the
  // holder.
  const start = handle.start as StartPropertyTween;
  return { clock, start, unmount: view.unmount };
}

describe('usePropertyTween', () => {
  it('gives `from` at once, moves linearly once per frame and ends with exactly `to`, leaving nothing running', () => {
    const before = motionStats();
    const { clock, start } = mount();
    const updates: [number, string][] = [];
    start({ from: 50, to: 30, duration: 200, onUpdate: (value, key) => updates.push([value, key]) });
    clock.advance(100, 50);
    expect(updates).toEqual([
      [50, 'x'],
      [45, 'x'],
      [40, 'x'],
    ]);
    // Three 50 ms steps give only two updates: the tween ends at 200 ms and the last step finds it
    // stopped.
    clock.advance(150, 50);
    expect(updates.slice(3)).toEqual([
      [35, 'x'],
      [30, 'x'],
    ]);
    expect(motionStats()).toEqual(before);
  });

  it('updates overlapping tweens every frame, the one started last applied last', () => {
    const { clock, start } = mount();
    let size = 0;
    start({ key: 'x', from: 50, to: 30, duration: 200, onUpdate: (value) => (size = value) });
    clock.advance(100);
    start({ key: 'x', from: 30, to: 50, duration: 500, onUpdate: (value) => (size = value) });
    clock.advance(50);
    // The second tween is at 30 + 20 * 50 / 500 = 32, overwriting the 35 the first wrote in the
    // same frame.
    expect(size).toBeCloseTo(32, 9);
    clock.advance(450);
    expect(size).toBe(50);
  });

  it('stops a cancelled tween, and every tween when the component unmounts', () => {
    const before = motionStats();
    const { clock, start, unmount } = mount();
    const seen: number[] = [];
    const cancel = start({ from: 0, to: 1, duration: 100, onUpdate: (value) => seen.push(value) });
    start({ from: 0, to: 1, duration: 100, onUpdate: (value) => seen.push(value) });
    cancel();
    clock.advance(50, 50);
    // Both zeros come from the start calls themselves, before the cancel; only the second tween
    // reaches 0.5.
    expect(seen).toEqual([0, 0, 0.5]);
    unmount();
    clock.advance(50);
    expect(seen).toEqual([0, 0, 0.5]);
    expect(motionStats()).toEqual(before);
  });
});
