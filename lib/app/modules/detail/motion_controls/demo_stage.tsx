import { ClockScope } from 'motionary/toolkit';
import { useSyncExternalStore } from 'react';
import { DemoHost, type DemoScreen } from '../demo_screen';
import type { MotionSession } from './motion_session';

/** The live demo under the session's clock, mounted afresh whenever the session re-mounts it. */
export function DemoStage({ session, screen }: { session: MotionSession; screen: DemoScreen }) {
  const { clock, generation } = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  return (
    <ClockScope clock={clock}>
      <DemoHost key={generation} screen={screen} />
    </ClockScope>
  );
}
