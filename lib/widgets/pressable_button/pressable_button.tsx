import { type Color, colorToCss, lerpColor } from 'motionary/motion';
import { InkWell, useAnimatedStyle, useAnimationController } from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';

/** How much darker the base under the face is. */
export type ShadowDegree = 'light' | 'dark';

/** Props of {@link PressableButton}. Lengths in px, durations in ms. */
export interface PressableButtonProps {
  onPressed?: () => void;
  /** The face's content, usually its label. */
  children?: ReactNode;
  /** Accessible name, when the content does not say what the button does. */
  ariaLabel?: string;
  /** Fill of the face; Material blue by default. */
  color?: Color;
  /** 200 by default. */
  width?: number;
  /** Whole height, base included; 64 by default. */
  height?: number;
  /** 'dark' by default. */
  shadowDegree?: ShadowDegree;
  /** How long the face takes to sink or rise; 70 by default. */
  duration?: number;
  /** 'rectangle' (slightly rounded corners, the default) or 'stadium' (fully rounded ends). */
  shape?: 'rectangle' | 'stadium';
  /** A disabled button is grey and neither sinks nor presses; enabled by default. */
  enabled?: boolean;
}

/** How far the face stands above its base, in px. */
export const PRESSABLE_BUTTON_DEPTH = 6;
const rectangleRadius = 16;
const disabledColor = '#bdbdbd';

/**
 * A 3-D button: a coloured face over a darker base of the same shape. Pressing sinks the face onto the
 * base; releasing (or dragging off) lifts it back. The press action runs on a tap, Enter or Space.
 */
export function PressableButton({
  onPressed,
  children,
  ariaLabel,
  color = '#2196f3',
  width = 200,
  height = 64,
  shadowDegree = 'dark',
  duration = 70,
  shape = 'rectangle',
  enabled = true,
}: PressableButtonProps) {
  const sink = useAnimationController({ duration });
  const face = useAnimatedStyle(sink, (t) => ({ transform: `translateY(${t * PRESSABLE_BUTTON_DEPTH}px)` }));
  const fill = enabled ? color : disabledColor;
  const base = lerpColor(fill, '#000000', shadowDegree === 'dark' ? 0.35 : 0.2);
  const faceHeight = height - PRESSABLE_BUTTON_DEPTH;
  const radius = shape === 'stadium' ? faceHeight / 2 : rectangleRadius;
  const layer: CSSProperties = {
    position: 'absolute',
    left: 0,
    width,
    height: faceHeight,
    borderRadius: radius,
  };

  return (
    <InkWell
      onTap={enabled ? (onPressed ?? (() => {})) : undefined}
      onHighlightChanged={
        enabled
          ? (pressed) => {
              if (pressed) sink.forward();
              else sink.reverse();
            }
          : undefined
      }
      splashColor="transparent"
      highlightColor="transparent"
      borderRadius={radius}
      ariaLabel={ariaLabel}
      style={{ width, height }}
    >
      <div style={{ ...layer, top: PRESSABLE_BUTTON_DEPTH, background: colorToCss(base) }} />
      <div ref={face} style={{ ...layer, ...centred, top: 0, background: colorToCss(fill) }}>
        {children}
      </div>
    </InkWell>
  );
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
