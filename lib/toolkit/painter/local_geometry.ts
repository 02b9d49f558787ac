/**
 * Structural stand-ins for the kernel's geometry and colour types, kept private to the painter so it compiles
 * on its own. They have the same shape as `@/motion`'s `Offset`, `Size`, `Radius` and `Color`, so values of
 * either kind pass freely between the two.
 */

/** A point or displacement in logical px; y grows downward. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** A width and height in logical px. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An elliptical corner radius in logical px: `x` horizontal, `y` vertical. */
export interface Radius {
  readonly x: number;
  readonly y: number;
}

/** A colour as 0xAARRGGBB. */
export type Color = number;

/** 'rgba(r, g, b, a)' for a 0xAARRGGBB colour, alpha as a fraction 0..1. */
export function colorToCss(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The alpha channel of a colour as a fraction 0..1. */
export function colorAlpha(color: Color): number {
  return ((color >>> 24) & 0xff) / 255;
}
