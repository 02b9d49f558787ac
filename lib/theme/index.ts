export type { AppTheme, Brightness, ThemeColorRole } from './app_theme';
export { THEME_COLOR_ROLES } from './app_theme';
// Computed by scripts/make_themes.mjs, so no colour science runs when the app starts.
export { darkTheme, lightTheme, THEME_SOURCE_COLOR } from './generated_themes';
export { systemBrightness, useSystemBrightness } from './system_brightness';
export type { ThemeMode, ThemeProviderProps } from './theme_provider';
export { ThemeProvider, themeCssVariable, useTheme } from './theme_provider';
