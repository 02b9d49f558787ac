import { BaseFrameClock, type FrameCallback } from './frame_clock';
import type { Unsubscribe } from './types';

/** Delivers raw frame timestamps (ms) until unsubscribed. */
export type FrameSource = (callback: FrameCallback) => Unsubscribe;

/** Length of one stepped frame, in ms of clock time. */
export const FRAME_STEP_MS = 1000 / 60;

/**
 * A clock whose time advances by the deltas of a frame source, scaled by `timeScale`, and which can be
 * paused and stepped frame by frame. It listens to its source only while something listens to it, and
 * its time does not advance while idle or paused, so a resumed animation continues where it stood.
 *
 * When the last listener leaves during one of its frames (a run that completes, a timer that fires) the
 * clock stays attached until the next source frame: a run started by a status listener, a completion
 * promise or a timer in that gap re-subscribes to a clock that is still counting, so a loop loses no
 * time at its turns. A source frame that finds nobody listening detaches it; leaving between frames
 * detaches at once.
 */
export class ControllableFrameClock extends BaseFrameClock {
  private stopSource: Unsubscribe | null = null;
  private lastSourceTime: number | null = null;
  private scale = 1;
  private isPaused = false;

  constructor(private readonly source: FrameSource) {
    super();
  }

  /** Speed of this clock relative to its source: 1 is real time, 0.1 is ten times slower. */
  get timeScale(): number {
    return this.scale;
  }

  set timeScale(scale: number) {
    if (!(scale >= 0) || !Number.isFinite(scale)) {
      throw new RangeError(`timeScale must be a finite number ≥ 0, got ${scale}.`);
    }
    this.scale = scale;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  set paused(paused: boolean) {
    if (paused === this.isPaused) return;
    this.isPaused = paused;
    if (paused) this.detach();
    else if (this.subscriberCount > 0) this.attach();
  }

  /** While paused, advances the clock by one frame of `frameMs` and dispatches it. */
  step(frameMs: number = FRAME_STEP_MS): void {
    if (!this.isPaused) return;
    this.dispatch(this.time + frameMs);
  }

  protected becameActive(): void {
    if (!this.isPaused) this.attach();
  }

  protected becameIdle(): void {
    if (!this.inFrame) this.detach();
  }

  private attach(): void {
    if (this.stopSource) return;
    this.lastSourceTime = null;
    this.stopSource = this.source((sourceTime) => {
      // The first frame after (re)attaching only sets the baseline, so idle time never counts.
      const delta = this.lastSourceTime === null ? 0 : sourceTime - this.lastSourceTime;
      this.lastSourceTime = sourceTime;
      if (this.subscriberCount === 0) {
        this.detach();
        return;
      }
      this.dispatch(this.time + Math.max(0, delta) * this.scale);
    });
  }

  private detach(): void {
    this.stopSource?.();
    this.stopSource = null;
    this.lastSourceTime = null;
  }
}

/** A frame source backed by `requestAnimationFrame`, handing out the frame timestamp it receives. */
export function animationFrames(
  request: (callback: FrameRequestCallback) => number = (cb) => requestAnimationFrame(cb),
  cancel: (handle: number) => void = (handle) => cancelAnimationFrame(handle),
): FrameSource {
  return (callback) => {
    let handle = request(function loop(timestamp) {
      // Ask for the next frame first, so a callback that unsubscribes cancels it.
      handle = request(loop);
      callback(timestamp);
    });
    return () => cancel(handle);
  };
}

let root: ControllableFrameClock | null = null;

/** The app's one requestAnimationFrame loop, made on first use. */
export function rootFrameClock(): ControllableFrameClock {
  root ??= new ControllableFrameClock(animationFrames());
  return root;
}
