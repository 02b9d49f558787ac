import type { Unsubscribe } from 'motionary/motion';
import { type ReactNode, useLayoutEffect, useReducer } from 'react';
import { type ReadableObservable, trackReads } from './observable';

/**
 * Runs `render` as a tracked region of the calling component: every observable it reads subscribes the
 * component, which re-renders when any of them changes value. The set of observables is taken afresh on
 * every render, so a branch that stops reading one also stops listening to it; all of them are dropped on
 * unmount.
 */
export function useTracked<R>(render: () => R): R {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const { result, reads } = trackReads(render);
  useLayoutEffect(() => {
    const unsubscribes: Unsubscribe[] = [];
    let changed = false;
    for (const [observable, seen] of reads) {
      unsubscribes.push(observable.subscribe(rerender));
      // A change between this render and the subscription above would otherwise be missed.
      if (!Object.is(observable.peek(), seen)) changed = true;
    }
    if (changed) rerender();
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  });
  return result;
}

/** Props of `Obx`. */
export interface ObxProps {
  /** Builds the region; the observables it reads decide when it re-renders. */
  children: () => ReactNode;
}

/** A region that re-renders when an observable it read while rendering changes: `<Obx>{() => …}</Obx>`. */
export function Obx({ children }: ObxProps): ReactNode {
  return useTracked(children);
}

/** The current value of `observable`; the component re-renders whenever it changes. */
export function useObservable<T>(observable: ReadableObservable<T>): T {
  return useTracked(() => observable.value);
}

/** Values of several observables: `const [a, b] = useObservables(x, y)`; re-renders when any changes. */
export function useObservables<const T extends readonly ReadableObservable<unknown>[]>(
  ...observables: T
): { [K in keyof T]: T[K] extends ReadableObservable<infer V> ? V : never } {
  return useTracked(() => observables.map((observable) => observable.value)) as {
    [K in keyof T]: T[K] extends ReadableObservable<infer V> ? V : never;
  };
}
