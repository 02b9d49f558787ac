/**
 * A colour: a CSS colour string ('#ff5757', '#ff575780', 'rgba(255, 87, 87, 0.5)', 'transparent') or one
 * 32-bit number 0xAARRGGBB (alpha in the top byte, then red, green and blue, each 0..255), the form the
 * kernel mixes in. Functions that build a number return it unsigned (`>>> 0`), so equal ones compare with `===`.
 */
export type Color = string | number;

/** A colour as 0xAARRGGBB. */
export type Argb = number;

const namedColors: Record<string, Argb> = { transparent: 0x00000000, black: 0xff000000, white: 0xffffffff };

/**
 * The 0xAARRGGBB number of `color`. Strings may be '#rgb', '#rgba', '#rrggbb', '#rrggbbaa', 'rgb(r, g, b)',
 * 'rgba(r, g, b, a)' (a as 0..1) or 'transparent', 'black', 'white'; anything else throws, naming the text.
 */
export function toArgb(color: Color): Argb {
  if (typeof color === 'number') return color >>> 0;
  const known = readColors.get(color);
  if (known !== undefined) return known;
  const value = readColor(color);
  if (readColors.size >= READ_COLORS_KEPT) readColors.clear();
  readColors.set(color, value);
  return value;
}

/** Colour strings already read: an animated colour mixes the same two on every frame. */
const readColors = new Map<string, Argb>();
const READ_COLORS_KEPT = 256;

function readColor(color: string): Argb {
  const text = color.trim().toLowerCase();
  const named = namedColors[text];
  if (named !== undefined) return named;
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let digits = hex[1] ?? '';
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const rgb = Number.parseInt(digits.slice(0, 6), 16);
    const alpha = digits.length === 8 ? Number.parseInt(digits.slice(6), 16) : 255;
    return ((alpha << 24) | rgb) >>> 0;
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
    return argb(alpha * 255, Number(fn[1]), Number(fn[2]), Number(fn[3]));
  }
  throw new Error(
    `Cannot read the colour "${color}": write it as '#rrggbb', '#rrggbbaa' or 'rgba(r, g, b, a)'.`,
  );
}

/** Rounds to the nearest integer and keeps it within one channel's 0..255. */
function channel(value: number): number {
  // Math.round sends halves upwards, which for the non-negative values left after clamping is away from zero.
  return Math.round(Math.min(255, Math.max(0, value)));
}

/** Builds a colour from alpha, red, green and blue, each 0..255 (rounded and clamped into that range). */
export function argb(a: number, r: number, g: number, b: number): Argb {
  return ((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The alpha channel, 0 (transparent) .. 255 (opaque). */
export function alphaOf(color: Color): number {
  return (toArgb(color) >>> 24) & 0xff;
}

/** The red channel, 0..255. */
export function redOf(color: Color): number {
  return (toArgb(color) >>> 16) & 0xff;
}

/** The green channel, 0..255. */
export function greenOf(color: Color): number {
  return (toArgb(color) >>> 8) & 0xff;
}

/** The blue channel, 0..255. */
export function blueOf(color: Color): number {
  return toArgb(color) & 0xff;
}

/**
 * `color` with its alpha replaced by round(255 × opacity), halves away from zero (0.3 gives 77, 0.9 gives 230).
 * `opacity` is a fraction 0..1; values outside are clamped.
 */
export function withOpacity(color: string, opacity: number): string;
export function withOpacity(color: number, opacity: number): number;
export function withOpacity(color: Color, opacity: number): Color;
export function withOpacity(color: Color, opacity: number): Color {
  const o = Math.min(1, Math.max(0, opacity));
  const value = ((channel(255 * o) << 24) | (toArgb(color) & 0xffffff)) >>> 0;
  return typeof color === 'string' ? colorToCss(value) : value;
}

/**
 * Mixes `a` and `b` channel by channel at progress `t` (0 gives `a`, 1 gives `b`). Each channel is rounded and
 * clamped to 0..255, so a `t` outside 0..1 (an overshooting curve) saturates instead of wrapping round.
 */
export function lerpColor(a: Color, b: Color, t: number): Argb {
  const from = toArgb(a);
  const to = toArgb(b);
  const mix = (shift: number) => {
    const x = (from >>> shift) & 0xff;
    return x + (((to >>> shift) & 0xff) - x) * t;
  };
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/**
 * The CSS form of `color`: a string as it is; a number as 'rgba(r, g, b, a)', with a = alpha ÷ 255 written
 * with at most three decimals.
 */
export function colorToCss(color: Color): string {
  if (typeof color === 'string') return color;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alphaText(alphaOf(color))})`;
}

/** Each alpha's text, written once: a moving opacity would otherwise format a fraction on every frame. */
const alphaTexts: string[] = [];

function alphaText(alpha: number): string {
  alphaTexts[alpha] ??= `${Number((alpha / 255).toFixed(3))}`;
  return alphaTexts[alpha];
}
