import { type Animation, Curves, Interval } from 'motionary/motion';
import { useAnimatedStyle } from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';

/** How far a child travels along the axis while it enters or leaves, in px. */
export const SHARED_AXIS_TRAVEL = 30;

const slideCurve = Curves.fastOutSlowIn;
// The leaving child is gone in the first 30 % of the switch; the entering one fades in over the rest.
const fadeOut = new Interval(0.0, 0.3, Curves.linear);
const fadeIn = new Interval(0.3, 1.0, Curves.easeOut);

/** Props of {@link SharedAxisTransition}. */
export interface SharedAxisTransitionProps {
  /** Runs 0 → 1 while the child enters; 1 → 0 while it leaves in reverse. */
  animation: Animation<number>;
  /** Runs 0 → 1 while the child leaves; 1 → 0 while it enters in reverse. */
  secondaryAnimation: Animation<number>;
  /** The axis the children travel along. */
  transitionType: 'horizontal' | 'vertical';
  children?: ReactNode;
}

/** Offset (px along the axis) and opacity of a child `t` (0..1) into entering; `reverse` enters from the start side. */
function entering(t: number, reverse: boolean): [number, number] {
  const side = reverse ? -1 : 1;
  return [side * SHARED_AXIS_TRAVEL * (1 - slideCurve.transform(t)), fadeIn.transform(t)];
}

/** Offset and opacity of a child `t` (0..1) into leaving; `reverse` leaves towards the end side. */
function leaving(t: number, reverse: boolean): [number, number] {
  const side = reverse ? 1 : -1;
  return [side * SHARED_AXIS_TRAVEL * slideCurve.transform(t), 1 - fadeOut.transform(t)];
}

/**
 * The Material shared-axis pattern along one axis: the entering child slides in by 30 px from the end side
 * and fades in, while the leaving one slides 30 px towards the start side and fades out. Running either
 * progress in reverse plays the mirror image (enter from the start side, leave towards the end side).
 */
export function SharedAxisTransition({
  animation,
  secondaryAnimation,
  transitionType,
  children,
}: SharedAxisTransitionProps) {
  const move = (shift: number) =>
    transitionType === 'horizontal' ? `translateX(${shift}px)` : `translateY(${shift}px)`;
  const primaryLayer = useAnimatedStyle(animation, (t) => {
    const [shift, opacity] = animation.status === 'reverse' ? leaving(1 - t, true) : entering(t, false);
    return { transform: move(shift), opacity };
  });
  const secondaryLayer = useAnimatedStyle(secondaryAnimation, (t) => {
    const [shift, opacity] =
      secondaryAnimation.status === 'reverse' ? entering(1 - t, true) : leaving(t, false);
    return { transform: move(shift), opacity };
  });
  return (
    <div ref={primaryLayer} style={layer}>
      <div ref={secondaryLayer} style={layer}>
        {children}
      </div>
    </div>
  );
}

const layer: CSSProperties = { display: 'flex', justifyContent: 'center' };
