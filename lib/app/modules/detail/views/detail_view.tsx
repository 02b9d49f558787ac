import { ListingViewer, MovableContent, MovableSlot, useMovableNode } from 'motionary/listing_viewer';
import { useRouteArgument, useRouteController } from 'motionary/navigation';
import {
  ElevatedButton,
  Icon,
  IconButton,
  Icons,
  prefersReducedMotion,
  Scaffold,
  useFrameClock,
} from 'motionary/toolkit';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { AppTopBar } from '../../../common/app_top_bar';
import { useWideLayoutContext } from '../../../wide_layout/wide_layout';
import { DetailController } from '../controllers/detail_controller';
import { DemoStage } from '../motion_controls/demo_stage';
import { MotionControls, REDUCED_MOTION_NOTICE } from '../motion_controls/motion_controls';
import { motionControlsPreference } from '../motion_controls/motion_controls_preference';
import { handleMotionKey } from '../motion_controls/motion_keys';
import { MotionSession } from '../motion_controls/motion_session';
import { InstallCommand } from './install_command';
import { ListingPane } from './listing_pane';
import { SharePrompt } from './share_prompt';

const PINK = 0xffe91e63;
const WHITE = 0xffffffff;

const buttonRow: CSSProperties = { display: 'flex', gap: 20, padding: '10px 40px 10px 20px', flexShrink: 0 };
const pill: CSSProperties = { width: '100%', height: 50, borderRadius: 50 };

/**
 * One demo: its live Preview and its Code in the listing viewer, with Copy and Share below.
 *
 * On a wide window the Preview fills the phone frame and the listing, Copy, Share, Download project and the
 * motion controls stand in the side pane beside it (`ListingPane`). The Code view and the motion controls
 * live in movable nodes, so crossing the breakpoint moves them without re-mounting them, and the demo keeps
 * its place in the tree: nothing of the demo's state, the selected tab, the zoom or the controls is lost.
 */
export function DetailView() {
  const controller = useRouteController(DetailController);
  const title = useRouteArgument() ?? '';
  const model = controller.getModel(title);
  const { session, open, regionId, reducedMotion, toggle, keyArea } = useMotionControls();
  const { wide, sidePane } = useWideLayoutContext();
  const codeNode = useMovableNode();
  const controlsNode = useMovableNode();
  const copy = () => void controller.copy();
  const share = () => void controller.share();
  return (
    <Scaffold
      appBar={
        <AppTopBar
          title={title}
          elevation={0}
          actions={
            <>
              {toggle}
              {!wide && <DownloadProjectButton controller={controller} />}
            </>
          }
        />
      }
    >
      <main ref={keyArea} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListingViewer
          demo={<DemoStage session={session} screen={model.demo} />}
          loadListing={() => controller.getCodeString()}
          codeHeader={<InstallCommand />}
          iconColor={PINK}
          iconBackgroundColor={WHITE}
          split={wide}
          codeNode={codeNode}
        />
      </main>
      {!wide && <MovableSlot node={controlsNode} />}
      {open && (
        <MovableContent node={controlsNode}>
          <MotionControls
            id={regionId}
            session={session}
            notice={reducedMotion ? REDUCED_MOTION_NOTICE : undefined}
            focusPlay={reducedMotion}
          />
        </MovableContent>
      )}
      {!wide && (
        <section aria-label="Copy and share" style={buttonRow}>
          <CopyButton onPressed={copy} />
          <ShareButton onPressed={share} />
        </section>
      )}
      {sidePane && (
        <ListingPane
          sidePane={sidePane}
          fileName={fileNameOf(model.codePath)}
          code={codeNode}
          controls={controlsNode}
          actions={
            <>
              <CopyButton onPressed={copy} />
              <ShareButton onPressed={share} />
              <DownloadProjectButton controller={controller} />
            </>
          }
        />
      )}
      <SharePrompt controller={controller} />
    </Scaffold>
  );
}

/** The last segment of a listing's path, "spinning_moon.tsx" say; empty for the fallback row. */
function fileNameOf(codePath: string): string {
  return codePath.slice(codePath.lastIndexOf('/') + 1);
}

// Each button that stands in both layouts carries the same `data-focus-twin`, so a focus the change of layout
// takes away lands on its twin (lib/app/wide_chrome/keep_focus.ts).

function DownloadProjectButton({ controller }: { controller: DetailController }) {
  return (
    <span data-focus-twin="download" style={{ display: 'inline-flex' }}>
      <IconButton
        ariaLabel="Download project"
        tooltip="Download project"
        icon={<Icon icon={Icons.download} />}
        onPressed={() => void controller.downloadProject()}
      />
    </span>
  );
}

function CopyButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ActionButton
      icon={<Icon icon={Icons.content_copy_outlined} size={24} />}
      label="Copy"
      twin="copy"
      onPressed={onPressed}
    />
  );
}

function ShareButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ActionButton
      icon={<Icon icon={Icons.share_outlined} size={24} />}
      label="Share"
      twin="share"
      onPressed={onPressed}
    />
  );
}

function ActionButton({
  icon,
  label,
  twin,
  onPressed,
}: {
  icon: ReactNode;
  label: string;
  twin: string;
  onPressed: () => void;
}) {
  return (
    <div data-focus-twin={twin} style={{ flex: 1, minWidth: 0 }}>
      <ElevatedButton onPressed={onPressed} style={pill} ariaLabel={label}>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
          {icon}
          <span style={{ fontSize: 16, fontWeight: 700 }}>{label}</span>
        </span>
      </ElevatedButton>
    </div>
  );
}

/**
 * The Preview's motion controls: the demo's session (paused at 0 when the system asks for reduced
 * motion), whether the controls show (the user's choice for the browser session, and always under
 * reduced motion) and the top bar button that shows and hides them.
 */
function useMotionControls() {
  const parent = useFrameClock();
  // Passed as an initializer, so the setting is read once on mount; a later change in the system
  // neither pauses the demo nor opens the controls.
  const [reducedMotion] = useState(prefersReducedMotion);
  // The initializer keeps one session across renders, so demo time survives them. flushSync
  // commits each replayed frame before the next is run. React cannot flush while it is already
  // rendering, so step, scrub and restart belong in event handlers, not in render or effects.
  const [session] = useState(
    () => new MotionSession(parent, { paused: reducedMotion, runFrame: (frame) => flushSync(frame) }),
  );
  // Both methods are passed without their object, which works because neither uses `this`; keep it
  // so when changing the preference.
  const chosen = useSyncExternalStore(
    motionControlsPreference.subscribe,
    motionControlsPreference.get,
    () => null,
  );
  // Under reduced motion the controls open by themselves (the demo waits for Play) until the user closes them.
  const open = chosen ?? reducedMotion;
  // Ties the button to the controls region for assistive technology; the button names it only
  // while open, since the region is not rendered otherwise.
  const regionId = useId();
  const keyArea = useRef<HTMLElement>(null);
  // Depends on open, so closing the controls removes the listener and Space and '.' go back to
  // their usual effect.
  useEffect(() => {
    const area = keyArea.current;
    if (!open || !area) return;
    const onKey = (event: KeyboardEvent) => {
      // Cancels the default only for a key that was used: Space then does not scroll the page,
      // while other keys and typing in a demo's field work as usual.
      if (handleMotionKey(event, session, '[data-testid="demo-preview"]')) event.preventDefault();
    };
    area.addEventListener('keydown', onKey);
    return () => area.removeEventListener('keydown', onKey);
  }, [open, session]);
  const toggle = (
    <IconButton
      ariaLabel="Motion controls"
      tooltip="Motion controls"
      ariaExpanded={open}
      ariaControls={open ? regionId : undefined}
      icon={<Icon icon={Icons.slow_motion_video} />}
      onPressed={() => {
        if (open) {
          // Without its controls the demo plays as designed again.
          session.setSpeed(1);
          // Neither call re-mounts the demo, so it carries on from its current time; each does
          // nothing if the speed is already 1 or the demo is already playing.
          session.play();
        }
        // Stores an explicit choice, which from then on outranks the reduced-motion fallback:
        // after closing, chosen is false, and `??` falls through only for null or undefined.
        motionControlsPreference.set(!open);
      }}
    />
  );
  return { session, open, regionId, reducedMotion, toggle, keyArea };
}
