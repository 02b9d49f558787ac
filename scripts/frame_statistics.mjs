// The figures the frame bench reports, from requestAnimationFrame timestamps and main-thread totals: pure
// functions, so that what a figure means is pinned by tests rather than by a run in the browser.

/** A 60 Hz display's frame budget, ms. */
export const FRAME_BUDGET_MS = 16.7;
/**
 * Headless Chromium stamps its 60 Hz frames 16.6 to 16.8 ms apart even when idle, so about half of all frames
 * read as "over 16.7 ms" by jitter alone. A frame that really missed a refresh lasts about two intervals; half
 * way there (1.5 × 16.67 ms) tells the two apart.
 */
export const LONG_FRAME_MS = 25;
/** The display's refresh interval, ms: what a frame lasts when none is missed. */
export const REFRESH_MS = 1000 / 60;

function percentile(sorted, p) {
  // Nearest rank: the smallest value with at least p of the values at or below it.
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

/**
 * Refreshes that showed no new frame (missed frames): a gap of n refresh intervals (rounded) missed n − 1 of
 * them, so one 50 ms gap misses two, where the share over 25 ms counts it once.
 */
export function missedRefreshes(gaps) {
  let missed = 0;
  for (const gap of gaps) missed += Math.max(0, Math.round(gap / REFRESH_MS) - 1);
  return missed;
}

/**
 * Frame statistics of one or more recordings ({ stamps, task, script }: requestAnimationFrame timestamps in
 * ms and the main thread's task and script time over them, ms), pooled.
 * - `over`: share of frames longer than a 60 Hz budget; `long`: share of frames over 25 ms;
 * - `missed`: share of the display's refreshes in the recording that showed no new frame;
 * - `taskPerFrame`, `scriptPerFrame`: main-thread ms per frame.
 */
export function summarise(recordings) {
  const frames = [];
  let span = 0;
  let task = 0;
  let script = 0;
  for (const recording of recordings) {
    const { stamps } = recording;
    for (let i = 1; i < stamps.length; i++) frames.push(stamps[i] - stamps[i - 1]);
    span += stamps[stamps.length - 1] - stamps[0];
    task += recording.task;
    script += recording.script;
  }
  const sorted = [...frames].sort((a, b) => a - b);
  const missed = missedRefreshes(frames);
  return {
    frames: frames.length,
    fps: (frames.length / span) * 1000,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    over: frames.filter((frame) => frame > FRAME_BUDGET_MS).length / frames.length,
    long: frames.filter((frame) => frame > LONG_FRAME_MS).length / frames.length,
    missed: missed / (frames.length + missed),
    taskPerFrame: task / frames.length,
    scriptPerFrame: script / frames.length,
  };
}

/** Lowest and highest CPU slow-down the slow-phone search tries. */
export const THROTTLE_RANGE = { min: 1, max: 60 };

/**
 * The next CPU slow-down to try, so that the floor that cost `measuredMs` per frame at `throttle` costs
 * `targetMs`: main-thread time grows about in proportion to the slow-down. Rounded to a tenth, within
 * `THROTTLE_RANGE`.
 */
export function nextThrottle(throttle, measuredMs, targetMs) {
  const wanted = measuredMs > 0 ? (throttle * targetMs) / measuredMs : THROTTLE_RANGE.max;
  return Math.min(THROTTLE_RANGE.max, Math.max(THROTTLE_RANGE.min, Math.round(wanted * 10) / 10));
}
