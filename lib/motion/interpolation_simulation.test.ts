/*
 * Checks the endless min-to-max simulation by comparing position, direction and speed at chosen
 * times with values worked out by hand. The cases share one factory that fixes the range at 0..2
 * and the period at 1000 ms, while query times are in seconds.
 */
import { describe, expect, it } from 'vitest';
import { RepeatingSimulation } from './interpolation_simulation';

// From 0 to 2 every second: 2 units per second, back and forth when `reverse` is set.
const repeating = (reverse: boolean, initial = 0) => new RepeatingSimulation(initial, 0, 2, reverse, 1000);

describe('RepeatingSimulation', () => {
  // At 3.75 s the cycle is 3, odd, so a reversing run has fallen three quarters of the way: 2 − 2
  // · 0.75 = 0.5.
  it.each([
    // reverse, time (s), value, direction, speed
    [false, 0.25, 0.5, 'forward', 2],
    [false, 1.25, 0.5, 'forward', 2],
    [true, 0.25, 0.5, 'forward', 2],
    [true, 1.25, 1.5, 'reverse', -2],
    [true, 2.25, 0.5, 'forward', 2],
    [true, 3.75, 0.5, 'reverse', -2],
  ] as const)(
    'with reverse %s, at %s s is at %s moving %s at %s per second',
    (reverse, t, x, direction, dx) => {
      const simulation = repeating(reverse);
      expect(simulation.x(t)).toBeCloseTo(x, 12);
      expect(simulation.directionAt(t)).toBe(direction);
      expect(simulation.dx(t)).toBeCloseTo(dx, 12);
    },
  );

  it('answers for any time in any order, the same each time: x is a function of t alone', () => {
    const simulation = repeating(true);
    const times = [3.75, 0.25, 1.25, 0.25, 3.75, 1.25];
    const answers = times.map((t) => [simulation.x(t), simulation.dx(t), simulation.directionAt(t)]);
    // A new simulation per time has no earlier queries that could influence its answer.
    const fresh = times.map((t) => {
      const other = repeating(true);
      return [other.x(t), other.dx(t), other.directionAt(t)];
    });
    expect(answers).toEqual(fresh);
  });

  it("starts from the initial value's place in the cycle, clamped to the range", () => {
    expect(repeating(true, 1.5).x(0)).toBeCloseTo(1.5, 12);
    // Starting at 1.5 means 0.75 s into the cycle; 0.5 s later is 1.25 cycles, a quarter of the
    // way back down from 2.
    expect(repeating(true, 1.5).x(0.5)).toBeCloseTo(1.5, 12);
    expect(repeating(true, 1.5).directionAt(0.5)).toBe('reverse');
    // 5 clamps to 2, a whole period in, so 0.25 s lands at 1.25 cycles.
    expect(repeating(false, 5).x(0.25)).toBeCloseTo(0.5, 12);
  });
});
