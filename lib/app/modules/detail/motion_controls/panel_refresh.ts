/**
 * How often the panel's readouts, traces and meter follow a playing demo, in ms of real time. Nobody reads a
 * number or a trace that changes 60 times a second, and a refresh costs the page far more than what changes
 * in it (a layout, a paint and a layerization of the screen, however little changed): at 4× CPU slow-down a
 * refresh of the panel costs about what three of the demo's frames do, so five a second keep the panel's
 * share of the main thread small. A pause, a step or a scrub shows the exact frame at once.
 */
export const PLAYING_REFRESH_MS = 200;

/** How often the frame meter's running figures change: a whole number of refreshes, so on a refresh frame. */
export const SUMMARY_REFRESH_MS = 1000;

/**
 * Wraps `show` for a per-frame callback: it runs at most once per `periodMs` of real time, on the first frame
 * of each slot of that length since the page's time origin. Every part of the panel counts the same slots
 * (any period a multiple of {@link PLAYING_REFRESH_MS}), so the transport, the curves and the meter all
 * change on the same frame and the page lays out and paints once for them, not once for each. Call `show`
 * itself for a change that must appear at once.
 */
export function everyRefresh(
  show: () => void,
  {
    periodMs = PLAYING_REFRESH_MS,
    now = () => performance.now(),
  }: { periodMs?: number; now?: () => number } = {},
): () => void {
  let shownSlot = Number.NaN;
  return () => {
    const slot = Math.floor(now() / periodMs);
    if (slot === shownSlot) return;
    shownSlot = slot;
    show();
  };
}
