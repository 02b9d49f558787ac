import { type FrameClock, rootFrameClock } from 'motionary/motion';
import { createContext, type ReactNode, useContext } from 'react';

const ClockContext = createContext<FrameClock | null>(null);

/** Gives everything below it `clock` as its frame clock (the Preview gives its demo a clock of its own). */
export function ClockScope({ clock, children }: { clock: FrameClock; children: ReactNode }) {
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

/** The frame clock of the nearest clock scope, or the app's root clock. */
export function useFrameClock(): FrameClock {
  return useContext(ClockContext) ?? rootFrameClock();
}
