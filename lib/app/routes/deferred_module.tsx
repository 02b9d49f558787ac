import { debugConsole, errorMessage } from 'motionary/services';
import { type ComponentType, createElement, useEffect, useState } from 'react';

/** A piece of the app fetched apart from the first screen's code, with the view it shows. */
export interface ViewModule {
  view: ComponentType;
}

/** A module fetched on demand, whose value is at hand synchronously once it has arrived. */
export interface DeferredModule<T> {
  /** Fetches it (once; a failed fetch is forgotten, so the next call tries again). */
  load: () => Promise<T>;
  /** The loaded value, or undefined while it has not arrived. */
  current: () => T | undefined;
}

/** Wraps `load`, typically a dynamic import. */
export function deferredModule<T>(load: () => Promise<T>): DeferredModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () => {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => value,
  };
}

/**
 * Shows a deferred module's view: blank until its code has arrived (nothing at all if it cannot be). No
 * Suspense, so the view appears as soon as its code is there, never waiting on a timer.
 */
export function DeferredView({ code }: { code: DeferredModule<ViewModule> }) {
  const [shown, setShown] = useState<ComponentType | undefined>(() => code.current()?.view);
  useEffect(() => {
    if (shown) return;
    let live = true;
    code.load().then(
      ({ view }) => {
        if (live) setShown(() => view);
      },
      (error: unknown) => debugConsole.log('A part of the app could not be loaded:', errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, [code, shown]);
  return shown ? createElement(shown) : null;
}
