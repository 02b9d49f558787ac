import { INITIAL_ZOOM, listingFontSize, ZoomDial, zoomIn, zoomOut } from 'motionary/listing_viewer';
import type { Color } from 'motionary/motion';
import { useTheme } from 'motionary/toolkit';
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { editedListings } from '../../../common/edited_listings';
import type { DetailController } from '../controllers/detail_controller';
import type { DemoScreen } from '../demo_screen';
import { DemoStage } from '../motion_controls/demo_stage';
import type { MotionSession } from '../motion_controls/motion_session';
import { describeProblem, EditSession, type EditState } from './edit_session';
import { EditedPreview } from './edited_preview';
import type { ListingEditorProps } from './listing_editor';

type EditChunk = typeof import('./edit_chunk');

let chunk: Promise<EditChunk> | null = null;

/** The editor and compiler chunk, loaded once; a failed download is tried again on the next call. */
function loadEditChunk(): Promise<EditChunk> {
  chunk ??= import('./edit_chunk');
  chunk.catch(() => {
    chunk = null;
  });
  return chunk;
}

/**
 * One detail screen's edit session, made for its demo and disposed with the screen. While an edit is active,
 * the controller's Copy, Share and Download project take the edited text.
 */
export function useEditSession(
  controller: DetailController,
  title: string,
  motion: MotionSession,
  clock: EditSessionClock,
): { edit: EditSession; state: EditState } {
  const [edit] = useState(
    () =>
      new EditSession({
        title,
        store: editedListings,
        clock,
        loadCompiler: () => loadEditChunk().then((loaded) => loaded.compileListing),
        onCompiled: () => motion.restart(),
      }),
  );
  useEffect(() => () => edit.dispose(), [edit]);
  const state = useSyncExternalStore(edit.subscribe, edit.getState, edit.getState);
  useEffect(() => controller.followEditedListing(() => edit.state.text), [controller, edit]);
  return { edit, state };
}

type EditSessionClock = ConstructorParameters<typeof EditSession>[0]['clock'];

/** The Preview: the edited version in its sandbox once one compiled, the published demo until then. */
export function EditablePreview({
  edit,
  state,
  session,
  screen,
}: {
  edit: EditSession;
  state: EditState;
  session: MotionSession;
  screen: DemoScreen;
}) {
  if (state.compiled === null) return <DemoStage session={session} screen={screen} />;
  return (
    <EditedPreview
      edit={edit}
      session={session}
      code={state.compiled.code}
      version={state.compiled.version}
      exportName={screen.exportName}
      title={screen.title}
    />
  );
}

const toolbar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '6px 8px',
  flexShrink: 0,
};

/**
 * The Code tab with editing: an "Edit" button over the listing; once pressed (or while an edit is kept), the
 * editor in its place with "Reset", which brings back the published listing.
 */
export function EditCodePanel({
  edit,
  state,
  listing,
  header,
  loadListing,
  iconColor,
  iconBackgroundColor,
}: {
  edit: EditSession;
  state: EditState;
  listing: ReactNode;
  /** Shown above the editor, as the listing shows it above its text. */
  header?: ReactNode;
  loadListing: () => Promise<string>;
  /** The zoom dial's colours, 0xAARRGGBB, as the listing's. */
  iconColor: Color;
  iconBackgroundColor: Color;
}) {
  const theme = useTheme();
  const showEditor = state.editing || state.text !== null;
  const [editor, setEditor] = useState<ComponentType<ListingEditorProps> | null>(null);
  const [published, setPublished] = useState<string | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Each Reset starts the editor over from the published text.
  const [resets, setResets] = useState(0);
  // The editor's text zooms with a dial like the listing's.
  const [zoom, setZoom] = useState(INITIAL_ZOOM);
  const [dialOpen, setDialOpen] = useState(false);

  // Each press of "Try again" after a failed load starts the next attempt.
  const [attempt, setAttempt] = useState(0);
  const load = useRef(loadListing);
  useLayoutEffect(() => {
    load.current = loadListing;
  });
  const ready = editor !== null && published !== null;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` starts the load again after a failure.
  useEffect(() => {
    if (!showEditor || ready) return;
    let live = true;
    Promise.all([loadEditChunk(), load.current()]).then(
      ([loaded, text]) => {
        if (!live) return;
        setEditor(() => loaded.ListingEditor);
        setPublished(text);
        setLoadFailed(false);
      },
      () => {
        if (live) setLoadFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [showEditor, ready, attempt]);

  const Editor = editor;
  const buttonStyle: CSSProperties = {
    font: 'inherit',
    fontWeight: 700,
    padding: '6px 14px',
    borderRadius: 16,
    border: '1px solid currentColor',
    background: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div role="toolbar" aria-label="Listing" style={toolbar}>
        {!showEditor && (
          <button type="button" style={buttonStyle} onClick={() => edit.startEditing()}>
            Edit
          </button>
        )}
        {state.text !== null && (
          <button
            type="button"
            style={buttonStyle}
            onClick={() => {
              edit.reset();
              setResets((n) => n + 1);
            }}
          >
            Reset
          </button>
        )}
        {showEditor && !state.kept && (
          <span style={{ fontSize: 13 }}>
            This device would not keep the edit: it lasts until the page closes.
          </span>
        )}
      </div>
      {showEditor && header}
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        {!showEditor && listing}
        {showEditor && loadFailed && (
          <div role="alert" style={{ margin: 16 }}>
            <p style={{ margin: '0 0 8px' }}>The editor could not be loaded. Check the connection.</p>
            <button
              type="button"
              style={buttonStyle}
              onClick={() => {
                setLoadFailed(false);
                setAttempt((n) => n + 1);
              }}
            >
              Try again
            </button>
          </div>
        )}
        {showEditor && Editor && published !== null && (
          <Editor
            key={resets}
            initialText={state.text ?? published}
            onChange={(text) => edit.change(text)}
            problemLine={state.problem?.line ?? null}
            brightness={theme.brightness}
            fontSize={listingFontSize(zoom)}
          />
        )}
        {showEditor && Editor && published !== null && (
          <ZoomDial
            open={dialOpen}
            onOpenChange={setDialOpen}
            onZoomIn={() => setZoom(zoomIn)}
            onZoomOut={() => setZoom(zoomOut)}
            iconColor={iconColor}
            iconBackgroundColor={iconBackgroundColor}
          />
        )}
      </div>
    </div>
  );
}

/** The alert region beside the editor: what went wrong in the edited listing, with its line. */
export function EditProblemAlert({ state }: { state: EditState }) {
  const { brightness } = useTheme();
  return (
    <div
      role="alert"
      data-testid="edit-problem"
      style={{
        flexShrink: 0,
        padding: state.problem ? '8px 20px' : 0,
        fontSize: 14,
        // Material's error tones, readable on the light and the dark canvas.
        color: brightness === 'dark' ? '#f2b8b5' : '#b3261e',
        whiteSpace: 'pre-wrap',
      }}
    >
      {state.problem ? describeProblem(state.problem) : null}
    </div>
  );
}
