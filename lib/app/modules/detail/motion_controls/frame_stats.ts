/** One frame's budget at 60 Hz, in ms. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** How many frame intervals the meter keeps and draws. */
export const FRAME_HISTORY = 120;

/** How many frames pass between two measurements of the refresh interval. */
const MEDIAN_EVERY = 8;

/** A frame counts as over budget past the budget plus this share of it (timestamps jitter a little). */
const BUDGET_SLACK = 0.1;

/**
 * Frame intervals of a real frame clock: the last {@link FRAME_HISTORY} of them, the share over budget
 * and the dropped frames (gaps over 1.5 refresh intervals, the refresh interval being the median of the
 * recent ones, so a 120 Hz screen is judged by its own rate) since counting began.
 */
export class FrameStats {
  readonly intervals: number[] = [];
  frames = 0;
  overBudget = 0;
  dropped = 0;
  private last: number | null = null;
  private refreshMs: number = FRAME_BUDGET_MS;

  /** Counts the frame at `timeMs` (frame timestamps, ms). */
  add(timeMs: number): void {
    const last = this.last;
    this.last = timeMs;
    if (last === null) return;
    const interval = timeMs - last;
    if (!(interval > 0)) return;
    this.intervals.push(interval);
    if (this.intervals.length > FRAME_HISTORY) this.intervals.shift();
    this.frames++;
    if (interval > FRAME_BUDGET_MS * (1 + BUDGET_SLACK)) this.overBudget++;
    // The refresh rate hardly changes: its median is taken again every so often, not on every frame.
    if (this.frames % MEDIAN_EVERY === 0) this.refreshMs = this.refreshIntervalMs();
    if (interval > 1.5 * this.refreshMs) this.dropped++;
  }

  /** Forgets the last frame time, so the next frame starts a new interval (after a pause in frames). */
  restartInterval(): void {
    this.last = null;
  }

  /** Share of counted frames over budget, 0..1. */
  get overBudgetShare(): number {
    return this.frames === 0 ? 0 : this.overBudget / this.frames;
  }

  /** The display's refresh interval as the recent frames show it, in ms (the budget until there are some). */
  refreshIntervalMs(): number {
    if (this.intervals.length < 8) return FRAME_BUDGET_MS;
    const sorted = [...this.intervals].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  }
}
