import { withOpacity } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import { ButtonSurface } from './button_surface';
import type { ButtonProps } from './elevated_button';
import { tintOf } from './ink_tint';

/**
 * A flat button with a 1 px border in the theme's outline colour and a label in its accent colour; corner radius
 * 20, at least 64 × 36 px with 16 px on either side of its content.
 */
export function OutlinedButton({ onPressed, children, style, ariaLabel, enableFeedback }: ButtonProps) {
  const theme = useTheme();
  const fg = theme.accent;
  return (
    <ButtonSurface
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      enableFeedback={enableFeedback}
      foreground={fg}
      borderColor={theme.outline}
      splash={tintOf(withOpacity(fg, 0.12))}
      highlight={tintOf(withOpacity(fg, 0.08))}
      baseStyle={{ minWidth: 64, minHeight: 36, padding: '0 16px', borderRadius: 20 }}
      style={style}
    >
      {children}
    </ButtonSurface>
  );
}
