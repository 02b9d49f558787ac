import { lerpNumber } from 'motionary/motion';

/** Space on each side of a box, in logical px. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A number means the same space on every side. */
export type EdgeInsetsLike = number | Partial<EdgeInsets>;

/** The same space on all four sides. */
export function all(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** Horizontal and vertical space. */
export function symmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** Normalises a number or a partial record to all four sides. */
export function resolveInsets(insets: EdgeInsetsLike | undefined): EdgeInsets {
  if (insets === undefined) return all(0);
  if (typeof insets === 'number') return all(insets);
  return {
    left: insets.left ?? 0,
    top: insets.top ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
  };
}

/** The CSS `padding`/`margin` value of `insets`. */
export function insetsCss(insets: EdgeInsetsLike | undefined): string {
  const e = resolveInsets(insets);
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

/** Mixes two insets side by side. */
export function lerpInsets(
  a: EdgeInsetsLike | undefined,
  b: EdgeInsetsLike | undefined,
  t: number,
): EdgeInsets {
  const x = resolveInsets(a);
  const y = resolveInsets(b);
  return {
    left: lerpNumber(x.left, y.left, t),
    top: lerpNumber(x.top, y.top, t),
    right: lerpNumber(x.right, y.right, t),
    bottom: lerpNumber(x.bottom, y.bottom, t),
  };
}
