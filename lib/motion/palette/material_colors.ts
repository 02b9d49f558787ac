/** The ten shades of one Material 2 colour as CSS colours, lightest (50) to darkest (900); 500 is the primary. */
export interface MaterialShades {
  /**
   * Keys that are whole numbers are enumerated in ascending order whatever order they are written
   * in, so walking a table goes from light to dark.
   */
  readonly 50: string;
  readonly 100: string;
  readonly 200: string;
  readonly 300: string;
  readonly 400: string;
  /**
   * This string is written separately from the entry of the same name in the palette, so changing
   * one means changing the other; the tests compare the two for every table.
   */
  readonly 500: string;
  readonly 600: string;
  readonly 700: string;
  readonly 800: string;
  readonly 900: string;
}

/** Grey has two extra in-between shades, 350 and 850. */
export interface GreyShades extends MaterialShades {
  /**
   * Lies between 300 and 400: for grey, '#d6d6d6' sits between '#e0e0e0' and '#bdbdbd'.
   */
  readonly 350: string;
  /**
   * Lies between 800 and 900: for grey, '#303030' sits between '#424242' and '#212121'.
   */
  readonly 850: string;
}

/**
 * Using `satisfies` checks that every value is a string yet keeps the exact set of names, so a
 * misspelt `Colors` member fails to compile; a plain `Record<string, string>` annotation would
 * accept any name. In the eight-digit entries alpha comes last: black12 ends in 1f, which is 31 of
 * 255, or about 12%. `Colors` is this same object once frozen, not a copy. Some names here, such
 * as cyan and brown, have no table in `Shades`, but a table added there needs its primary here
 * under the same name.
 */
const palette = {
  transparent: '#00000000',
  black: '#000000',
  black87: '#000000dd',
  black54: '#0000008a',
  black45: '#00000073',
  black38: '#00000061',
  black26: '#00000042',
  black12: '#0000001f',
  white: '#ffffff',
  white70: '#ffffffb3',
  white60: '#ffffff99',
  white54: '#ffffff8a',
  white38: '#ffffff62',
  white30: '#ffffff4d',
  white24: '#ffffff3d',
  white12: '#ffffff1f',
  white10: '#ffffff1a',

  red: '#f44336',
  pink: '#e91e63',
  purple: '#9c27b0',
  deepPurple: '#673ab7',
  indigo: '#3f51b5',
  blue: '#2196f3',
  lightBlue: '#03a9f4',
  cyan: '#00bcd4',
  teal: '#009688',
  green: '#4caf50',
  lightGreen: '#8bc34a',
  lime: '#cddc39',
  yellow: '#ffeb3b',
  amber: '#ffc107',
  orange: '#ff9800',
  deepOrange: '#ff5722',
  brown: '#795548',
  grey: '#9e9e9e',
  blueGrey: '#607d8b',

  redAccent: '#ff5252',
  pinkAccent: '#ff4081',
  purpleAccent: '#e040fb',
  deepPurpleAccent: '#7c4dff',
  indigoAccent: '#536dfe',
  blueAccent: '#448aff',
  lightBlueAccent: '#40c4ff',
  cyanAccent: '#18ffff',
  tealAccent: '#64ffda',
  greenAccent: '#69f0ae',
  lightGreenAccent: '#b2ff59',
  limeAccent: '#eeff41',
  yellowAccent: '#ffff00',
  amberAccent: '#ffd740',
  orangeAccent: '#ffab40',
  deepOrangeAccent: '#ff6e40',
} satisfies Record<string, string>;

/** Named Material 2 colours as CSS colour strings ('#rrggbb', '#rrggbbaa' where see-through): the primaries (shade 500), their accents (A200) and the see-through blacks and whites. */
export const Colors: Readonly<typeof palette> = Object.freeze(palette);

/**
 * The tuple type makes a missing or extra shade a compile error, but it cannot see order: two
 * swapped strings still compile, and only the luminance test would notice.
 */
function shades(
  values: readonly [string, string, string, string, string, string, string, string, string, string],
): MaterialShades {
  // Position alone decides which shade a string becomes, so the third string given for red,
  // '#ef9a9a', ends up as `Shades.red[200]`.
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = values;
  // Each table is frozen here because freezing `Shades` itself is shallow and would leave the
  // inner tables writable. Grey spreads this result into a new object, which does not inherit the
  // freezing, so it is frozen again there.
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

/** Material 2 shade tables, e.g. `Shades.grey[200]` is '#eeeeee'; `Shades.x[500]` equals `Colors.x`. */
export const Shades = Object.freeze({
  red: shades([
    '#ffebee',
    '#ffcdd2',
    '#ef9a9a',
    '#e57373',
    '#ef5350',
    '#f44336',
    '#e53935',
    '#d32f2f',
    '#c62828',
    '#b71c1c',
  ]),
  pink: shades([
    '#fce4ec',
    '#f8bbd0',
    '#f48fb1',
    '#f06292',
    '#ec407a',
    '#e91e63',
    '#d81b60',
    '#c2185b',
    '#ad1457',
    '#880e4f',
  ]),
  purple: shades([
    '#f3e5f5',
    '#e1bee7',
    '#ce93d8',
    '#ba68c8',
    '#ab47bc',
    '#9c27b0',
    '#8e24aa',
    '#7b1fa2',
    '#6a1b9a',
    '#4a148c',
  ]),
  deepPurple: shades([
    '#ede7f6',
    '#d1c4e9',
    '#b39ddb',
    '#9575cd',
    '#7e57c2',
    '#673ab7',
    '#5e35b1',
    '#512da8',
    '#4527a0',
    '#311b92',
  ]),
  indigo: shades([
    '#e8eaf6',
    '#c5cae9',
    '#9fa8da',
    '#7986cb',
    '#5c6bc0',
    '#3f51b5',
    '#3949ab',
    '#303f9f',
    '#283593',
    '#1a237e',
  ]),
  blue: shades([
    '#e3f2fd',
    '#bbdefb',
    '#90caf9',
    '#64b5f6',
    '#42a5f5',
    '#2196f3',
    '#1e88e5',
    '#1976d2',
    '#1565c0',
    '#0d47a1',
  ]),
  teal: shades([
    '#e0f2f1',
    '#b2dfdb',
    '#80cbc4',
    '#4db6ac',
    '#26a69a',
    '#009688',
    '#00897b',
    '#00796b',
    '#00695c',
    '#004d40',
  ]),
  green: shades([
    '#e8f5e9',
    '#c8e6c9',
    '#a5d6a7',
    '#81c784',
    '#66bb6a',
    '#4caf50',
    '#43a047',
    '#388e3c',
    '#2e7d32',
    '#1b5e20',
  ]),
  amber: shades([
    '#fff8e1',
    '#ffecb3',
    '#ffe082',
    '#ffd54f',
    '#ffca28',
    '#ffc107',
    '#ffb300',
    '#ffa000',
    '#ff8f00',
    '#ff6f00',
  ]),
  orange: shades([
    '#fff3e0',
    '#ffe0b2',
    '#ffcc80',
    '#ffb74d',
    '#ffa726',
    '#ff9800',
    '#fb8c00',
    '#f57c00',
    '#ef6c00',
    '#e65100',
  ]),
  grey: Object.freeze<GreyShades>({
    ...shades([
      '#fafafa',
      '#f5f5f5',
      '#eeeeee',
      '#e0e0e0',
      '#bdbdbd',
      '#9e9e9e',
      '#757575',
      '#616161',
      '#424242',
      '#212121',
    ]),
    350: '#d6d6d6',
    850: '#303030',
  }),
  blueGrey: shades([
    '#eceff1',
    '#cfd8dc',
    '#b0bec5',
    '#90a4ae',
    '#78909c',
    '#607d8b',
    '#546e7a',
    '#455a64',
    '#37474f',
    '#263238',
  ]),
});
