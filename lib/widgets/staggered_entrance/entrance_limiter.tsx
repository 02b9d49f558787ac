import { startTimer } from 'motionary/motion';
import { useFrameClock } from 'motionary/toolkit';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** Whether entrances may still play: true only for children built in the limiter's first frame. */
interface LimiterState {
  firstFrame: boolean;
}

const LimiterContext = createContext<LimiterState | null>(null);

/** Props of {@link EntranceLimiter}. */
export interface EntranceLimiterProps {
  /** Every child appears at once in its final state (a screen built out of sight, seen only later). */
  settled?: boolean;
  children: ReactNode;
}

/**
 * Lets the children built in its first frame play their entrance; children first built later (scrolled
 * into view afterwards) appear at once in their final state.
 */
export function EntranceLimiter({ settled = false, children }: EntranceLimiterProps) {
  const clock = useFrameClock();
  const [state] = useState<LimiterState>(() => ({ firstFrame: !settled }));
  useEffect(
    () =>
      startTimer(clock, 0, () => {
        state.firstFrame = false;
      }),
    [clock, state],
  );
  return <LimiterContext.Provider value={state}>{children}</LimiterContext.Provider>;
}

/** True when an entrance mounting now should play (no limiter above means always). */
export function useEntranceAllowed(): boolean {
  const limiter = useContext(LimiterContext);
  const [allowed] = useState(() => limiter?.firstFrame ?? true);
  return allowed;
}
