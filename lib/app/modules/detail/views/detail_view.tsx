import {
  type ListingTab,
  ListingViewer,
  MovableContent,
  MovableSlot,
  useMovableNode,
} from 'motionary/listing_viewer';
import {
  NavigatorContext,
  useNavigator,
  useRoute,
  useRouteArgument,
  useRouteController,
} from 'motionary/navigation';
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
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { DETAIL_TAB_PARAM, Routes } from '../../../catalogue/route_names';
import { AppTopBar } from '../../../common/app_top_bar';
import { NotInCatalogue } from '../../../common/not_in_catalogue';
import { useWideLayoutContext } from '../../../wide_layout/wide_layout';
import { DetailController } from '../controllers/detail_controller';
import { EditablePreview, EditCodePanel, EditProblemAlert, useEditSession } from '../edit/edit_controls';
import { DockedTransport } from '../motion_controls/docked_transport';
import { MotionControls, REDUCED_MOTION_NOTICE } from '../motion_controls/motion_controls';
import { motionControlsPreference } from '../motion_controls/motion_controls_preference';
import { handleMotionKey } from '../motion_controls/motion_keys';
import { MotionSession } from '../motion_controls/motion_session';
import { DownloadProjectButton, DownloadStatus } from './download_project_button';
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
 * On a wide window the Preview fills the phone frame and the listing (or its editor, with the alert region for
 * the edited code's problems), Copy, Share, Download project and the motion controls stand in the side pane
 * beside it (`ListingPane`). The Code view, the alert region and the motion controls live in movable nodes,
 * so crossing the breakpoint moves them without re-mounting them, and the demo keeps its place in the tree:
 * nothing of the demo's state, the selected tab, the zoom, the edit session or the controls is lost.
 */
export function DetailView() {
  const controller = useRouteController(DetailController);
  const title = useRouteArgument() ?? '';
  const model = controller.getModel(title);
  const navigator = useNavigator();
  // A title in no row keeps its empty demo and unloadable listing; both tabs say so rather than wait.
  const missing = controller.hasModel(title) ? undefined : (
    <NotInCatalogue kind="demo" name={title} onBrowse={() => void navigator.offAllNamed(Routes.HOME)} />
  );
  const { session, open, regionId, reducedMotion, toggle, keyArea } = useMotionControls();
  const clock = useFrameClock();
  const { edit, state: editState } = useEditSession(controller, title, session, clock);
  const edited = editState.text !== null;
  const { initialTab, onTabChange } = useTabInAddress();
  const { wide, sidePane } = useWideLayoutContext();
  const codeNode = useMovableNode();
  const controlsNode = useMovableNode();
  const problemNode = useMovableNode();
  const copy = () => void controller.copy();
  const share = () => void controller.share();
  return (
    <Scaffold
      appBar={
        <AppTopBar
          title={title}
          flat
          actions={
            <>
              {toggle}
              {!wide && <DownloadProjectButton controller={controller} edited={edited} />}
            </>
          }
        />
      }
    >
      <main ref={keyArea} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListingViewer
          demo={
            missing ?? <EditablePreview edit={edit} state={editState} session={session} screen={model.demo} />
          }
          unavailable={missing}
          loadListing={() => controller.getCodeString()}
          codeHeader={<InstallCommand />}
          codePanel={(listing) => (
            <EditCodePanel
              edit={edit}
              state={editState}
              listing={listing}
              header={<InstallCommand />}
              loadListing={() => controller.getCodeString()}
              iconColor={PINK}
              iconBackgroundColor={WHITE}
            />
          )}
          iconColor={PINK}
          iconBackgroundColor={WHITE}
          initialTab={initialTab}
          onTabChange={onTabChange}
          split={wide}
          codeNode={codeNode}
        />
      </main>
      {!wide && <MovableSlot node={problemNode} />}
      <MovableContent node={problemNode}>
        <EditProblemAlert state={editState} />
      </MovableContent>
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
          <CopyButton onPressed={copy} edited={edited} />
          <ShareButton onPressed={share} edited={edited} />
        </section>
      )}
      {sidePane && (
        <ListingPane
          sidePane={sidePane}
          fileName={fileNameOf(model.codePath)}
          code={codeNode}
          problem={problemNode}
          controls={controlsNode}
          actions={
            <>
              <CopyButton onPressed={copy} edited={edited} />
              <ShareButton onPressed={share} edited={edited} />
              <DownloadProjectButton controller={controller} edited={edited} />
            </>
          }
        />
      )}
      <SharePrompt controller={controller} />
      <DownloadStatus controller={controller} />
      {open && !wide && <DockWhileDemoPageShows session={session} />}
    </Scaffold>
  );
}

/**
 * The selected tab as the route's URL parameter (`&tab=code`), rewritten in place, so a link or a reload
 * opens the tab that was showing.
 */
function useTabInAddress(): { initialTab: ListingTab; onTabChange: (tab: ListingTab) => void } {
  const navigator = useNavigator();
  const route = useRoute();
  const params = navigator.entries.find((entry) => entry.id === route?.id)?.params;
  const initialTab: ListingTab = params?.[DETAIL_TAB_PARAM] === 'code' ? 'code' : 'preview';
  const onTabChange = (tab: ListingTab) => {
    if (route)
      navigator.setArgument(route.id, route.argument, tab === 'code' ? { [DETAIL_TAB_PARAM]: 'code' } : {});
  };
  return { initialTab, onTabChange };
}

/** The last segment of a listing's path, "spinning_moon.tsx" say; empty for the fallback row. */
function fileNameOf(codePath: string): string {
  return codePath.slice(codePath.lastIndexOf('/') + 1);
}

// Each button that stands in both layouts carries the same `data-focus-twin`, so a focus the change of layout
// takes away lands on its twin (lib/app/wide_chrome/keep_focus.ts).

function CopyButton({ onPressed, edited }: { onPressed: () => void; edited: boolean }) {
  return (
    <ActionButton
      icon={<Icon icon={Icons.content_copy_outlined} size={24} />}
      label={edited ? 'Copy edited' : 'Copy'}
      twin="copy"
      onPressed={onPressed}
    />
  );
}

function ShareButton({ onPressed, edited }: { onPressed: () => void; edited: boolean }) {
  return (
    <ActionButton
      icon={<Icon icon={Icons.share_outlined} size={24} />}
      label={edited ? 'Share edited' : 'Share'}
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

// Tinted with the bar's own icon colour, so it reads as pressed on a light bar and on a dark one.
const pressedToggle: CSSProperties = { background: 'color-mix(in srgb, currentColor 16%, transparent)' };

/**
 * Docks the transport bar at the bottom of the app's frame while a page the demo opened is painted over the
 * detail screen (opening, open or closing). A wide window keeps the whole panel in its side pane instead.
 */
function DockWhileDemoPageShows({ session }: { session: MotionSession }) {
  const navigator = useContext(NavigatorContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopNavigator = navigator?.subscribe(onChange);
      const stopSession = session.subscribe(onChange);
      return () => {
        stopNavigator?.();
        stopSession();
      };
    },
    [navigator, session],
  );
  const shows = useSyncExternalStore(subscribe, () => {
    const { clock } = session.state;
    return navigator?.entries.some((entry) => entry.clock === clock) ?? false;
  });
  const [frame, setFrame] = useState<Element | null>(null);
  const probe = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    setFrame(probe.current?.closest('[data-phone-frame]') ?? document.body);
  }, []);
  return (
    <>
      <span ref={probe} hidden />
      {shows && frame && <DockedTransport session={session} frame={frame} />}
    </>
  );
}

/**
 * The Preview's motion controls: the demo's session (paused at 0 when the system asks for reduced
 * motion), whether the controls show (the user's choice for the browser session, and always under
 * reduced motion) and the top bar button that shows and hides them.
 */
function useMotionControls() {
  const parent = useFrameClock();
  const navigator = useContext(NavigatorContext);
  const [reducedMotion] = useState(prefersReducedMotion);
  const [session] = useState(
    () =>
      new MotionSession(parent, {
        paused: reducedMotion,
        runFrame: (frame) => flushSync(frame),
        routes: navigator ?? undefined,
      }),
  );
  useEffect(() => {
    session.hold();
    return () => session.release();
  }, [session]);
  const chosen = useSyncExternalStore(
    motionControlsPreference.subscribe,
    motionControlsPreference.get,
    () => null,
  );
  // Under reduced motion the controls open by themselves (the demo waits for Play) until the user closes them.
  const open = chosen ?? reducedMotion;
  const regionId = useId();
  const keyArea = useRef<HTMLElement>(null);
  useEffect(() => {
    const area = keyArea.current;
    if (!open || !area) return;
    const onKey = (event: KeyboardEvent) => {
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
      ariaPressed={open}
      ariaControls={open ? regionId : undefined}
      style={open ? pressedToggle : undefined}
      icon={<Icon icon={Icons.slow_motion_video} />}
      onPressed={() => {
        if (open) {
          // Without its controls the demo plays as designed again.
          session.setSpeed(1);
          session.play();
        }
        motionControlsPreference.set(!open);
      }}
    />
  );
  return { session, open, regionId, reducedMotion, toggle, keyArea };
}
