import { type Color, type Curve, colorToCss } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { type BoxShadow, boxShadowCss, lerpBoxShadows } from '../painting/box_shadow';
import { type EdgeInsetsLike, insetsCss, lerpInsets } from '../painting/edge_insets';
import { lerpOptional, lerpOptionalColor, shallowEqual } from './lerp';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

/** The animatable look of a box. Lengths in logical px. */
export interface BoxTarget {
  width?: number;
  height?: number;
  color?: Color;
  borderRadius?: number;
  boxShadow?: readonly BoxShadow[];
  padding?: EdgeInsetsLike;
  margin?: EdgeInsetsLike;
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
    borderRadius: lerpOptional(a.borderRadius, b.borderRadius, t),
    boxShadow: lerpBoxShadows(a.boxShadow, b.boxShadow, t),
    padding: lerpInsets(a.padding, b.padding, t),
    margin: lerpInsets(a.margin, b.margin, t),
  };
}

/** A box whose size and decoration animate from their current values to new ones. */
export function AnimatedContainer(props: AnimatedContainerProps) {
  const { duration, curve, shape = 'rectangle', center, onEnd, style, children } = props;
  const target: BoxTarget = {
    width: props.width,
    height: props.height,
    color: props.color,
    borderRadius: props.borderRadius,
    boxShadow: props.boxShadow,
    padding: props.padding,
    margin: props.margin,
  };
  const moving = useTargetAnimation(target, { duration, curve, lerp: lerpBox, equals: shallowEqual, onEnd });
  // Only the box's look changes as it moves: written to the element, no render per frame. The given style
  // wins over the animated look, as it would in one style object.
  const ref = useAnimatedStyle(moving, (box) => ({
    width: box.width,
    height: box.height,
    background: box.color === undefined ? undefined : colorToCss(box.color),
    borderRadius: shape === 'circle' ? '50%' : box.borderRadius,
    boxShadow: boxShadowCss(box.boxShadow),
    padding: insetsCss(box.padding),
    margin: insetsCss(box.margin),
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
