import { type Animatable, type AnimationController, type Curve, Curves, noteCurve } from 'motionary/motion';
import { useAnimation, useAnimationController } from 'motionary/toolkit';
import { type ReactNode, useEffect } from 'react';

/**
 * How a {@link TweenAnimator} runs: 'play' once from begin to end, 'loop' from begin to end again and again
 * (restarting at begin), 'mirror' forward, then in reverse, then forward again, for ever.
 */
export type TweenControl = 'play' | 'loop' | 'mirror';

/** Props of {@link TweenAnimator}. */
export interface TweenAnimatorProps<T> {
  /** What the progress is turned into, e.g. `numberTween(20, 25)`. */
  tween: Animatable<T>;
  /** Length of one run from begin to end, in ms. */
  duration: number;
  /** Length of a run back from end to begin under 'mirror', in ms; `duration` when not given. */
  reverseDuration?: number;
  /**
   * Applied to the linear progress in both directions (so under 'mirror' an elastic-in curve dips below begin
   * both on the way out and on the way back). Linear when not given.
   */
  curve?: Curve;
  /** 'play' when not given. */
  control?: TweenControl;
  /** Builds the content from the tween's current value; called again on every frame. */
  children: (value: T) => ReactNode;
}

/**
 * Runs a tween from its first build and rebuilds its content with the current value on every frame.
 * The run starts when it mounts (and again from where it stands when `control` changes); `tween`, `curve` and `children`
 * are read afresh on every build. Its controller is disposed with it, so it stops with its screen.
 */
export function TweenAnimator<T>({
  tween,
  duration,
  reverseDuration,
  curve = Curves.linear,
  control = 'play',
  children,
}: TweenAnimatorProps<T>) {
  const controller = useAnimationController({ duration, reverseDuration });
  useEffect(() => start(controller, control), [controller, control]);
  // Lets the Preview's motion inspector draw the curve this animator applies.
  useEffect(() => {
    if (curve !== Curves.linear) noteCurve(controller, curve);
  }, [controller, curve]);
  const progress = useAnimation(controller);
  // The exact ends pass through unchanged, so at rest the content shows the tween's own begin and end.
  const curved = progress === 0 || progress === 1 ? progress : curve.transform(progress);
  return <>{children(tween.transform(curved))}</>;
}

/** Starts `controller` the way `control` says; returns what undoes it. */
function start(controller: AnimationController, control: TweenControl): () => void {
  switch (control) {
    case 'play':
      controller.forward();
      return () => controller.stop();
    case 'loop':
      controller.repeat();
      return () => controller.stop();
    case 'mirror': {
      // Turning round from a status listener (rather than repeat({ reverse })) lets the way back have its own
      // duration; the controller starts each turn at the exact moment the last one ended.
      const stopListening = controller.addStatusListener((status) => {
        if (status === 'completed') controller.reverse();
        else if (status === 'dismissed') controller.forward();
      });
      controller.forward();
      return () => {
        stopListening();
        controller.stop();
      };
    }
  }
}
