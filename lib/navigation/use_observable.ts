import { useCallback, useSyncExternalStore } from 'react';
import type { ReadableObservable } from './observable';

/**
 * The current value of `observable`; the component re-renders whenever it changes. It subscribes once per
 * mount (again only when given another observable), and a change between render and subscription is seen.
 */
export function useObservable<T>(observable: ReadableObservable<T>): T {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  const read = useCallback(() => observable.peek(), [observable]);
  return useSyncExternalStore(subscribe, read, read);
}
