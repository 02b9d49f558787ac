import { BaseFrameClock } from './frame_clock';

/**
 * A clock that moves only when told to, for tests: `advance(ms)` runs a frame every `frameMs` and a last
 * one at exactly the target time. Work started between frames begins at the clock's current time.
 */
export class ManualFrameClock extends BaseFrameClock {
  constructor(startMs = 0) {
    super();
    this.time = startMs;
  }

  /** Moves time forward by `ms`, dispatching frames `frameMs` apart (16 ms by default). */
  advance(ms: number, frameMs = 16): void {
    if (!(ms >= 0)) throw new RangeError(`advance() takes a duration ≥ 0 in ms, got ${ms}.`);
    if (!(frameMs > 0)) throw new RangeError(`frameMs must be > 0, got ${frameMs}.`);
    const target = this.time + ms;
    while (this.time + frameMs < target - 1e-9) this.dispatch(this.time + frameMs);
    this.dispatch(target);
  }

  /** Runs one frame at the current time, as a real clock does right after something starts. */
  frame(): void {
    this.dispatch(this.time);
  }

  protected idleStartTime(): number {
    return this.time;
  }

  protected becameActive(): void {}
  protected becameIdle(): void {}
}
