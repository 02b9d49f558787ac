import type { Curve } from './types';

/**
 * How every curve of the kernel ends: exactly 0 at or before t = 0 and exactly 1 at or after t = 1, `inner(t)`
 * in between, so an animation at rest never shows a formula's rounding (elastic-out is 1.00098 at t = 1 as
 * written).
 */
export function pinnedEnds(t: number, inner: (t: number) => number): number {
  return t <= 0 ? 0 : t >= 1 ? 1 : inner(t);
}

/**
 * `curve` at progress `t`, as animations and tweens apply it: progress exactly 0 or 1 passes through unchanged
 * whatever the curve (a hand-written one too), any other value goes to the curve.
 */
export function curveAt(curve: Curve, t: number): number {
  return t === 0 || t === 1 ? t : curve.transform(t);
}
