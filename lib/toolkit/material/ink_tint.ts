import { alphaOf, type Color, colorToCss, toArgb } from 'motionary/motion';

/**
 * A colour the ink is painted in, split into an opaque CSS colour and an opacity, so that ink can also be painted
 * in `currentColor` (an icon button tints its ripple with whatever colour its icon inherits).
 */
export interface InkTint {
  /** Any CSS colour, usually opaque. */
  css: string;
  /** 0 (no visible ink) to 1. */
  opacity: number;
}

/** The tint of a 0xAARRGGBB colour: its opaque colour and its alpha as opacity. */
export function tintOf(color: Color): InkTint {
  return { css: colorToCss((toArgb(color) | 0xff000000) >>> 0), opacity: alphaOf(color) / 255 };
}

/** The inherited text colour at `opacity`. */
export function currentColorTint(opacity: number): InkTint {
  return { css: 'currentColor', opacity };
}

/** Whether ink in this tint could be seen at all (transparent ink is never drawn). */
export function isVisibleTint(tint: InkTint): boolean {
  return tint.opacity > 0;
}
