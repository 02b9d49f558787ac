import type { Color } from 'motionary/motion';
import type { AppTheme } from 'motionary/theme';

/** The theme's default ripple colour of a plain tap area (0xAARRGGBB). */
export function defaultSplashColor(theme: AppTheme): Color {
  return theme.brightness === 'dark' ? 0x40cccccc : 0x66c8c8c8;
}

/** The theme's default pressed-highlight colour of a plain tap area (0xAARRGGBB). */
export function defaultHighlightColor(theme: AppTheme): Color {
  return theme.brightness === 'dark' ? 0x40cccccc : 0x66bcbcbc;
}
