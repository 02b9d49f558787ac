import type { Offset } from 'motionary/motion';

/** An axis-aligned rectangle by its edges, in logical px (y grows downward). */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Ways to make a `Rect`, named as painters usually think of them. */
export const Rect = {
  /** From its left, top, right and bottom edges. */
  fromLTRB(left: number, top: number, right: number, bottom: number): Rect {
    return { left, top, right, bottom };
  },
  /** From its top-left corner, width and height. */
  fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return { left, top, right: left + width, bottom: top + height };
  },
  /** The square that bounds the circle of `radius` about `center`. */
  fromCircle(center: Offset, radius: number): Rect {
    return {
      left: center.dx - radius,
      top: center.dy - radius,
      right: center.dx + radius,
      bottom: center.dy + radius,
    };
  },
  /** The rectangle of `width` × `height` centred on `center`. */
  fromCenter(center: Offset, width: number, height: number): Rect {
    return {
      left: center.dx - width / 2,
      top: center.dy - height / 2,
      right: center.dx + width / 2,
      bottom: center.dy + height / 2,
    };
  },
};

/** The same rectangle with left ≤ right and top ≤ bottom, so an inverted one still draws. */
export function normalizeRect(rect: Rect): Rect {
  return {
    left: Math.min(rect.left, rect.right),
    top: Math.min(rect.top, rect.bottom),
    right: Math.max(rect.left, rect.right),
    bottom: Math.max(rect.top, rect.bottom),
  };
}
