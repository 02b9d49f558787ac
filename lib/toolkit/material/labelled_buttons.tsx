import { type Color, withOpacity } from 'motionary/motion';
import { type AppTheme, useTheme } from 'motionary/theme';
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

/** What sets one kind of labelled button apart from the others. */
interface ButtonVariant {
  colors(theme: AppTheme): { foreground: Color; background?: Color; borderColor?: Color };
  /** Opacities of the label colour for the ripple and the pressed highlight. */
  splashOpacity: number;
  highlightOpacity: number;
  elevation?: number;
  pressedElevation?: number;
  /** At least 64 × 36 px, corner radius 20, with this much room either side of the content. */
  baseStyle: CSSProperties;
}

const baseStyle = (sidePadding: number): CSSProperties => ({
  minWidth: 64,
  minHeight: 36,
  padding: `0 ${sidePadding}px`,
  borderRadius: 20,
});

const variants = {
  elevated: {
    colors: (theme) => ({
      foreground: theme.raisedButtonForeground,
      background: theme.raisedButtonBackground,
    }),
    splashOpacity: 0.24,
    highlightOpacity: 0.12,
    elevation: 2,
    pressedElevation: 8,
    baseStyle: baseStyle(16),
  },
  outlined: {
    colors: (theme) => ({ foreground: theme.accent, borderColor: theme.outline }),
    splashOpacity: 0.12,
    highlightOpacity: 0.08,
    baseStyle: baseStyle(16),
  },
  text: {
    colors: (theme) => ({ foreground: theme.accent }),
    splashOpacity: 0.12,
    highlightOpacity: 0.08,
    baseStyle: baseStyle(8),
  },
} satisfies Record<string, ButtonVariant>;

function LabelledButton({
  variant,
  onPressed,
  children,
  style,
  ariaLabel,
  ariaPressed,
  enableFeedback,
}: ButtonProps & { variant: ButtonVariant }) {
  const theme = useTheme();
  const colors = variant.colors(theme);
  return (
    <ButtonSurface
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      ariaPressed={ariaPressed}
      enableFeedback={enableFeedback}
      {...colors}
      elevation={variant.elevation}
      pressedElevation={variant.pressedElevation}
      splash={tintOf(withOpacity(colors.foreground, variant.splashOpacity))}
      highlight={tintOf(withOpacity(colors.foreground, variant.highlightOpacity))}
      baseStyle={variant.baseStyle}
      style={style}
    >
      {children}
    </ButtonSurface>
  );
}

/**
 * A raised button: the theme's raised-button fill and label colour, elevation 2 lifting to 8 while pressed,
 * corner radius 20, at least 64 × 36 px with 16 px on either side of its content (laid out in a centred row).
 */
export function ElevatedButton(props: ButtonProps) {
  return <LabelledButton {...props} variant={variants.elevated} />;
}

/**
 * A flat button with a 1 px border in the theme's outline colour and a label in its accent colour; corner radius
 * 20, at least 64 × 36 px with 16 px on either side of its content.
 */
export function OutlinedButton(props: ButtonProps) {
  return <LabelledButton {...props} variant={variants.outlined} />;
}

/** A borderless button with its label in the theme's accent colour; at least 64 × 36 px, 8 px either side. */
export function TextButton(props: ButtonProps) {
  return <LabelledButton {...props} variant={variants.text} />;
}
