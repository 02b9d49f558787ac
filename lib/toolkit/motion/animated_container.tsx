import { type Color, type Curve, colorToCss, type Offset } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { type BoxShadow, boxShadowCss, lerpBoxShadows } from '../painting/box_shadow';
import { type EdgeInsetsLike, insetsCss, lerpInsets } from '../painting/edge_insets';
import { type LinearGradient, lerpLinearGradient, linearGradientCss } from '../painting/linear_gradient';
import { lerpOptional, lerpOptionalColor, lerpOptionalOffset, shallowEqual } from './lerp';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

/** The animatable look of a box. Lengths in logical px. */
export interface BoxTarget {
  width?: number;
  height?: number;
  color?: Color;
  /** Painted over `color`; blends stop by stop into a new gradient. */
  gradient?: LinearGradient;
  borderRadius?: number;
  boxShadow?: readonly BoxShadow[];
  padding?: EdgeInsetsLike;
  margin?: EdgeInsetsLike;
  /**
   * Draws the box moved by this offset, where it would be laid out otherwise: what is around it stays put,
   * and a move costs no layout.
   */
  translate?: Offset;
}

export interface AnimatedContainerProps extends BoxTarget {
  /** Length of a change in ms; 0 applies it at once. */
  duration: number;
  curve?: Curve;
  /** 'circle' rounds the box fully, whatever its size. */
  shape?: 'rectangle' | 'circle';
  /** Centre the child inside the box. */
  center?: boolean;
  onEnd?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

function lerpBox(a: BoxTarget, b: BoxTarget, t: number): BoxTarget {
  return {
    width: lerpOptional(a.width, b.width, t),
    height: lerpOptional(a.height, b.height, t),
    color: lerpOptionalColor(a.color, b.color, t),
    gradient: lerpLinearGradient(a.gradient, b.gradient, t),
    borderRadius: lerpOptional(a.borderRadius, b.borderRadius, t),
    boxShadow: lerpBoxShadows(a.boxShadow, b.boxShadow, t),
    padding: lerpInsets(a.padding, b.padding, t),
    margin: lerpInsets(a.margin, b.margin, t),
    translate: lerpOptionalOffset(a.translate, b.translate, t),
  };
}

/** The box's size when both sides are fixed, for laying out a slanted gradient exactly. */
function boxSize(box: BoxTarget): { width: number; height: number } | undefined {
  return box.width !== undefined && box.height !== undefined
    ? { width: box.width, height: box.height }
    : undefined;
}

/** The CSS `background` of a box: its gradient over its colour, either alone, or nothing. */
function backgroundCss(box: BoxTarget): string | undefined {
  const color = box.color === undefined ? undefined : colorToCss(box.color);
  if (!box.gradient) return color;
  const gradient = linearGradientCss(box.gradient, boxSize(box));
  return color === undefined ? gradient : `${gradient}, ${color}`;
}

/**
 * A box whose size and decoration (colour, gradient, corners, shadows, spacing) animate from their current
 * values to new ones; `onEnd` fires each time a change has fully arrived.
 */
export function AnimatedContainer(props: AnimatedContainerProps) {
  const { duration, curve, shape = 'rectangle', center, onEnd, style, children } = props;
  const target: BoxTarget = {
    width: props.width,
    height: props.height,
    color: props.color,
    gradient: props.gradient,
    borderRadius: props.borderRadius,
    boxShadow: props.boxShadow,
    padding: props.padding,
    margin: props.margin,
    translate: props.translate,
  };
  const moving = useTargetAnimation(target, { duration, curve, lerp: lerpBox, equals: shallowEqual, onEnd });
  // Only the box's look changes as it moves: written to the element, no render per frame. The given style
  // wins over the animated look, as it would in one style object.
  const ref = useAnimatedStyle(moving, (box) => ({
    width: box.width,
    height: box.height,
    background: backgroundCss(box),
    borderRadius: shape === 'circle' ? '50%' : box.borderRadius,
    boxShadow: boxShadowCss(box.boxShadow),
    padding: insetsCss(box.padding),
    margin: insetsCss(box.margin),
    transform: box.translate && `translate(${box.translate.dx}px, ${box.translate.dy}px)`,
    ...style,
  }));
  return (
    <div
      ref={ref}
      style={{
        boxSizing: 'border-box',
        ...(center ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : null),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
