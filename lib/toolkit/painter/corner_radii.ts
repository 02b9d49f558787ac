import type { Radius } from 'motionary/motion';
import { normalizeRect, type Rect } from './rect';

/** One corner's radius: a number for a circular corner, or an elliptical `{ x, y }`, in logical px. */
export type CornerRadius = number | Radius;

/**
 * The radii of a rounded rectangle: one radius for all four corners, or each corner on its own
 * (a corner left out is square).
 */
export type RadiiInput =
  | CornerRadius
  | {
      readonly topLeft?: CornerRadius;
      readonly topRight?: CornerRadius;
      readonly bottomRight?: CornerRadius;
      readonly bottomLeft?: CornerRadius;
    };

/** Four elliptical corner radii in logical px, as they are drawn. */
export interface CornerRadii {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomRight: Radius;
  readonly bottomLeft: Radius;
}

function toRadius(radius: CornerRadius | undefined): Radius {
  if (radius === undefined) return { x: 0, y: 0 };
  // A negative radius makes no corner; treat it as square rather than drawing an inside-out arc.
  if (typeof radius === 'number') {
    const r = Math.max(0, radius);
    return { x: r, y: r };
  }
  return { x: Math.max(0, radius.x), y: Math.max(0, radius.y) };
}

function isCornerRadius(radii: RadiiInput): radii is CornerRadius {
  return typeof radii === 'number' || 'x' in radii;
}

/**
 * The corner radii that actually fit `rect`. When two corners sharing a side ask for more than that side's
 * length, every radius is scaled by the same factor, the smallest of side ÷ (sum of the two radii on it)
 * over the four sides, as CSS border-radius does. A 150 × 60 rectangle with radius 99 thus gets radius 30
 * (semicircular ends) and a 6 × 6 one gets 3 (a circle).
 */
export function resolveCornerRadii(rect: Rect, radii: RadiiInput): CornerRadii {
  const uniform = isCornerRadius(radii);
  const tl = toRadius(uniform ? radii : radii.topLeft);
  const tr = toRadius(uniform ? radii : radii.topRight);
  const br = toRadius(uniform ? radii : radii.bottomRight);
  const bl = toRadius(uniform ? radii : radii.bottomLeft);
  const r = normalizeRect(rect);
  const width = r.right - r.left;
  const height = r.bottom - r.top;
  let scale = 1;
  const limitTo = (length: number, a: number, b: number) => {
    if (a + b > length) scale = Math.min(scale, length / (a + b));
  };
  limitTo(width, tl.x, tr.x);
  limitTo(width, bl.x, br.x);
  limitTo(height, tl.y, bl.y);
  limitTo(height, tr.y, br.y);
  if (scale === 1) return { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl };
  const scaled = (c: Radius): Radius => ({ x: c.x * scale, y: c.y * scale });
  return { topLeft: scaled(tl), topRight: scaled(tr), bottomRight: scaled(br), bottomLeft: scaled(bl) };
}
