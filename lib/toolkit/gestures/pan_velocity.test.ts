/*
 * Feeds hand-made pointer samples to the release velocity calculation and checks the resulting
 * px/s, covering the time window, the cases that yield zero and the speed cap.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity } from './pan_velocity';

/** Samples every 10 ms moving (dx, dy) px per sample, the last at `end` ms. */
const moving = (count: number, dx: number, dy: number, end = 100) =>
  Array.from({ length: count }, (_, i) => ({ time: end - 10 * (count - 1 - i), x: dx * i, y: dy * i }));

describe('releaseVelocity', () => {
  // A step of 10 px per 10 ms is 1000 px/s. In the second row the stray sample is 200 ms old at
  // release, while the others span 150 to 200 ms.
  it.each([
    ['a steady move', moving(6, 10, -5), 100, { dx: 1000, dy: -500 }],
    [
      'only the last 100 ms count',
      [{ time: 0, x: -500, y: 0 }, ...moving(6, 10, 0, 200)],
      200,
      { dx: 1000, dy: 0 },
    ],
    ['held still 41 ms before lifting', moving(6, 10, 0), 141, { dx: 0, dy: 0 }],
    ['slower than a fling (40 px/s)', moving(6, 0.4, 0), 100, { dx: 0, dy: 0 }],
    ['a single sample', moving(1, 10, 0), 100, { dx: 0, dy: 0 }],
  ])('%s', (_, samples, releasedAt, expected) => {
    const velocity = releaseVelocity(samples, releasedAt);
    expect(velocity.dx).toBeCloseTo(expected.dx, 6);
    expect(velocity.dy).toBeCloseTo(expected.dy, 6);
  });

  // Each step is 500 px in 10 ms, or 50000 px/s, far above the cap; 300 / 400 gives the 0.75
  // ratio.
  it('caps the speed at 8000 px/s, keeping the direction', () => {
    const { dx, dy } = releaseVelocity(moving(3, 300, 400), 100);
    expect(Math.hypot(dx, dy)).toBeCloseTo(8000, 6);
    expect(dx / dy).toBeCloseTo(0.75, 9);
  });
});
