/*
 * Feeds hand-made gaps and main-thread totals through the frame figures and checks them against
 * values worked out by hand, so no browser is needed. Gaps become running timestamps first,
 * because summarise takes stamps and derives the frames from their differences.
 */
import { describe, expect, it } from 'vitest';
import { missedRefreshes, nextThrottle, summarise, THROTTLE_RANGE } from './frame_statistics.mjs';

/** Timestamps 0, g1, g1 + g2, … for the given gaps. */
function stampsOf(gaps) {
  // The leading 0 gives n gaps n + 1 stamps, so summarise finds exactly n frames again.
  const stamps = [0];
  for (const gap of gaps) stamps.push(stamps[stamps.length - 1] + gap);
  return stamps;
}

describe('the frame bench figures', () => {
  it.each([
    { gaps: [16.7, 16.6, 16.8], missed: 0 },
    { gaps: [24.9], missed: 0 }, // a late frame, but no refresh went without one
    { gaps: [26], missed: 1 },
    { gaps: [33.4, 50, 16.7], missed: 1 + 2 },
    { gaps: [100], missed: 5 },
  ])('count the refreshes $gaps missed as $missed', ({ gaps, missed }) => {
    // The rounding turns at 1.5 intervals, 25 ms: 24.9 / 16.67 = 1.49 rounds to 1 and misses none,
    // 26 / 16.67 = 1.56 rounds to 2 and misses one.
    expect(missedRefreshes(gaps)).toBe(missed);
  });

  it('tell frames over 25 ms from the refreshes they missed, and divide the work by the frames', () => {
    // Ten frames: eight on time, one of two intervals and one of three.
    const gaps = [...Array(8).fill(1000 / 60), 2000 / 60, 3000 / 60];
    const figures = summarise([{ stamps: stampsOf(gaps), task: 40, script: 10 }]);
    expect(figures.frames).toBe(10);
    expect(figures.long).toBeCloseTo(2 / 10);
    // 3 refreshes missed of the 13 the span held.
    expect(figures.missed).toBeCloseTo(3 / 13);
    expect(figures.taskPerFrame).toBeCloseTo(4);
    expect(figures.scriptPerFrame).toBeCloseTo(1);
    // Thirteen intervals last 216.7 ms, so ten frames average 21.67 ms each, about 46.2 fps.
    expect(figures.fps).toBeCloseTo(1000 / ((13 * 1000) / 60 / 10));
  });

  it('pool recordings without counting the pause between them as a frame', () => {
    const one = { stamps: [0, 16.7, 33.4], task: 2, script: 1 };
    const other = { stamps: [5000, 5016.7], task: 1, script: 0 };
    const figures = summarise([one, other]);
    // Two gaps plus one; joining the stamps would add a fourth, 4966.6 ms long.
    expect(figures.frames).toBe(3);
    expect(figures.long).toBe(0);
    expect(figures.taskPerFrame).toBeCloseTo(1);
  });

  it.each([
    { throttle: 4, measured: 1, target: 4, next: 16 },
    { throttle: 20, measured: 5, target: 4, next: 16 },
    { throttle: 6, measured: 4.4, target: 4, next: 5.5 },
    { throttle: 4, measured: 0.01, target: 4, next: THROTTLE_RANGE.max },
    { throttle: 2, measured: 40, target: 4, next: THROTTLE_RANGE.min },
    { throttle: 4, measured: 0, target: 4, next: THROTTLE_RANGE.max },
  ])(
    'scale the slow-down $throttle× whose floor cost $measured ms to $next×',
    ({ throttle, measured, target, next }) => {
      // For example, 6 × 4 / 4.4 = 5.45 rounds to 5.5, while 2 × 4 / 40 = 0.2 is raised to the
      // minimum; a zero cost skips the division and gives the maximum.
      expect(nextThrottle(throttle, measured, target)).toBe(next);
    },
  );
});
