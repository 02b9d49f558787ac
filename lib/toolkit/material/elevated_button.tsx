import { withOpacity } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonSurface } from './button_surface';
import { tintOf } from './ink_tint';

/** Props shared by the text-labelled Material buttons. */
export interface ButtonProps {
  /** Called on a tap, Enter or Space; null or absent disables the button. */
  onPressed?: (() => void) | null;
  children?: ReactNode;
  /** Overrides of the button's own style (for example `height`, `width`, `borderRadius: 50` for a pill). */
  style?: CSSProperties;
  /** Accessible name, needed when the content is only an icon. */
  ariaLabel?: string;
  /** For a toggle: whether it is on (`aria-pressed`). */
  ariaPressed?: boolean;
  /** A light haptic tick on every press; on by default. */
  enableFeedback?: boolean;
}

/**
 * A raised button: the theme's raised-button fill and label colour, elevation 2 lifting to 8 while pressed,
 * corner radius 20, at least 64 × 36 px with 16 px on either side of its content (laid out in a centred row).
 */
export function ElevatedButton({ onPressed, children, style, ariaLabel, enableFeedback }: ButtonProps) {
  const theme = useTheme();
  const fg = theme.raisedButtonForeground;
  return (
    <ButtonSurface
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      enableFeedback={enableFeedback}
      foreground={fg}
      background={theme.raisedButtonBackground}
      elevation={2}
      pressedElevation={8}
      splash={tintOf(withOpacity(fg, 0.24))}
      highlight={tintOf(withOpacity(fg, 0.12))}
      baseStyle={{ minWidth: 64, minHeight: 36, padding: '0 16px', borderRadius: 20 }}
      style={style}
    >
      {children}
    </ButtonSurface>
  );
}
