import type { Color } from '@/motion';
import type { AppTheme } from '@/theme';

/**
 * The brand colour for labels drawn straight on the canvas (outlined and text buttons). The theme's
 * primary is dark in both themes, because it carries white text on the tab bar and the raised buttons;
 * that reads well on the light canvas but hardly at all on the dark one (about 2 : 1), so there the pale
 * text tone of the card fill stands in for it.
 */
export function canvasAccent(theme: AppTheme): Color {
  return theme.brightness === 'dark' ? theme.onSecondaryHeader : theme.primary;
}
