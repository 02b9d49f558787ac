/**
 * Mixes `a` and `b` at progress `t` (0 gives `a`, 1 gives `b`, values outside extrapolate).
 * Written as a·(1 − t) + b·t so that both ends come out exactly, not merely within rounding.
 */
export function lerpNumber(a: number, b: number, t: number): number {
  return a * (1 - t) + b * t;
}
