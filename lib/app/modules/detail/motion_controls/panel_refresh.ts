/**
 * How often the panel's readouts, traces and meter follow a playing demo, in ms of real time. Nobody reads a
 * number or a trace that changes 60 times a second, and drawing them that often would cost more than the
 * demo; a pause, a step or a scrub shows the exact frame at once.
 */
export const PLAYING_REFRESH_MS = 100;

/**
 * Wraps `show` for a per-frame callback: it runs at most once per {@link PLAYING_REFRESH_MS} of real time,
 * on the first frame of each 100 ms slot of `now()` (the frame's own time by default). Every part of the
 * panel counts the same slots, so the transport, the curves and the meter all change on the same frame and
 * the page lays out and paints once for them, not once for each. Call `show` itself for a change that must
 * appear at once.
 */
export function everyRefresh(show: () => void, now: () => number = frameTime): () => void {
  let shownSlot = Number.NaN;
  return () => {
    const slot = Math.floor(now() / PLAYING_REFRESH_MS);
    if (slot === shownSlot) return;
    shownSlot = slot;
    show();
  };
}

/** The time of the frame being produced: the same for every callback of one frame, unlike `performance.now()`. */
function frameTime(): number {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}
