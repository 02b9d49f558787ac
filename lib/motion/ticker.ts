import type { FrameClock } from './frame_clock';
import type { Unsubscribe } from './types';

/**
 * Calls `onTick` with the time elapsed since `start()`, once per frame of its clock. The start moment is
 * the clock's `startTime()`, or the first frame when the clock cannot say.
 */
export class Ticker {
  private stopFrames: Unsubscribe | null = null;
  private startedAt: number | null = null;

  constructor(
    private readonly clock: FrameClock,
    private readonly onTick: (elapsedMs: number) => void,
  ) {}

  get isActive(): boolean {
    return this.stopFrames !== null;
  }

  /** Clock time at which the current run started, once known. */
  get startTime(): number | null {
    return this.startedAt;
  }

  get clockNow(): number {
    return this.clock.now;
  }

  /**
   * Starts counting from the clock's `startTime()`; when the clock cannot say (between frames), from
   * `fallbackMs` if given, else from the first frame.
   */
  start(fallbackMs: number | null = null): void {
    this.stop();
    this.startedAt = this.clock.startTime() ?? fallbackMs;
    this.stopFrames = this.clock.onFrame((time) => {
      this.startedAt ??= time;
      this.onTick(time - this.startedAt);
    });
  }

  stop(): void {
    this.stopFrames?.();
    this.stopFrames = null;
  }

  /** Runs `work` so that anything it starts on this clock begins at `timeMs`. */
  handOff(timeMs: number, work: () => void): void {
    this.clock.handOff(timeMs, work);
  }
}
