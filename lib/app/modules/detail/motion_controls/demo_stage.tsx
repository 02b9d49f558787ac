import { NavigatorClockScope } from 'motionary/navigation';
import { useSyncExternalStore } from 'react';
import { DemoHost, type DemoScreen } from '../demo_screen';
import type { MotionSession } from './motion_session';

/**
 * The live demo under the session's clock, mounted afresh whenever the session re-mounts it. The pages the
 * demo opens run on that clock too.
 */
export function DemoStage({ session, screen }: { session: MotionSession; screen: DemoScreen }) {
  const { clock, generation } = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  return (
    <NavigatorClockScope clock={clock}>
      <DemoHost key={generation} screen={screen} />
    </NavigatorClockScope>
  );
}
