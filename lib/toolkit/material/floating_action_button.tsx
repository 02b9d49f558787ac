import { type Color, withOpacity } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonSurface } from './button_surface';
import { tintOf } from './ink_tint';

/** Props of {@link FloatingActionButton}. */
export interface FloatingActionButtonProps {
  /** Called on a tap, Enter or Space; null or absent disables the button. */
  onPressed?: (() => void) | null;
  /** What a screen reader announces. */
  ariaLabel: string;
  /** Fill, 0xAARRGGBB; the theme's primary colour by default. */
  backgroundColor?: Color;
  /** Icon colour, 0xAARRGGBB; the theme's on-primary colour by default. */
  foregroundColor?: Color;
  /** Diameter in px; ignored when `mini`. */
  size?: number;
  /** The 40 px variant. */
  mini?: boolean;
  /** Shown as a native tooltip. */
  tooltip?: string;
  enableFeedback?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A round raised button for a screen's main action: elevation 6, lifting to 12 while pressed. */
export function FloatingActionButton({
  onPressed,
  ariaLabel,
  backgroundColor,
  foregroundColor,
  size = 56,
  mini = false,
  tooltip,
  enableFeedback,
  style,
  children,
}: FloatingActionButtonProps) {
  const theme = useTheme();
  const fg = foregroundColor ?? theme.onPrimary;
  const diameter = mini ? 40 : size;
  return (
    <ButtonSurface
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      tooltip={tooltip}
      enableFeedback={enableFeedback}
      foreground={fg}
      background={backgroundColor ?? theme.primary}
      elevation={6}
      pressedElevation={12}
      splash={tintOf(withOpacity(fg, 0.24))}
      highlight={tintOf(withOpacity(fg, 0.12))}
      baseStyle={{ width: diameter, height: diameter, padding: 0, borderRadius: '50%', flexShrink: 0 }}
      style={style}
    >
      {children}
    </ButtonSurface>
  );
}
