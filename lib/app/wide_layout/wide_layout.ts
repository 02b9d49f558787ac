import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Narrowest window, in px, that shows the wide layout: the catalogue, the phone-sized screen and the
 * demo's listing side by side. app.css uses the same figure in its media queries.
 */
export const WIDE_MIN_WIDTH = 1024;

const QUERY = `(min-width: ${WIDE_MIN_WIDTH}px)`;

/** The element that had the focus when the window last crossed the breakpoint, and what it stands for. */
export interface FocusBeforeChange {
  readonly element: Element | null;
  /** Its `data-focus-twin` (or its nearest ancestor's): the element that does its job in the other layout. */
  readonly twin: string | null;
}

let focusBefore: FocusBeforeChange = { element: null, twin: null };

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  if (!query) return () => {};
  const changed = () => {
    // Noted before React moves anything, while the element still has the focus.
    const element = document.activeElement;
    focusBefore = {
      element,
      twin: element?.closest('[data-focus-twin]')?.getAttribute('data-focus-twin') ?? null,
    };
    onChange();
  };
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}

function isWide(): boolean {
  return mediaQuery()?.matches ?? false;
}

/** Whether the window is at least {@link WIDE_MIN_WIDTH} wide; re-renders when that changes. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}

/** What had the focus as the window last crossed the breakpoint. */
export function focusBeforeLayoutChange(): FocusBeforeChange {
  return focusBefore;
}

/** The wide layout as a screen sees it: whether it is on, and the box beside the phone frame for a pane. */
export interface WideLayout {
  readonly wide: boolean;
  /** The box right of the phone frame where the demo on top puts its listing; null when narrow. */
  readonly sidePane: HTMLElement | null;
}

export const WideLayoutContext = createContext<WideLayout>({ wide: false, sidePane: null });

/** The wide layout around the calling screen. */
export function useWideLayoutContext(): WideLayout {
  return useContext(WideLayoutContext);
}
