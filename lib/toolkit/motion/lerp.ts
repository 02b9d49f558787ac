import { type Color, lerpColor, lerpNumber, lerpOffset, type Offset } from 'motionary/motion';

/** Mixes two optional numbers; a missing side snaps to the other at the end of the move. */
export function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return t < 1 ? a : b;
  return lerpNumber(a, b, t);
}

const noOffset: Offset = { dx: 0, dy: 0 };

/** Mixes two optional offsets; a missing side counts as no offset. */
export function lerpOptionalOffset(
  a: Offset | undefined,
  b: Offset | undefined,
  t: number,
): Offset | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpOffset(a ?? noOffset, b ?? noOffset, t);
}

/** Mixes two optional colours per channel; a missing side counts as transparent. */
export function lerpOptionalColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpColor(a ?? 0, b ?? 0, t);
}

/** Field-by-field equality of two flat records (for targets given as fresh objects each render). */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keysA = Object.keys(a) as (keyof T)[];
  const keysB = Object.keys(b) as (keyof T)[];
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => {
    const x = a[key];
    const y = b[key];
    if (x !== null && y !== null && typeof x === 'object' && typeof y === 'object') {
      return JSON.stringify(x) === JSON.stringify(y);
    }
    return Object.is(x, y);
  });
}
