import { colorToCss } from 'motionary/motion';
import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { type AppTheme, type Brightness, THEME_COLOR_ROLES, type ThemeColorRole } from './app_theme';
import { darkTheme, lightTheme } from './generated_themes';
import { useSystemBrightness } from './system_brightness';

/** Which theme to show: follow the system setting, or force one. */
export type ThemeMode = 'system' | Brightness;

const ThemeContext = createContext<AppTheme>(lightTheme);

/** Props of {@link ThemeProvider}. */
export interface ThemeProviderProps {
  children: ReactNode;
  /** 'system' (the default) follows `prefers-color-scheme` live. */
  mode?: ThemeMode;
  /** Light theme; defaults to the generated red light theme. */
  light?: AppTheme;
  /** Dark theme; defaults to the generated red dark theme. */
  dark?: AppTheme;
  /**
   * Element that receives the theme as CSS custom properties (`--theme-primary`, `--theme-canvas`, … as CSS
   * colours) and `color-scheme`; defaults to the document's root element. Pass null to write none.
   */
  cssRoot?: HTMLElement | null;
}

/** The CSS custom property that carries a theme role, for example `--theme-secondary-header`. */
export function themeCssVariable(role: ThemeColorRole): string {
  return `--theme-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * Provides the current theme to {@link useTheme}: the dark theme while the system (or `mode`) asks for dark, the
 * light one otherwise, switching live when the setting changes.
 */
export function ThemeProvider({
  children,
  mode = 'system',
  light = lightTheme,
  dark = darkTheme,
  cssRoot,
}: ThemeProviderProps) {
  const system = useSystemBrightness();
  const brightness = mode === 'system' ? system : mode;
  const theme = brightness === 'dark' ? dark : light;
  const target =
    cssRoot === undefined ? (typeof document === 'undefined' ? null : document.documentElement) : cssRoot;

  // Written before paint so the first frame already has the right page colours; removed again on unmount.
  useLayoutEffect(() => {
    if (target === null) return;
    for (const role of THEME_COLOR_ROLES)
      target.style.setProperty(themeCssVariable(role), colorToCss(theme[role]));
    target.style.setProperty('color-scheme', theme.brightness);
    return () => {
      for (const role of THEME_COLOR_ROLES) target.style.removeProperty(themeCssVariable(role));
      target.style.removeProperty('color-scheme');
    };
  }, [target, theme]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme: the one the nearest {@link ThemeProvider} chose, or the light theme outside any. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
