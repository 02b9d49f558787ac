/** Device pixels per logical px, 1 where the platform does not say. */
export function devicePixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * Calls `onChange` whenever the device pixel ratio changes (a zoom, or the window moving to another
 * screen). Returns the unsubscribe. Does nothing where `matchMedia` is missing.
 */
export function watchDevicePixelRatio(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  let query: MediaQueryList | null = null;
  const listen = () => {
    // A resolution query matches one ratio only, so it is re-made for the new ratio after each change.
    query = window.matchMedia(`(resolution: ${devicePixelRatio()}dppx)`);
    query.addEventListener('change', handle, { once: true });
  };
  const handle = () => {
    listen();
    onChange();
  };
  listen();
  return () => query?.removeEventListener('change', handle);
}
