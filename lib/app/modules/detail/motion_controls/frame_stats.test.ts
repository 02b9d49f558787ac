/*
 * Feeds synthetic frame times to FrameStats and checks its counts and the length of its history.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_HISTORY, FrameStats } from './frame_stats';

function framesAt(intervals: number[]): FrameStats {
  const stats = new FrameStats();
  let time = 1000;
  // Sets the baseline only, so n intervals give frames = n.
  stats.add(time);
  for (const interval of intervals) {
    time += interval;
    stats.add(time);
  }
  return stats;
}

describe('FrameStats', () => {
  // At 60 Hz, 40 and 20 both pass the 18.33 ms limit, but only 40 passes 1.5 × 16.67 = 25. At 120
  // Hz, 16.67 is within budget yet above 1.5 × 8.33 = 12.5.
  it.each([
    ['steady 60 Hz', Array(30).fill(1000 / 60), 0, 0],
    ['two long frames at 60 Hz', [...Array(20).fill(1000 / 60), 40, 20, ...Array(8).fill(1000 / 60)], 2, 1],
    [
      'steady 120 Hz, one frame missed',
      [...Array(20).fill(1000 / 120), 1000 / 60, ...Array(9).fill(1000 / 120)],
      0,
      1,
    ],
  ])('%s: frames over budget and dropped', (_case, intervals, overBudget, dropped) => {
    const stats = framesAt(intervals);
    expect(stats.frames).toBe(intervals.length);
    expect(stats.overBudget).toBe(overBudget);
    expect(stats.dropped).toBe(dropped);
  });

  it('keeps the last 120 intervals', () => {
    // The first 80 of 200 are shifted out, leaving 10 + 80 / 1000 first.
    const stats = framesAt(Array.from({ length: 200 }, (_, i) => 10 + i / 1000));
    expect(stats.intervals).toHaveLength(FRAME_HISTORY);
    expect(stats.intervals[0]).toBeCloseTo(10.08, 6);
  });
});
