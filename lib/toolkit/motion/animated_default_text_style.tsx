/*
 * Animates text properties on a wrapper div, so the text below inherits them as they move. On each
 * render the target style goes to useTargetAnimation, which starts a move only when shallowEqual
 * finds a changed field. lerpTextStyle mixes the fields for each read, and useAnimatedStyle writes
 * the result to the div without a React render.
 */
import { type Color, type Curve, colorToCss } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { lerpOptional, lerpOptionalColor, shallowEqual } from './lerp';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

/** The animatable parts of a text style. Sizes in logical px. */
export interface TextStyleTarget {
  fontSize?: number;
  color?: Color;
  fontWeight?: number;
  letterSpacing?: number;
  wordSpacing?: number;
}

export interface AnimatedDefaultTextStyleProps {
  style: TextStyleTarget;
  /** ms */
  duration: number;
  curve?: Curve;
  onEnd?: () => void;
  children?: ReactNode;
  containerStyle?: CSSProperties;
}

/**
 * A number missing on one side does not blend: fontSize 12 to undefined stays 12 while t is below
 * 1, then is cleared. A missing colour fades from or to transparent instead.
 */
function lerpTextStyle(a: TextStyleTarget, b: TextStyleTarget, t: number): TextStyleTarget {
  return {
    fontSize: lerpOptional(a.fontSize, b.fontSize, t),
    color: lerpOptionalColor(a.color, b.color, t),
    fontWeight: lerpOptional(a.fontWeight, b.fontWeight, t),
    letterSpacing: lerpOptional(a.letterSpacing, b.letterSpacing, t),
    wordSpacing: lerpOptional(a.wordSpacing, b.wordSpacing, t),
  };
}

/** Gives the text below it a style that animates to a new one (a curve that overshoots overshoots the size too). */
export function AnimatedDefaultTextStyle({
  style,
  duration,
  curve,
  onEnd,
  children,
  containerStyle,
}: AnimatedDefaultTextStyleProps) {
  const textStyle = useTargetAnimation(style, {
    duration,
    curve,
    lerp: lerpTextStyle,
    equals: shallowEqual,
    onEnd,
  });
  // An overshooting curve can push the size below zero: 20 to 4 at t = 1.3 gives -0.8, held at 0
  // here.
  const ref = useAnimatedStyle(textStyle, (value) => ({
    fontSize: value.fontSize === undefined ? undefined : Math.max(0, value.fontSize),
    color: value.color === undefined ? undefined : colorToCss(value.color),
    fontWeight: value.fontWeight === undefined ? undefined : Math.round(value.fontWeight),
    letterSpacing: value.letterSpacing,
    wordSpacing: value.wordSpacing,
    ...containerStyle,
  }));
  return (
    <div ref={ref} style={containerStyle}>
      {children}
    </div>
  );
}
