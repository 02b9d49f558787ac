import { startTimer } from 'motionary/motion';
import { useEffect } from 'react';
import { useFrameClock } from './clock_scope';
import { useLatest } from './use_latest';

/**
 * Calls `callback` once, `delayMs` after mount, on the scope's clock; cancelled if the component unmounts
 * first. A `delayMs` of null starts no timer.
 */
export function useTimeout(delayMs: number | null, callback: () => void): void {
  const clock = useFrameClock();
  const latest = useLatest(callback);
  useEffect(
    () => (delayMs === null ? undefined : startTimer(clock, delayMs, () => latest.current())),
    [clock, delayMs, latest],
  );
}
