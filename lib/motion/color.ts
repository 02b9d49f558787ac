/**
 * A colour as one 32-bit number, 0xAARRGGBB: alpha in the top byte, then red, green and blue, each 0..255.
 * Every function here returns it as an unsigned integer (`>>> 0`), so equal colours compare with `===`.
 */
export type Color = number;

/** Rounds to the nearest integer and keeps it within one channel's 0..255. */
function channel(value: number): number {
  // Math.round sends halves upwards, which for the non-negative values left after clamping is away from zero.
  return Math.round(Math.min(255, Math.max(0, value)));
}

/** Builds a colour from alpha, red, green and blue, each 0..255 (rounded and clamped into that range). */
export function argb(a: number, r: number, g: number, b: number): Color {
  return ((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The alpha channel, 0 (transparent) .. 255 (opaque). */
export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The red channel, 0..255. */
export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

/** The green channel, 0..255. */
export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

/** The blue channel, 0..255. */
export function blueOf(color: Color): number {
  return color & 0xff;
}

/**
 * `color` with its alpha replaced by round(255 × opacity), halves away from zero (0.3 gives 77, 0.9 gives 230).
 * `opacity` is a fraction 0..1; values outside are clamped.
 */
export function withOpacity(color: Color, opacity: number): Color {
  const o = Math.min(1, Math.max(0, opacity));
  return ((channel(255 * o) << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * Mixes `a` and `b` channel by channel at progress `t` (0 gives `a`, 1 gives `b`). Each channel is rounded and
 * clamped to 0..255, so a `t` outside 0..1 (an overshooting curve) saturates instead of wrapping round.
 */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** The CSS form 'rgba(r, g, b, a)', with a = alpha ÷ 255 written with at most three decimals. */
export function colorToCss(color: Color): string {
  const alpha = Number((alphaOf(color) / 255).toFixed(3));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}
