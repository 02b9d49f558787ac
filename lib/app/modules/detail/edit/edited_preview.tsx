import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MotionSession } from '../motion_controls/motion_session';
import type { EditSession } from './edit_session';
import { SandboxFrame } from './sandbox_frame';

/** The sandbox page, next to the app's index.html. */
const SANDBOX_PAGE = `${import.meta.env.BASE_URL}sandbox.html`;

const FROZEN_MESSAGE =
  'The edited demo stopped responding (an endless loop?) and was stopped. Change the listing to run it again.';

/**
 * The Preview of an edited demo: the sandbox frame runs the last version that compiled, from time 0 on each
 * re-mount of the motion session, and the session's clock drives its time frame by frame, so pause, speed,
 * step, restart and scrub work on it as on the published demo.
 */
export function EditedPreview({
  edit,
  session,
  code,
  version,
  exportName,
  title,
}: {
  edit: EditSession;
  session: MotionSession;
  code: string;
  version: number;
  exportName: string;
  title: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const frame = useRef<SandboxFrame | null>(null);
  const versionOfRun = useRef(new Map<number, number>());
  // The version last mounted in the sandbox, on the element for tests and the bench to wait on.
  const [mounted, setMounted] = useState<number | null>(null);
  const { clock, generation } = useSyncExternalStore(session.subscribe, session.getState, session.getState);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const sandbox = new SandboxFrame(
      element,
      {
        onMounted: (run) => {
          const mounted = versionOfRun.current.get(run);
          if (mounted === undefined) return;
          setMounted(mounted);
          edit.noteRunning(mounted);
        },
        onError: (_run, problem) => edit.reportRunProblem(problem),
        onFrozen: () => edit.reportRunProblem({ message: FROZEN_MESSAGE }),
      },
      { page: SANDBOX_PAGE, title: `${title} (edited)` },
    );
    frame.current = sandbox;
    return () => {
      sandbox.dispose();
      frame.current = null;
    };
  }, [edit, title]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each re-mount of the session (generation) runs it afresh.
  useEffect(() => {
    const sandbox = frame.current;
    if (!sandbox) return;
    versionOfRun.current.set(sandbox.run(code, exportName), version);
  }, [code, version, exportName, generation]);

  useEffect(() => clock.onFrame((time) => frame.current?.frameAt(time)), [clock]);

  return (
    <div
      ref={host}
      data-edited-version={version}
      data-edited-mounted={mounted ?? undefined}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
