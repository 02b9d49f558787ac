import { useSyncExternalStore } from 'react';

/** The browser viewport, in CSS px. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };

function read(): ViewportSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // useSyncExternalStore needs the same object while nothing changed.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const serverSize: ViewportSize = { width: 0, height: 0 };

/** The viewport size, followed live through window resize and orientation change (listeners removed on unmount). */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, () => serverSize);
}
