import { Hct, SchemeFidelity } from '@material/material-color-utilities';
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

/** The source colour both themes are generated from: Material red 500. */
export const THEME_SOURCE_COLOR: Argb = 0xfff44336;

/**
 * Generates one theme from `source` (0xAARRGGBB) with Material Argb Utilities.
 *
 * The fidelity scheme keeps the source's chroma, so the brand reads as red rather than a muted rose. The tab bar and
 * the snack put white text on `primary` in both themes, so `primary` is taken from the primary palette at a tone dark
 * enough for white text (40 in light, 30 in dark) instead of the dark scheme's pale primary. The card fill is the
 * secondary palette's container tone: pale in light (90), deep in dark (25).
 */
export function createTheme(source: Argb, brightness: Brightness): AppTheme {
  const dark = brightness === 'dark';
  const scheme = new SchemeFidelity(Hct.fromInt(source), dark, 0);
  const primaryTone = scheme.primaryPalette.tone(dark ? 30 : 40);
  const onPrimary: Argb = 0xffffffff;
  const opaque = (c: number): Argb => (c | 0xff000000) >>> 0;
  return {
    brightness,
    primary: opaque(primaryTone),
    onPrimary,
    accent: dark ? opaque(scheme.primaryPalette.tone(80)) : opaque(primaryTone),
    secondaryHeader: opaque(scheme.secondaryPalette.tone(dark ? 25 : 90)),
    onSecondaryHeader: opaque(scheme.secondaryPalette.tone(dark ? 90 : 10)),
    canvas: opaque(scheme.surface),
    bodyText: opaque(scheme.onSurface),
    icon: opaque(scheme.onSurface),
    appBarBackground: opaque(scheme.surface),
    appBarForeground: opaque(scheme.onSurface),
    raisedButtonBackground: opaque(primaryTone),
    raisedButtonForeground: onPrimary,
    outline: opaque(scheme.outline),
    surface: opaque(scheme.surfaceContainerLow),
    // The status bar is white in light mode; in dark mode it blends with the dark top bar instead of glaring.
    statusBar: dark ? opaque(scheme.surface) : 0xffffffff,
  };
}

/** The light theme generated from {@link THEME_SOURCE_COLOR}. */
export const lightTheme: AppTheme = createTheme(THEME_SOURCE_COLOR, 'light');

/** The dark theme generated from {@link THEME_SOURCE_COLOR}. */
export const darkTheme: AppTheme = createTheme(THEME_SOURCE_COLOR, 'dark');
