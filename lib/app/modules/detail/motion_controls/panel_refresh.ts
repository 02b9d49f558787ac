/**
 * How often the panel's readouts, traces and meter follow a playing demo, in ms of real time. Nobody reads a
 * number or a trace that changes 60 times a second, and drawing them that often would cost more than the
 * demo; a pause, a step or a scrub shows the exact frame at once.
 */
export const PLAYING_REFRESH_MS = 100;

/**
 * Wraps `show` for a per-frame callback: it runs at most once per {@link PLAYING_REFRESH_MS} of real time.
 * Call `show` itself for a change that must appear at once.
 */
export function everyRefresh(show: () => void): () => void {
  let shownAt = Number.NEGATIVE_INFINITY;
  return () => {
    const now = performance.now();
    if (now - shownAt < PLAYING_REFRESH_MS) return;
    shownAt = now;
    show();
  };
}
