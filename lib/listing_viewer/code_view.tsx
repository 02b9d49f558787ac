import type { Color } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import { CircularProgressIndicator } from 'motionary/toolkit';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Highlight, loadHighlighter } from './highlighter';
import { listingPalette, listingStyleSheet, listingThemeClass } from './listing_palette';
import { displayListing } from './listing_text';
import { INITIAL_ZOOM, listingFontSize, zoomIn, zoomOut } from './zoom';
import { ZoomDial } from './zoom_dial';

/** Padding around the listing text, in px. */
const LISTING_PADDING = 4;
/** Room below the last line so that the dial never hides it, in px. */
const DIAL_CLEARANCE = 88;

const SCROLL_CLASS = 'listing-viewer-scroll';

// Scroll bars that stay visible (Chromium and Safari show styled bars always; others get thin native ones).
const SCROLLBAR_CSS = `
.${SCROLL_CLASS}::-webkit-scrollbar { width: 8px; height: 8px }
.${SCROLL_CLASS}::-webkit-scrollbar-thumb { background: rgba(128, 128, 128, 0.55); border-radius: 4px }
.${SCROLL_CLASS}::-webkit-scrollbar-corner { background: transparent }
@supports not selector(::-webkit-scrollbar) { .${SCROLL_CLASS} { scrollbar-width: thin } }`;

// Browsers give <code> a monospace font of their own; the listing's font and size come from the <pre>.
const CODE_STYLE = { fontFamily: 'inherit', fontSize: 'inherit' } as const;

interface Listing {
  /** The text as shown (see `displayListing`). */
  readonly text: string;
  /** highlight.js's markup for `text`, or null when the highlighter could not be loaded. */
  readonly html: string | null;
}

/** Props of {@link CodeView}. */
export interface CodeViewProps {
  /** Called when the view first mounts, and again for each retry after a failed load. */
  loadListing: () => Promise<string>;
  /** Whether the Code tab is the one shown; a failed load is tried again each time it is shown again. */
  active: boolean;
  /** Above the listing, also while it loads. */
  header?: ReactNode;
  iconColor: Color;
  iconBackgroundColor: Color;
}

/**
 * The Code tab: a spinner until the listing has loaded, then the listing highlighted as TypeScript with JSX
 * in the current theme's Atom One colours, with the zoom dial. A load that failed (the network was gone) is
 * tried again when the tab is shown again and when the network comes back; a listing that cannot exist
 * keeps the spinner. Zoom and the dial's state live here, and the view stays mounted once opened, so both
 * last the viewer's life.
 */
export function CodeView({ loadListing, active, header, iconColor, iconBackgroundColor }: CodeViewProps) {
  const { brightness } = useTheme();
  const [listing, setListing] = useState<Listing | null>(null);
  const [zoom, setZoom] = useState(INITIAL_ZOOM);
  const [dialOpen, setDialOpen] = useState(false);
  // Each load is numbered; a retry starts the next one.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const loader = useRef(loadListing);
  useLayoutEffect(() => {
    loader.current = loadListing;
  });
  const loads = useRef(new Map<number, Promise<Listing>>());
  // The attempt still loading when the network came back. The browser says "online" once, so if that
  // attempt then fails (its request was already lost), it is tried again at once.
  const cameOnlineDuring = useRef(-1);

  useEffect(() => {
    // Kept per attempt, so a re-run of this effect (React's development double mount) does not load twice.
    let loading = loads.current.get(attempt);
    if (!loading) {
      loading = loadAndHighlight(loader.current);
      loads.current.set(attempt, loading);
    }
    let live = true;
    loading.then(
      (loaded) => {
        if (live) setListing(loaded);
      },
      () => {
        if (!live) return;
        if (cameOnlineDuring.current === attempt) setAttempt(attempt + 1);
        // The spinner stays; the next showing of the tab, or the network coming back, tries again.
        else setFailedAttempt(attempt);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const failed = listing === null && failedAttempt === attempt;
  const shownBefore = useRef(active);
  useEffect(() => {
    const shownAgain = active && !shownBefore.current;
    shownBefore.current = active;
    if (shownAgain && failed) setAttempt((n) => n + 1);
  }, [active, failed]);
  useEffect(() => {
    if (listing !== null) return;
    const cameOnline = () => {
      if (failed) setAttempt((n) => n + 1);
      else cameOnlineDuring.current = attempt;
    };
    window.addEventListener('online', cameOnline);
    return () => window.removeEventListener('online', cameOnline);
  }, [listing, failed, attempt]);

  const palette = listingPalette(brightness);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: palette.background,
      }}
    >
      <style>{`${listingStyleSheet(brightness)}\n${SCROLLBAR_CSS}`}</style>
      {header}
      {listing === null ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '1 1 0' }}>
          <CircularProgressIndicator ariaLabel="Loading the code" />
        </div>
      ) : (
        <section
          className={`${SCROLL_CLASS} ${listingThemeClass(brightness)}`}
          aria-label="Source code"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable to scroll by keyboard.
          tabIndex={0}
          // A mouse drag over the text selects it; it must not swipe the tabs.
          data-claims-drag="mouse"
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflow: 'auto',
            overflowY: 'scroll',
            color: palette.text,
            background: palette.background,
            outlineOffset: -2,
          }}
        >
          <pre
            style={{
              display: 'inline-block',
              minWidth: '100%',
              boxSizing: 'border-box',
              margin: 0,
              padding: LISTING_PADDING,
              fontFamily: "'Noto Sans Mono', monospace",
              fontSize: listingFontSize(zoom),
              whiteSpace: 'pre',
              userSelect: 'text',
              WebkitUserSelect: 'text',
            }}
          >
            {listing.html === null ? (
              <code style={CODE_STYLE}>{listing.text}</code>
            ) : (
              // highlight.js escapes every piece of the source it puts into this markup (&, <, >, quotes), and
              // the markup comes from nowhere else; raw listing text is never set as HTML.
              // biome-ignore lint/security/noDangerouslySetInnerHtml: highlight.js output only, see above.
              <code className="hljs" style={CODE_STYLE} dangerouslySetInnerHTML={{ __html: listing.html }} />
            )}
          </pre>
          <div aria-hidden style={{ height: DIAL_CLEARANCE }} />
        </section>
      )}
      <ZoomDial
        open={dialOpen}
        onOpenChange={setDialOpen}
        onZoomIn={() => setZoom(zoomIn)}
        onZoomOut={() => setZoom(zoomOut)}
        iconColor={iconColor}
        iconBackgroundColor={iconBackgroundColor}
      />
    </div>
  );
}

function loadAndHighlight(load: () => Promise<string>): Promise<Listing> {
  return Promise.all([
    new Promise<string>((resolve) => resolve(load())),
    loadHighlighter().catch(() => null),
  ]).then(([raw, highlight]) => {
    const text = displayListing(raw);
    return { text, html: highlightOrNull(highlight, text) };
  });
}

function highlightOrNull(highlight: Highlight | null, text: string): string | null {
  if (highlight === null) return null;
  try {
    return highlight(text);
  } catch {
    return null; // shown as plain text instead
  }
}
