/*
 * Renders a button by handing all behaviour to `ButtonSurface`: the press callback, ARIA values
 * and feedback flag pass through unchanged, and only the colours and base measurements are decided
 * here.
 */
import { withOpacity } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import { ButtonSurface } from './button_surface';
import type { ButtonProps } from './elevated_button';
import { tintOf } from './ink_tint';

/** A borderless button with its label in the theme's accent colour; at least 64 × 36 px, 8 px either side. */
export function TextButton({
  onPressed,
  children,
  style,
  ariaLabel,
  ariaPressed,
  enableFeedback,
}: ButtonProps) {
  const theme = useTheme();
  // Label, splash and highlight share this colour, the ink at 12% and 8% opacity, so they change
  // together.
  const fg = theme.accent;
  return (
    <ButtonSurface
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      ariaPressed={ariaPressed}
      enableFeedback={enableFeedback}
      foreground={fg}
      splash={tintOf(withOpacity(fg, 0.12))}
      highlight={tintOf(withOpacity(fg, 0.08))}
      baseStyle={{ minWidth: 64, minHeight: 36, padding: '0 8px', borderRadius: 20 }}
      style={style}
    >
      {children}
    </ButtonSurface>
  );
}
