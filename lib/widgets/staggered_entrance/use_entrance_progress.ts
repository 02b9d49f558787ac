import { type Curve, CurvedAnimation } from 'motionary/motion';
import { useAnimation, useAnimationController, useTimeout } from 'motionary/toolkit';
import { useState } from 'react';
import { useEntranceAllowed } from './entrance_limiter';
import { useStaggerDelay } from './stagger_position';

/**
 * Curved progress 0 → 1 of one entrance animation: its own controller, started by its own one-shot timer
 * at the stagger delay; already 1 when the limiter says the entrance should not play.
 */
export function useEntranceProgress(durationMs: number, curve: Curve): number {
  const allowed = useEntranceAllowed();
  const delay = useStaggerDelay(durationMs);
  const controller = useAnimationController({ duration: durationMs, value: allowed ? 0 : 1 });
  const [curved] = useState(() => new CurvedAnimation({ parent: controller, curve }));
  useTimeout(delay, () => {
    if (allowed) controller.forward();
  });
  return useAnimation(curved);
}
