import { useCallback, useSyncExternalStore } from 'react';
import type { Animation, AnimationStatus } from '@/motion';

/** The current value of `animation`; the component re-renders on every tick. */
export function useAnimation<T>(animation: Animation<T>): T {
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation]);
  return useSyncExternalStore(
    subscribe,
    () => animation.value,
    () => animation.value,
  );
}

/** The current status of `animation`; the component re-renders when it changes. */
export function useAnimationStatus(animation: Animation<unknown>): AnimationStatus {
  const subscribe = useCallback((onChange: () => void) => animation.addStatusListener(onChange), [animation]);
  return useSyncExternalStore(
    subscribe,
    () => animation.status,
    () => animation.status,
  );
}
