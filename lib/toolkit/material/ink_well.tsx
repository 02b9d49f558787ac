import { type Color, colorToCss } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import type { AriaRole, CSSProperties, ReactNode } from 'react';
import { defaultHighlightColor, defaultSplashColor } from './ink_colors';
import { tintOf } from './ink_tint';
import { inkHostStyle, useInkResponse } from './use_ink_response';

/** Props of {@link InkWell}. */
export interface InkWellProps {
  /** Called on a tap (pointer released inside) and on Enter or Space. */
  onTap?: () => void;
  /** `true` when a press starts, `false` when it ends or is cancelled. */
  onHighlightChanged?: (highlighted: boolean) => void;
  /** Corner radius the ink is clipped to, in px (or any CSS length). */
  borderRadius?: number | string;
  /** Ripple colour, 0xAARRGGBB; transparent means no ripple. Defaults to the theme's. */
  splashColor?: Color;
  /** Pressed-highlight colour, 0xAARRGGBB; transparent means no highlight. Defaults to the theme's. */
  highlightColor?: Color;
  /** A light haptic tick on every tap; on by default. */
  enableFeedback?: boolean;
  /** Accessible name, when the content does not say what the area does. */
  ariaLabel?: string;
  /** Id of an element whose text describes the area further (`aria-describedby`). */
  ariaDescribedBy?: string;
  /** For an area that opens and closes something: whether it is open now. */
  ariaExpanded?: boolean;
  /** ARIA role; "button" by default. */
  role?: AriaRole;
  /** Whether the area is the chosen one of its set (a tab in a tab list): announced as selected. */
  ariaSelected?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * A pressable area with Material ink: a ripple grows from the press point to cover the area and a highlight
 * washes over it while pressed. Ink paints over the area's own background and under its content; it is clipped
 * to `borderRadius`, while the content itself is never clipped. Inert (no ink, not focusable) without `onTap`
 * or `onHighlightChanged`.
 */
export function InkWell({
  onTap,
  onHighlightChanged,
  borderRadius,
  splashColor,
  highlightColor,
  enableFeedback = true,
  ariaLabel,
  ariaDescribedBy,
  ariaExpanded,
  role = 'button',
  ariaSelected,
  children,
  style,
}: InkWellProps) {
  const theme = useTheme();
  const interactive = onTap !== undefined || onHighlightChanged !== undefined;
  const { handlers, ink, focusVisible } = useInkResponse({
    onTap,
    onHighlightChanged,
    splash: tintOf(splashColor ?? defaultSplashColor(theme)),
    highlight: tintOf(highlightColor ?? defaultHighlightColor(theme)),
    enableFeedback,
    disabled: !interactive,
    borderRadius: borderRadius ?? 0,
  });
  return (
    <div
      {...(interactive
        ? {
            ...handlers,
            role,
            tabIndex: 0,
            'aria-label': ariaLabel,
            'aria-describedby': ariaDescribedBy,
            'aria-selected': ariaSelected,
            'aria-expanded': ariaExpanded,
          }
        : {})}
      style={{
        ...inkHostStyle,
        cursor: interactive ? 'pointer' : undefined,
        borderRadius,
        outline: focusVisible ? `2px solid ${colorToCss(theme.accent)}` : 'none',
        outlineOffset: 2,
        ...style,
      }}
    >
      {ink}
      {children}
    </div>
  );
}
