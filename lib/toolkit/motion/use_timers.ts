import { startTimer, type Unsubscribe } from 'motionary/motion';
import { useEffect, useState } from 'react';
import { useFrameClock } from './clock_scope';

/** Starts one-shot timers owned by the calling component; every pending one is cancelled on unmount. */
export interface ComponentTimers {
  /** Fires `callback` after `delayMs`; returns its cancel function. */
  start(delayMs: number, callback: () => void): Unsubscribe;
  /** Cancels every pending timer. */
  cancelAll(): void;
}

/** One-shot timers on the scope's clock, owned by the calling component. */
export function useTimers(): ComponentTimers {
  const clock = useFrameClock();
  const [timers] = useState(() => {
    const pending = new Set<Unsubscribe>();
    return {
      start(delayMs: number, callback: () => void): Unsubscribe {
        const cancel = startTimer(clock, delayMs, () => {
          pending.delete(cancel);
          callback();
        });
        pending.add(cancel);
        return () => {
          pending.delete(cancel);
          cancel();
        };
      },
      cancelAll(): void {
        for (const cancel of pending) cancel();
        pending.clear();
      },
    };
  });
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
