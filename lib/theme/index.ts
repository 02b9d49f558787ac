export type { AppTheme, Brightness, ThemeColorRole } from './app_theme';
export { createTheme, darkTheme, lightTheme, THEME_COLOR_ROLES, THEME_SOURCE_COLOR } from './app_theme';
export { systemBrightness, useSystemBrightness } from './system_brightness';
export type { ThemeMode, ThemeProviderProps } from './theme_provider';
export { ThemeProvider, themeCssVariable, useTheme } from './theme_provider';
