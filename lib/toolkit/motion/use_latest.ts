import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value` once each render is committed, for event handlers, listeners and
 * timers that outlive the render that made them. Read it there, never during render.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
