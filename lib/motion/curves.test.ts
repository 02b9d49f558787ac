/*
 * Pins down the easing curves numerically: exact ends, continuity, cubics that never decrease, and
 * worked points of the bounce and elastic formulas, then the Interval and flipped wrappers. The
 * general tables are built from the Curves object itself, so a newly added curve is covered by
 * them without editing this test.
 */
import { describe, expect, it } from 'vitest';
import { Cubic } from './cubic';
import { Curves } from './curves';
import { flipped } from './flipped';
import { Interval } from './interval';
import type { Curve } from './types';

const named = Object.entries(Curves) as [string, Curve][];
/**
 * Linear and the bounce and elastic curves are plain formula objects, so instanceof leaves them
 * out.
 */
const cubics = named.filter((entry): entry is [string, Cubic] => entry[1] instanceof Cubic);

/** Samples t = 0, 1/n, …, 1. */
const samples = (n: number) => Array.from({ length: n + 1 }, (_, i) => i / n);

describe('every named curve', () => {
  // toBe compares with Object.is, so a curve returning -0 at the start would fail here.
  it.each(named)('%s gives exactly 0 at t = 0 and 1 at t = 1, and holds those values beyond', (_, curve) => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    expect(curve.transform(-0.5)).toBe(0);
    expect(curve.transform(1.5)).toBe(1);
  });

  it.each(named)('%s is continuous: no jump between neighbouring samples inside 0..1', (_, curve) => {
    // The steepest curves here (elastic, fast-linear-to-slow-ease-in) climb less than 0.02 per 1/2000 of t.
    const values = samples(2000).map((t) => curve.transform(t));
    // slice(1) shifts the indices by one, so values[i] is the sample just before value.
    const largestStep = Math.max(...values.slice(1).map((value, i) => Math.abs(value - values[i])));
    expect(largestStep).toBeLessThan(0.02);
  });
});

describe('cubic curves', () => {
  it.each([['linear', Curves.linear], ...cubics])('%s never decreases and stays within 0..1', (_, curve) => {
    const values = samples(1000).map((t) => curve.transform(t));
    const decreases = values.filter((value, i) => i > 0 && value < values[i - 1]);
    expect(decreases).toEqual([]);
    expect(Math.max(...values)).toBe(1);
  });

  // Written out separately from the one in cubic.ts, so a mistake there cannot cancel itself out
  // in the reference.
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;

  it.each([
    ...cubics,
    ['an overshooting back-ease', new Cubic(0.68, -0.55, 0.265, 1.55)],
    ['one with flat ends (x1 = 0, x2 = 1)', new Cubic(0, 0.6, 1, 0.4)],
  ] as [string, Cubic][])(
    '%s lands within 1e-6 of the Bézier point at every sampled parameter',
    (_, cubic) => {
      // Walk the curve by its parameter s, so the reference needs no solving at all.
      let worst = 0;
      for (const s of samples(20000)) {
        const x = bezier(cubic.x1, cubic.x2, s);
        // transform returns 0 or 1 outright at the ends, so only points strictly inside exercise
        // the solver.
        if (x <= 0 || x >= 1) continue;
        worst = Math.max(worst, Math.abs(cubic.transform(x) - bezier(cubic.y1, cubic.y2, s)));
      }
      expect(worst).toBeLessThan(1e-6);
    },
  );

  it('matches the CSS ease reference at the midpoint', () => {
    expect(Curves.ease.transform(0.5)).toBeCloseTo(0.8024034, 6);
  });

  it('makes ease-in-out symmetric about its midpoint', () => {
    for (const t of samples(100)) {
      expect(Curves.easeInOut.transform(t) + Curves.easeInOut.transform(1 - t)).toBeCloseTo(1, 9);
    }
  });

  // NaN would slip past the range comparisons, since NaN < 0 and NaN > 1 are both false; the
  // earlier isFinite check is what rejects it.
  it.each([
    [-0.1, 0, 0.5, 1],
    [0, 0, 1.2, 1],
    [Number.NaN, 0, 0.5, 1],
  ])('rejects control points x1 %f, x2 %f with a clear error', (x1, y1, x2, y2) => {
    expect(() => new Cubic(x1, y1, x2, y2)).toThrow(/x1|x2/);
  });
});

describe('bounce-out', () => {
  // The rows alternate between touches of 1 and the low points between them. The last row falls in
  // the second arc: 7.5625 × (0.5 − 1.5 / 2.75)² + 0.75 = 0.015625 + 0.75.
  it.each([
    [1 / 2.75, 1],
    [1.5 / 2.75, 0.75],
    [2 / 2.75, 1],
    [2.25 / 2.75, 0.9375],
    [2.5 / 2.75, 1],
    [2.625 / 2.75, 0.984375],
    [0.5, 0.765625],
  ])('at t = %f is %f', (t, expected) => {
    expect(Curves.bounceOut.transform(t)).toBeCloseTo(expected, 12);
  });
});

describe('elastic curves', () => {
  // With period 0.4 the wave is 0 at 0.1 and 1 at 0.2, so elastic-out at 0.2 is 0.25 × 1 + 1 =
  // 1.25. Elastic-in at 0.8 has u = -0.2, where the wave is again 1, giving -0.25.
  it.each([
    ['elasticOut', 0.1, 1],
    ['elasticOut', 0.2, 1.25],
    ['elasticIn', 0.8, -0.25],
    ['elasticIn', 0.9, 0],
    ['elasticInOut', 0.4, -0.125],
    ['elasticInOut', 0.5, 0.5],
    ['elasticInOut', 0.6, 1.125],
  ] as const)('%s at t = %f is %f (period 0.4)', (name, t, expected) => {
    expect(Curves[name].transform(t)).toBeCloseTo(expected, 12);
  });

  const extremes = (curve: Curve) => {
    const values = samples(1000).map((t) => curve.transform(t));
    return { min: Math.min(...values), max: Math.max(...values) };
  };

  it('elastic-out overshoots 1 and never dips below 0', () => {
    const { min, max } = extremes(Curves.elasticOut);
    // The decaying envelope pulls the peak slightly before t = 0.2, so the sampled maximum is a
    // little above the 1.25 found there.
    expect(max).toBeGreaterThan(1.25);
    expect(min).toBe(0);
  });

  it('elastic-in goes below 0 and never above 1', () => {
    const { min, max } = extremes(Curves.elasticIn);
    expect(min).toBeLessThan(-0.25);
    expect(max).toBe(1);
  });

  it('elastic-in-out goes both below 0 and above 1', () => {
    const { min, max } = extremes(Curves.elasticInOut);
    expect(min).toBeLessThan(-0.1);
    expect(max).toBeGreaterThan(1.1);
  });
});

describe('Interval', () => {
  const interval = new Interval(0.25, 0.75);

  it.each([
    [0, 0],
    [0.2, 0],
    [0.25, 0],
    [0.5, 0.5],
    [0.625, 0.75],
    [0.75, 1],
    [0.9, 1],
    [1, 1],
  ])('from 0.25 to 0.75 maps %f to %f', (t, expected) => {
    expect(interval.transform(t)).toBeCloseTo(expected, 12);
  });

  it('passes the rescaled progress through its curve', () => {
    const eased = new Interval(0.5, 1, Curves.easeIn);
    expect(eased.transform(0.75)).toBe(Curves.easeIn.transform(0.5));
  });

  it('steps from 0 to 1 when begin and end coincide', () => {
    // A zero-length interval has no width to divide by, so it acts as a step that is already 1 at
    // t = 0.4 itself.
    const step = new Interval(0.4, 0.4);
    expect([step.transform(0.39), step.transform(0.4), step.transform(0.41)]).toEqual([0, 1, 1]);
  });

  it.each([
    [-0.1, 0.5],
    [0.6, 0.5],
    [0.5, 1.1],
    [Number.NaN, 1],
  ])('rejects begin %f and end %f', (begin, end) => {
    expect(() => new Interval(begin, end)).toThrow(/0 <= begin <= end <= 1/);
  });
});

describe('flipped', () => {
  it('turns ease-in into ease-out, its mirror image', () => {
    // Flipping swaps the control points and subtracts each from 1: (0.42, 0) and (1, 1) become (0,
    // 0) and (0.58, 1), which are those of ease-out.
    const flippedEaseIn = flipped(Curves.easeIn);
    for (const t of samples(50)) {
      expect(flippedEaseIn.transform(t)).toBeCloseTo(Curves.easeOut.transform(t), 6);
    }
  });

  it('keeps the exact ends', () => {
    const curve = flipped(Curves.elasticOut);
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
  });
});
