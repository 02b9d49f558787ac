import { pinnedEnds } from './curve_ends';
import type { Curve } from './types';

/** How close x(s) must come to t before s is accepted; far below what any frame can show. */
const SOLVE_EPSILON = 1e-12;
const NEWTON_STEPS = 8;

/** One coordinate of a cubic Bézier from (0, 0) to (1, 1) with inner control values p1, p2, at parameter s. */
function bezier(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
}

/** d/ds of {@link bezier}. */
function bezierSlope(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * r * r * p1 + 6 * r * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2), as in CSS
 * `cubic-bezier()`. x1 and x2 must lie in 0..1 so that x grows with the curve parameter and every t has one
 * answer; y1 and y2 are free (outside 0..1 the curve overshoots). Progress t is clamped to 0..1.
 */
export class Cubic implements Curve {
  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {
    for (const [name, value] of [
      ['x1', x1],
      ['y1', y1],
      ['x2', x2],
      ['y2', y2],
    ] as const) {
      if (!Number.isFinite(value))
        throw new RangeError(`Cubic: ${name} must be a finite number, got ${value}.`);
    }
    if (x1 < 0 || x1 > 1 || x2 < 0 || x2 > 1) {
      throw new RangeError(
        `Cubic: x1 and x2 must lie in 0..1 (got x1 ${x1}, x2 ${x2}); only y may overshoot.`,
      );
    }
  }

  transform(t: number): number {
    return pinnedEnds(t, (x) => bezier(this.y1, this.y2, this.parameterFor(x)));
  }

  /** The curve parameter s in 0..1 at which x(s) = t. */
  private parameterFor(t: number): number {
    // Newton converges in a few steps almost everywhere; where the slope vanishes (x1 or x2 at 0 or 1) or a step
    // leaves 0..1 we fall back to bisection, which cannot fail because x(s) is monotonic.
    let s = t;
    for (let i = 0; i < NEWTON_STEPS; i++) {
      const error = bezier(this.x1, this.x2, s) - t;
      if (Math.abs(error) < SOLVE_EPSILON) return s;
      const slope = bezierSlope(this.x1, this.x2, s);
      if (Math.abs(slope) < 1e-9) break;
      s -= error / slope;
      if (s < 0 || s > 1) break;
    }
    let lo = 0;
    let hi = 1;
    while (hi - lo > SOLVE_EPSILON) {
      const mid = (lo + hi) / 2;
      if (bezier(this.x1, this.x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  }
}
