import { type Animation, type Curve, CurvedAnimation } from 'motionary/motion';
import { useAnimation, useAnimationController, useTimeout } from 'motionary/toolkit';
import { useState } from 'react';
import { useEntranceAllowed } from './entrance_limiter';
import { useStaggerDelay } from './stagger_position';

/**
 * Curved progress 0 → 1 of one entrance animation, as an animation to bind with `useAnimatedStyle`: its own
 * controller, started by its own one-shot timer at the stagger delay; already 1 when the limiter says the
 * entrance should not play.
 */
export function useEntranceAnimation(durationMs: number, curve: Curve): Animation<number> {
  const allowed = useEntranceAllowed();
  const delay = useStaggerDelay(durationMs);
  const controller = useAnimationController({ duration: durationMs, value: allowed ? 0 : 1 });
  const [curved] = useState(() => new CurvedAnimation({ parent: controller, curve }));
  // An entrance that does not play waits for nothing.
  useTimeout(allowed ? delay : null, () => controller.forward());
  return curved;
}

/** The current value of `useEntranceAnimation`; re-renders the caller on every frame of the entrance. */
export function useEntranceProgress(durationMs: number, curve: Curve): number {
  return useAnimation(useEntranceAnimation(durationMs, curve));
}
