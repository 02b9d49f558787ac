/*
 * Holds ready-made colours as frozen tables of 0xAARRGGBB numbers: single colours by name in
 * `Colors`, whole shade scales in `Shades`. The scales are built once, when the module loads, by
 * passing ten values through `shades`, which turns each position into a shade number; grey spreads
 * such a scale into a larger object to add its two extra shades. `Shades` covers fewer hues than
 * `Colors`: teal is in both, cyan only in `Colors`.
 */
import type { Color } from './color';

/** The ten shades of one Material 2 colour, lightest (50) to darkest (900); 500 is the primary. */
export interface MaterialShades {
  readonly 50: Color;
  readonly 100: Color;
  readonly 200: Color;
  readonly 300: Color;
  readonly 400: Color;
  readonly 500: Color;
  readonly 600: Color;
  readonly 700: Color;
  readonly 800: Color;
  readonly 900: Color;
}

/** Grey has two extra in-between shades, 350 and 850. */
export interface GreyShades extends MaterialShades {
  /**
   * Integer-like keys are enumerated in ascending order, so 350 comes between 300 and 400 in
   * `Object.keys`, although the grey table writes it after the spread.
   */
  readonly 350: Color;
  readonly 850: Color;
}

/**
 * `satisfies` checks that each entry is a `Color` but keeps the exact set of names, so a misspelt
 * `Colors` name fails to compile. The number in a see-through name is its approximate opacity in
 * percent: `black54` has alpha 0x8a, which is 138, and 138 ÷ 255 is about 0.54. `Object.freeze`
 * returns the object it is given, so `palette` and `Colors` are one object and neither can be
 * changed after loading.
 */
const palette = {
  transparent: 0x00000000,
  black: 0xff000000,
  black87: 0xdd000000,
  black54: 0x8a000000,
  black45: 0x73000000,
  black38: 0x61000000,
  black26: 0x42000000,
  black12: 0x1f000000,
  white: 0xffffffff,
  white70: 0xb3ffffff,
  white60: 0x99ffffff,
  white54: 0x8affffff,
  white38: 0x62ffffff,
  white30: 0x4dffffff,
  white24: 0x3dffffff,
  white12: 0x1fffffff,
  white10: 0x1affffff,

  red: 0xfff44336,
  pink: 0xffe91e63,
  purple: 0xff9c27b0,
  deepPurple: 0xff673ab7,
  indigo: 0xff3f51b5,
  blue: 0xff2196f3,
  lightBlue: 0xff03a9f4,
  cyan: 0xff00bcd4,
  teal: 0xff009688,
  green: 0xff4caf50,
  lightGreen: 0xff8bc34a,
  lime: 0xffcddc39,
  yellow: 0xffffeb3b,
  amber: 0xffffc107,
  orange: 0xffff9800,
  deepOrange: 0xffff5722,
  brown: 0xff795548,
  grey: 0xff9e9e9e,
  blueGrey: 0xff607d8b,

  redAccent: 0xffff5252,
  pinkAccent: 0xffff4081,
  purpleAccent: 0xffe040fb,
  deepPurpleAccent: 0xff7c4dff,
  indigoAccent: 0xff536dfe,
  blueAccent: 0xff448aff,
  lightBlueAccent: 0xff40c4ff,
  cyanAccent: 0xff18ffff,
  tealAccent: 0xff64ffda,
  greenAccent: 0xff69f0ae,
  lightGreenAccent: 0xffb2ff59,
  limeAccent: 0xffeeff41,
  yellowAccent: 0xffffff00,
  amberAccent: 0xffffd740,
  orangeAccent: 0xffffab40,
  deepOrangeAccent: 0xffff6e40,
} satisfies Record<string, Color>;

/** Named Material 2 colours (0xAARRGGBB): the primaries (shade 500), their accents (A200) and the see-through blacks and whites. */
export const Colors: Readonly<typeof palette> = Object.freeze(palette);

/**
 * Builds one scale from values listed lightest first. The tuple type makes a missing or eleventh
 * value a compile error, but the order is not checked: two swapped shades would still compile.
 */
function shades(
  values: readonly [Color, Color, Color, Color, Color, Color, Color, Color, Color, Color],
): MaterialShades {
  // Position alone decides the shade: the first value is 50, and after it index i is shade i ×
  // 100, so red's sixth value, 0xfff44336, becomes 500.
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = values;
  // A shallow freeze is enough because the values are primitives. Spreading the result copies it
  // into a new, unfrozen object, which is why grey is frozen again after its spread.
  return Object.freeze({
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  });
}

/** Material 2 shade tables, e.g. `Shades.grey[200]` is 0xFFEEEEEE; `Shades.x[500]` equals `Colors.x`. */
export const Shades = Object.freeze({
  red: shades([
    0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935, 0xffd32f2f,
    0xffc62828, 0xffb71c1c,
  ]),
  pink: shades([
    0xfffce4ec, 0xfff8bbd0, 0xfff48fb1, 0xfff06292, 0xffec407a, 0xffe91e63, 0xffd81b60, 0xffc2185b,
    0xffad1457, 0xff880e4f,
  ]),
  purple: shades([
    0xfff3e5f5, 0xffe1bee7, 0xffce93d8, 0xffba68c8, 0xffab47bc, 0xff9c27b0, 0xff8e24aa, 0xff7b1fa2,
    0xff6a1b9a, 0xff4a148c,
  ]),
  deepPurple: shades([
    0xffede7f6, 0xffd1c4e9, 0xffb39ddb, 0xff9575cd, 0xff7e57c2, 0xff673ab7, 0xff5e35b1, 0xff512da8,
    0xff4527a0, 0xff311b92,
  ]),
  indigo: shades([
    0xffe8eaf6, 0xffc5cae9, 0xff9fa8da, 0xff7986cb, 0xff5c6bc0, 0xff3f51b5, 0xff3949ab, 0xff303f9f,
    0xff283593, 0xff1a237e,
  ]),
  blue: shades([
    0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2,
    0xff1565c0, 0xff0d47a1,
  ]),
  teal: shades([
    0xffe0f2f1, 0xffb2dfdb, 0xff80cbc4, 0xff4db6ac, 0xff26a69a, 0xff009688, 0xff00897b, 0xff00796b,
    0xff00695c, 0xff004d40,
  ]),
  green: shades([
    0xffe8f5e9, 0xffc8e6c9, 0xffa5d6a7, 0xff81c784, 0xff66bb6a, 0xff4caf50, 0xff43a047, 0xff388e3c,
    0xff2e7d32, 0xff1b5e20,
  ]),
  amber: shades([
    0xfffff8e1, 0xffffecb3, 0xffffe082, 0xffffd54f, 0xffffca28, 0xffffc107, 0xffffb300, 0xffffa000,
    0xffff8f00, 0xffff6f00,
  ]),
  orange: shades([
    0xfffff3e0, 0xffffe0b2, 0xffffcc80, 0xffffb74d, 0xffffa726, 0xffff9800, 0xfffb8c00, 0xfff57c00,
    0xffef6c00, 0xffe65100,
  ]),
  grey: Object.freeze<GreyShades>({
    ...shades([
      0xfffafafa, 0xfff5f5f5, 0xffeeeeee, 0xffe0e0e0, 0xffbdbdbd, 0xff9e9e9e, 0xff757575, 0xff616161,
      0xff424242, 0xff212121,
    ]),
    350: 0xffd6d6d6,
    850: 0xff303030,
  }),
  blueGrey: shades([
    0xffeceff1, 0xffcfd8dc, 0xffb0bec5, 0xff90a4ae, 0xff78909c, 0xff607d8b, 0xff546e7a, 0xff455a64,
    0xff37474f, 0xff263238,
  ]),
});
