import { type Color, colorToCss, lerpNumber, withOpacity } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAnimatedValue } from '../motion/use_animated_value';
import { elevationShadowCss } from './elevation';
import type { InkTint } from './ink_tint';
import { inkHostStyle, useInkResponse } from './use_ink_response';

/** Time a raised button takes to lift to its pressed elevation and settle back, in ms. */
export const ELEVATION_CHANGE_MS = 200;

/** Everything a Material button decides about its look; shared by every button kind. */
export interface ButtonSurfaceProps {
  /** Null or absent: the button is disabled (dimmed, inert). */
  onPressed?: (() => void) | null;
  ariaLabel?: string;
  /** For a toggle: whether it is on (`aria-pressed`). */
  ariaPressed?: boolean;
  /** For a button that shows and hides a region: whether it is shown (`aria-expanded`). */
  ariaExpanded?: boolean;
  /** Whether what the button started is still under way (`aria-busy`). */
  ariaBusy?: boolean;
  /** Id of the region the button controls (`aria-controls`). */
  ariaControls?: string;
  /** Shown as a native tooltip. */
  tooltip?: string;
  /** Label and icon colour, 0xAARRGGBB; absent means the inherited text colour. */
  foreground?: Color;
  /** Fill, 0xAARRGGBB; absent means none. */
  background?: Color;
  /** Border colour (1 px), 0xAARRGGBB. */
  borderColor?: Color;
  /** Resting and pressed elevation in px; 0 means no shadow. */
  elevation?: number;
  pressedElevation?: number;
  splash: InkTint;
  highlight: InkTint;
  /** Ripples start at the centre (round buttons). */
  centered?: boolean;
  enableFeedback?: boolean;
  /** The kind's own geometry: radius, padding, sizes, type. */
  baseStyle: CSSProperties;
  /** The caller's overrides, applied last. */
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The one `<button>` behind every Material button: resets the browser's button look, paints the fill, border and
 * elevation shadow (lifting while pressed), hosts the shared ink and draws a focus ring for keyboard focus.
 */
export function ButtonSurface({
  onPressed,
  ariaLabel,
  ariaPressed,
  ariaExpanded,
  ariaBusy,
  ariaControls,
  tooltip,
  foreground,
  background,
  borderColor,
  elevation = 0,
  pressedElevation = elevation,
  splash,
  highlight,
  centered,
  enableFeedback = true,
  baseStyle,
  style,
  children,
}: ButtonSurfaceProps) {
  const theme = useTheme();
  const enabled = onPressed !== null && onPressed !== undefined;
  const [pressed, setPressed] = useState(false);
  const lift = useAnimatedValue(enabled ? (pressed ? pressedElevation : elevation) : 0, {
    duration: ELEVATION_CHANGE_MS,
    lerp: lerpNumber,
  });
  const { handlers, ink, focusVisible } = useInkResponse({
    onTap: () => onPressed?.(),
    onHighlightChanged: setPressed,
    splash,
    highlight,
    enableFeedback,
    centered,
    disabled: !enabled,
  });

  // Disabled buttons take Material's dimmed on-surface colours, whatever their own.
  const fg = enabled ? foreground : withOpacity(theme.bodyText, 0.38);
  const fill =
    background === undefined ? undefined : enabled ? background : withOpacity(theme.bodyText, 0.12);
  const border =
    borderColor === undefined ? undefined : enabled ? borderColor : withOpacity(theme.bodyText, 0.12);

  return (
    <button
      type="button"
      {...handlers}
      disabled={!enabled}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
      aria-expanded={ariaExpanded}
      aria-busy={ariaBusy}
      aria-controls={ariaControls}
      title={tooltip}
      style={{
        ...inkHostStyle,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        margin: 0,
        overflow: 'hidden',
        appearance: 'none',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 500,
        letterSpacing: 0.1,
        lineHeight: 1.25,
        whiteSpace: 'nowrap',
        color: fg === undefined ? 'inherit' : colorToCss(fg),
        background: fill === undefined ? 'transparent' : colorToCss(fill),
        border: border === undefined ? 'none' : `1px solid ${colorToCss(border)}`,
        boxShadow: elevationShadowCss(lift),
        cursor: enabled ? 'pointer' : 'default',
        outline: focusVisible ? `2px solid ${colorToCss(theme.accent)}` : 'none',
        outlineOffset: 2,
        ...baseStyle,
        ...style,
      }}
    >
      {ink}
      {children}
    </button>
  );
}
