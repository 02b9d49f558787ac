/*
 * Checks both modes of the progress ring: the value it announces, the life of the controller
 * behind the spinning arc, and the pure function that shapes that arc. The spinning test drives a
 * manual clock, so no real time passes.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import { ARC_CYCLE_MS, CircularProgressIndicator, indeterminateArc } from './circular_progress_indicator';

describe('CircularProgressIndicator', () => {
  it('reports a determinate value in percent', () => {
    render(<CircularProgressIndicator value={0.5} ariaLabel="Downloading" />);
    const bar = screen.getByRole('progressbar', { name: 'Downloading' });
    expect(bar.getAttribute('aria-valuenow')).toBe('50');
  });

  it('spins on its own controller while shown and disposes it on unmount', () => {
    const clock = new ManualFrameClock();
    // Taken before rendering, so the counts are compared as differences and controllers left by
    // other code do not matter.
    const before = motionStats();
    const { unmount, container } = render(
      <ClockScope clock={clock}>
        <CircularProgressIndicator />
      </ClockScope>,
    );
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    const arc = () => container.querySelector('circle')?.getAttribute('transform');
    const first = arc();
    act(() => clock.advance(300));
    expect(arc()).not.toBe(first);
    expect(motionStats().controllers).toBe(before.controllers + 1);
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('grows its arc in the first half of a cycle and shrinks it back by the end', () => {
    // At 0.5 the head has finished and the tail has not started, giving the full 1.5π; at 0.75 the
    // tail is catching up. The last sample stops at 0.999 because 1 would wrap round to the start
    // of the next cycle.
    const sweeps = [0, 0.25, 0.5, 0.75, 0.999].map((f) => indeterminateArc(f * ARC_CYCLE_MS).sweep);
    expect(sweeps[1]).toBeGreaterThan(sweeps[0]);
    expect(sweeps[2]).toBeCloseTo(1.5 * Math.PI, 6);
    expect(sweeps[3]).toBeLessThan(sweeps[2]);
    expect(sweeps[4]).toBeLessThan(0.01);
  });
});
