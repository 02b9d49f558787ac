import type { Argb } from 'motionary/motion';

/** Light or dark: which of the two themes is in use. */
export type Brightness = 'light' | 'dark';

/** The colour roles the app's screens read from the current theme, each 0xAARRGGBB and opaque. */
export interface AppTheme {
  readonly brightness: Brightness;
  /** Brand fill that carries white text: the detail screen's tab bar and the "Copied" snack gradient. */
  readonly primary: Argb;
  /** Text and icons on `primary`. */
  readonly onPrimary: Argb;
  /**
   * The brand colour drawn straight on the canvas: outlined and text button labels, focus rings, spinners.
   * `primary` in light; its pale tone in dark, where the deep `primary` would hardly show (about 2 : 1).
   */
  readonly accent: Argb;
  /** Fill of the home screen's category cards and the demo list's rows. */
  readonly secondaryHeader: Argb;
  /** Text on `secondaryHeader`. */
  readonly onSecondaryHeader: Argb;
  /** Page background behind every screen. */
  readonly canvas: Argb;
  /** Default text colour on `canvas`. */
  readonly bodyText: Argb;
  /** Default icon colour; also the snack message's text colour. */
  readonly icon: Argb;
  /** Top bar fill. */
  readonly appBarBackground: Argb;
  /** Top bar title and icons. */
  readonly appBarForeground: Argb;
  /** Fill of raised (elevated) buttons such as Copy and Share. */
  readonly raisedButtonBackground: Argb;
  /** Label and icon colour of raised buttons. */
  readonly raisedButtonForeground: Argb;
  /** Borders of outlined buttons and dividers. */
  readonly outline: Argb;
  /** Sheets, dialogs and other raised surfaces. */
  readonly surface: Argb;
  /** The browser's `theme-color`, standing in for the system status bar. */
  readonly statusBar: Argb;
}

/** The name of one colour role of {@link AppTheme}. */
export type ThemeColorRole = Exclude<keyof AppTheme, 'brightness'>;

/** Every colour role of {@link AppTheme}, in declaration order. */
export const THEME_COLOR_ROLES = [
  'primary',
  'onPrimary',
  'accent',
  'secondaryHeader',
  'onSecondaryHeader',
  'canvas',
  'bodyText',
  'icon',
  'appBarBackground',
  'appBarForeground',
  'raisedButtonBackground',
  'raisedButtonForeground',
  'outline',
  'surface',
  'statusBar',
] as const satisfies readonly ThemeColorRole[];

// Fails to compile when a role is added to AppTheme but not to the list above.
const everyRoleListed: Exclude<ThemeColorRole, (typeof THEME_COLOR_ROLES)[number]> extends never
  ? true
  : never = true;
void everyRoleListed;
