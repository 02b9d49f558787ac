import type { Animation, AnimationStatus } from 'motionary/motion';
import { useCallback, useRef, useSyncExternalStore } from 'react';

/**
 * The current value of `animation`; the component re-renders on every tick. The snapshot React compares
 * is a tick count, so animations whose value is a fresh object on every read (offsets, sizes) work too.
 */
export function useAnimation<T>(animation: Animation<T>): T {
  const ticks = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      animation.addListener(() => {
        ticks.current += 1;
        onChange();
      }),
    [animation],
  );
  useSyncExternalStore(
    subscribe,
    () => ticks.current,
    () => ticks.current,
  );
  return animation.value;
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
