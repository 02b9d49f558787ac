import { useSyncExternalStore } from 'react';

/**
 * Narrowest window, in px, that shows the wide layout: the catalogue, the phone-sized screen and the
 * demo's listing side by side. app.css uses the same figure in its media queries.
 */
export const WIDE_MIN_WIDTH = 1024;

const QUERY = `(min-width: ${WIDE_MIN_WIDTH}px)`;

/** The element that had the focus at the last resize, and the count of crossings of the breakpoint. */
let focusBefore: { element: Element | null; crossing: number } = { element: null, crossing: 0 };

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribeToWidth(onChange: () => void): () => void {
  const query = mediaQuery();
  if (!query) return () => {};
  // The resize comes first: React may render the new layout (reading the query afresh) before the query's
  // own change event, so the focus is noted then, before anything has moved.
  const resized = () => {
    focusBefore = { element: document.activeElement, crossing: focusBefore.crossing };
  };
  const changed = () => {
    focusBefore = { element: focusBefore.element, crossing: focusBefore.crossing + 1 };
    onChange();
  };
  window.addEventListener('resize', resized, true);
  query.addEventListener('change', changed);
  return () => {
    window.removeEventListener('resize', resized, true);
    query.removeEventListener('change', changed);
  };
}

const isWide = () => mediaQuery()?.matches ?? false;

/** Whether the window is at least {@link WIDE_MIN_WIDTH} wide; re-renders when that changes. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(subscribeToWidth, isWide, () => false);
}

/** What had the focus as the window last crossed the breakpoint (`crossing` counts the crossings). */
export function focusBeforeLayoutChange(): { element: Element | null; crossing: number } {
  return focusBefore;
}

let sidePane: HTMLElement | null = null;
const paneListeners = new Set<() => void>();

/** Sets the box beside the phone frame where the demo on show puts its listing (null: there is none). */
export function setSidePane(element: HTMLElement | null): void {
  if (sidePane === element) return;
  sidePane = element;
  for (const listener of [...paneListeners]) listener();
}

function subscribeToPane(onChange: () => void): () => void {
  paneListeners.add(onChange);
  return () => {
    paneListeners.delete(onChange);
  };
}

const currentPane = () => sidePane;

/** The wide layout as a screen sees it: whether it is on, and the side pane for its listing (null when narrow). */
export function useWideLayoutContext(): { wide: boolean; sidePane: HTMLElement | null } {
  const wide = useWideLayout();
  const pane = useSyncExternalStore(subscribeToPane, currentPane, () => null);
  return { wide, sidePane: wide ? pane : null };
}
