import { type Color, colorToCss, lerpColor, lerpNumber, type Offset, toArgb } from 'motionary/motion';

/** One shadow under a box. Lengths in logical px; the blur radius is the CSS one. */
export interface BoxShadow {
  color: Color;
  offset?: Offset;
  blurRadius?: number;
  spreadRadius?: number;
}

/** The CSS `box-shadow` value for `shadows` ('none' for an empty list). */
export function boxShadowCss(shadows: readonly BoxShadow[] | undefined): string {
  if (!shadows || shadows.length === 0) return 'none';
  return shadows
    .map((s) => {
      const dx = s.offset?.dx ?? 0;
      const dy = s.offset?.dy ?? 0;
      return `${dx}px ${dy}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${colorToCss(s.color)}`;
    })
    .join(', ');
}

/** Mixes two shadow lists pair by pair; a shadow with no partner fades from or to transparent. */
export function lerpBoxShadows(
  a: readonly BoxShadow[] | undefined,
  b: readonly BoxShadow[] | undefined,
  t: number,
): BoxShadow[] {
  const from = a ?? [];
  const to = b ?? [];
  const count = Math.max(from.length, to.length);
  const mixed: BoxShadow[] = [];
  for (let i = 0; i < count; i++) {
    // Below the longer list's length at least one of the two has a shadow here; a missing one fades from nothing.
    const source = from[i];
    const target = to[i];
    const x = source ?? { ...target!, color: toArgb(target!.color) & 0x00ffffff };
    const y = target ?? { ...source!, color: toArgb(source!.color) & 0x00ffffff };
    mixed.push({
      color: lerpColor(x.color, y.color, t),
      offset: {
        dx: lerpNumber(x.offset?.dx ?? 0, y.offset?.dx ?? 0, t),
        dy: lerpNumber(x.offset?.dy ?? 0, y.offset?.dy ?? 0, t),
      },
      blurRadius: lerpNumber(x.blurRadius ?? 0, y.blurRadius ?? 0, t),
      spreadRadius: lerpNumber(x.spreadRadius ?? 0, y.spreadRadius ?? 0, t),
    });
  }
  return mixed;
}
