import { useEffect, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from '@/motion';
import { useFrameClock } from './clock_scope';

/** Options of `useAnimationController`: those of the controller, minus the clock, which comes from the scope. */
export type ControllerOptions = Omit<AnimationControllerOptions, 'clock'>;

/**
 * An animation controller owned by the calling component: made with the scope's clock on first render,
 * disposed on unmount. Options are read once; change `duration` on the controller itself if needed.
 */
export function useAnimationController(options: ControllerOptions = {}): AnimationController {
  const clock = useFrameClock();
  const [controller] = useState(() => new AnimationController({ clock, ...options }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** An unbounded controller (for springs and flings) owned by the calling component. */
export function useUnboundedAnimationController(options: { value?: number } = {}): AnimationController {
  const clock = useFrameClock();
  const [controller] = useState(() => AnimationController.unbounded({ clock, ...options }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
