import { useSyncExternalStore } from 'react';
import type { Brightness } from './app_theme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  if (query === null) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The system's light/dark setting right now (light where the browser cannot tell), for code outside React. */
export function systemBrightness(): Brightness {
  return darkQuery()?.matches ? 'dark' : 'light';
}

function serverSnapshot(): Brightness {
  return 'light';
}

/**
 * The system's light/dark setting (`prefers-color-scheme`), followed live: the component re-renders when the user
 * switches it. Light where the browser cannot tell. The media-query listener is removed on unmount.
 */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribe, systemBrightness, serverSnapshot);
}
