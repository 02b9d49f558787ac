import { AnimationController, type AnimationControllerOptions } from 'motionary/motion';
import { useLayoutEffect, useState } from 'react';
import { useFrameClock } from './clock_scope';

/** Options of `useAnimationController`: those of the controller, minus the clock, which comes from the scope. */
export type ControllerOptions = Omit<AnimationControllerOptions, 'clock'>;

/**
 * Ties `controller` to the calling component's mount: it is live from the commit (before any `useEffect`
 * of the tree runs, so effects may drive it at once) and stopped when the component unmounts. StrictMode's
 * extra cleanup and setup on mount only pause it for that moment: the same controller, with its
 * listeners and any animation derived from it, carries on.
 */
function useOwnedController(create: () => AnimationController): AnimationController {
  const [controller] = useState(() => {
    // Born suspended, so the spare copy StrictMode renders and throws away is never counted as live.
    const made = create();
    made.suspend();
    return made;
  });
  useLayoutEffect(() => {
    controller.resume();
    return () => controller.suspend();
  }, [controller]);
  return controller;
}

/**
 * An animation controller owned by the calling component, made with the scope's clock on first render and
 * stopped on unmount. Drive it from effects and event handlers. A new `duration` or `reverseDuration`
 * applies to the runs started after it; the other options are read once.
 */
export function useAnimationController(options: ControllerOptions = {}): AnimationController {
  const clock = useFrameClock();
  const controller = useOwnedController(() => new AnimationController({ clock, ...options }));
  const { duration, reverseDuration } = options;
  // New durations apply from the next run on; the other options only set where the controller starts.
  useLayoutEffect(() => {
    controller.setDurations(duration, reverseDuration);
  }, [controller, duration, reverseDuration]);
  return controller;
}

/** An unbounded controller (for springs and flings) owned by the calling component. */
export function useUnboundedAnimationController(options: { value?: number } = {}): AnimationController {
  const clock = useFrameClock();
  return useOwnedController(() => AnimationController.unbounded({ clock, ...options }));
}
