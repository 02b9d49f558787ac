import { describe, expect, it } from 'vitest';
import { Curves } from './curves';

/**
 * The named curves against values worked out here from their published definitions, so a typo in the
 * kernel's constants cannot pass by being compared with itself. Nothing below reads the kernel's numbers.
 */

/** Control points x1, y1, x2, y2 as CSS Easing, Material motion and Robert Penner's easings publish them. */
const publishedCubics: [keyof typeof Curves, number, number, number, number][] = [
  ['ease', 0.25, 0.1, 0.25, 1.0],
  ['easeIn', 0.42, 0.0, 1.0, 1.0],
  ['easeOut', 0.0, 0.0, 0.58, 1.0],
  ['easeInOut', 0.42, 0.0, 0.58, 1.0],
  ['fastOutSlowIn', 0.4, 0.0, 0.2, 1.0],
  ['fastLinearToSlowEaseIn', 0.18, 1.0, 0.04, 1.0],
  ['easeOutQuad', 0.25, 0.46, 0.45, 0.94],
  ['easeOutCirc', 0.075, 0.82, 0.165, 1.0],
  ['easeInOutCirc', 0.785, 0.135, 0.15, 0.86],
];

/** One coordinate of the Bézier from (0, 0) to (1, 1) with inner points p1, p2, at parameter s. */
const bezier = (p1: number, p2: number, s: number) =>
  3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;

/** y at x = t, finding s by plain bisection (x(s) rises monotonically for control x in 0..1). */
function solveCubic(x1: number, y1: number, x2: number, y2: number, t: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** The standard bounce: four parabolas of 7.5625·t², landing at 0.75, 0.9375, 0.984375 and 1. */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t ** 2;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** sin((u − 0.1)·2π / 0.4): the elastic curves' wave with its period of 0.4. */
const wave = (u: number) => Math.sin(((u - 0.1) * 2 * Math.PI) / 0.4);

const formulas: [keyof typeof Curves, (t: number) => number][] = [
  ['linear', (t) => t],
  ['bounceOut', bounce],
  ['elasticOut', (t) => 2 ** (-10 * t) * wave(t) + 1],
  ['elasticIn', (t) => -(2 ** (10 * (t - 1))) * wave(t - 1)],
  [
    'elasticInOut',
    (t) => {
      const u = 2 * t - 1;
      return u < 0 ? -0.5 * 2 ** (10 * u) * wave(u) : 0.5 * 2 ** (-10 * u) * wave(u) + 1;
    },
  ],
];

/** Progress values across the range, denser near the ends where the curves bend hardest. */
const ts = [
  0.01, 0.03, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.36, 0.4, 0.5, 0.6, 0.7, 0.75, 0.8, 0.9, 0.95, 0.99,
];

// A control point 0.01 off moves the curve by more than 1e-3 somewhere in the table; the kernel's solver
// agrees with bisection far closer than this.
const CLOSE = 1e-6;

describe('named curves against their published definitions', () => {
  it('the bisection solver reproduces values published for CSS ease and the bounce', () => {
    expect(solveCubic(0.25, 0.1, 0.25, 1.0, 0.5)).toBeCloseTo(0.8024033877, 9);
    expect(bounce(0.5)).toBeCloseTo(0.765625, 12);
    expect(bounce(1)).toBeCloseTo(1, 12);
  });

  it.each(publishedCubics)('%s is the cubic (%f, %f, %f, %f)', (name, x1, y1, x2, y2) => {
    const wrong = ts
      .map((t) => ({ t, curve: Curves[name].transform(t), published: solveCubic(x1, y1, x2, y2, t) }))
      .filter(({ curve, published }) => Math.abs(curve - published) > CLOSE);
    expect(wrong).toEqual([]);
  });

  it.each(formulas)('%s follows its formula', (name, formula) => {
    const wrong = ts
      .map((t) => ({ t, curve: Curves[name].transform(t), formula: formula(t) }))
      .filter(({ curve, formula: expected }) => Math.abs(curve - expected) > 1e-12);
    expect(wrong).toEqual([]);
  });

  it('every named curve is checked here', () => {
    const checked = [...publishedCubics.map(([name]) => name), ...formulas.map(([name]) => name)];
    expect(checked.sort()).toEqual(Object.keys(Curves).sort());
  });
});
