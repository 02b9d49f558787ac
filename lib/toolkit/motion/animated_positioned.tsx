/*
 * Animates the edges and size of an absolutely positioned div. The six values are gathered into
 * one target, so they share a single move, duration and curve, and each frame is written through
 * the ref.
 */
import type { Curve } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { lerpOptional, shallowEqual } from './lerp';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

/** Edges and size inside a positioned parent, in logical px. */
export interface PositionTarget {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

export interface AnimatedPositionedProps extends PositionTarget {
  /** ms */
  duration: number;
  curve?: Curve;
  onEnd?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Going from left 0 to right 10 does not slide: left stays 0 and right stays unset while t is
 * below 1, then they swap.
 */
function lerpPosition(a: PositionTarget, b: PositionTarget, t: number): PositionTarget {
  return {
    left: lerpOptional(a.left, b.left, t),
    top: lerpOptional(a.top, b.top, t),
    right: lerpOptional(a.right, b.right, t),
    bottom: lerpOptional(a.bottom, b.bottom, t),
    width: lerpOptional(a.width, b.width, t),
    height: lerpOptional(a.height, b.height, t),
  };
}

/** A child of a stack whose position and size animate to new values. */
export function AnimatedPositioned(props: AnimatedPositionedProps) {
  const { duration, curve, onEnd, style, children } = props;
  // All six keys are present even when undefined, so shallowEqual's key counts match and an edge
  // being added or dropped shows up as a changed value.
  const target: PositionTarget = {
    left: props.left,
    top: props.top,
    right: props.right,
    bottom: props.bottom,
    width: props.width,
    height: props.height,
  };
  const position = useTargetAnimation(target, {
    duration,
    curve,
    lerp: lerpPosition,
    equals: shallowEqual,
    onEnd,
  });
  // Undefined edges are skipped or cleared by useAnimatedStyle.
  const ref = useAnimatedStyle(position, (p) => ({ ...p, ...style }));
  return (
    <div ref={ref} style={{ position: 'absolute', ...style }}>
      {children}
    </div>
  );
}
