import type { Color } from 'motionary/motion';
import { withOpacity } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonSurface } from './button_surface';
import { currentColorTint, tintOf } from './ink_tint';

/** Props of {@link IconButton}. */
export interface IconButtonProps {
  /** The glyph, usually an `<Icon>` (it takes the button's colour unless it has its own). */
  icon: ReactNode;
  /** Called on a tap, Enter or Space; null or absent disables the button. */
  onPressed?: (() => void) | null;
  /** What a screen reader announces; an icon alone says nothing. */
  ariaLabel: string;
  /** For a toggle: whether it is on (`aria-pressed`). */
  ariaPressed?: boolean;
  /** For a button that shows and hides a region: whether it is shown (`aria-expanded`). */
  ariaExpanded?: boolean;
  /** Id of the region the button controls (`aria-controls`). */
  ariaControls?: string;
  /** Whether what the button started is still under way (`aria-busy`). */
  ariaBusy?: boolean;
  /** Size of the glyph's square, in px. */
  size?: number;
  /** Space around the glyph on every side, in px; the button is `size + 2 × padding` across. */
  padding?: number;
  /** Icon and ripple colour, 0xAARRGGBB; the inherited text colour when absent (so it follows an app bar). */
  color?: Color;
  /** Shown as a native tooltip. */
  tooltip?: string;
  /** A light haptic tick on every press; on by default. */
  enableFeedback?: boolean;
  /** Ripple colour; the icon colour at 12 % by default, transparent for none. */
  splashColor?: Color;
  /** Pressed-highlight colour; the icon colour at 8 % by default, transparent for none. */
  highlightColor?: Color;
  style?: CSSProperties;
}

/** A round, borderless button around one icon, with a ripple that grows from its centre. */
export function IconButton({
  icon,
  onPressed,
  ariaLabel,
  ariaPressed,
  ariaExpanded,
  ariaControls,
  ariaBusy,
  size = 24,
  padding = 8,
  color,
  tooltip,
  enableFeedback,
  splashColor,
  highlightColor,
  style,
}: IconButtonProps) {
  const extent = size + 2 * padding;
  return (
    <ButtonSurface
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      ariaPressed={ariaPressed}
      ariaExpanded={ariaExpanded}
      ariaControls={ariaControls}
      ariaBusy={ariaBusy}
      tooltip={tooltip}
      enableFeedback={enableFeedback}
      foreground={color}
      splash={inkOf(splashColor, color, 0.12)}
      highlight={inkOf(highlightColor, color, 0.08)}
      centered
      baseStyle={{ width: extent, height: extent, padding, borderRadius: '50%', flexShrink: 0 }}
      style={style}
    >
      {icon}
    </ButtonSurface>
  );
}

/** The ink of a press: the colour given, or the icon's own colour (or the text colour) at `opacity`. */
function inkOf(given: Color | undefined, iconColor: Color | undefined, opacity: number) {
  if (given !== undefined) return tintOf(given);
  return iconColor === undefined ? currentColorTint(opacity) : tintOf(withOpacity(iconColor, opacity));
}
