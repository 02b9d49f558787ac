import type { FrameClock } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { type ReactNode, useContext, useMemo } from 'react';
import { clockNavigator } from './clock_navigator';
import { NavigatorContext } from './navigator_context';

/**
 * Runs `children` on `clock`: their controllers and timers, and the routes they open (with those routes'
 * pages, which run on it in turn). How a demo's every motion follows its Preview's transport.
 */
export function NavigatorClockScope({ clock, children }: { clock: FrameClock; children: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const scoped = useMemo(() => (navigator ? clockNavigator(navigator, clock) : null), [navigator, clock]);
  return (
    <ClockScope clock={clock}>
      {scoped ? <NavigatorContext.Provider value={scoped}>{children}</NavigatorContext.Provider> : children}
    </ClockScope>
  );
}
