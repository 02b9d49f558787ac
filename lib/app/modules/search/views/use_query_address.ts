import { startTimer, type Unsubscribe } from 'motionary/motion';
import { useNavigator, useRoute } from 'motionary/navigation';
import { useFrameClock } from 'motionary/toolkit';
import { useCallback, useEffect, useRef } from 'react';

/** How long typing must pause before the address follows the field, in ms. */
export const ADDRESS_PAUSE_MS = 300;

/**
 * Keeps the search route's argument, and so its address, equal to the query without a history write per
 * key: browsers throttle those (Chromium drops them past about 200 in 10 s), which would leave the address
 * and a reload behind the field. `schedule` writes once typing has paused; `flush` writes a pending query
 * at once (Enter, leaving the field, opening a result). What is pending when the screen closes is dropped.
 */
export function useQueryAddress(): { schedule: (query: string) => void; flush: () => void } {
  const navigator = useNavigator();
  const routeId = useRoute()?.id;
  const clock = useFrameClock();
  const pending = useRef<string | null>(null);
  const cancelTimer = useRef<Unsubscribe | null>(null);

  const flush = useCallback(() => {
    cancelTimer.current?.();
    cancelTimer.current = null;
    const query = pending.current;
    pending.current = null;
    if (query === null || routeId === undefined) return;
    navigator.setArgument(routeId, query === '' ? undefined : query);
  }, [navigator, routeId]);

  const schedule = useCallback(
    (query: string) => {
      pending.current = query;
      cancelTimer.current?.();
      cancelTimer.current = startTimer(clock, ADDRESS_PAUSE_MS, flush);
    },
    [clock, flush],
  );

  useEffect(
    () => () => {
      cancelTimer.current?.();
      cancelTimer.current = null;
      pending.current = null;
    },
    [],
  );
  return { schedule, flush };
}
