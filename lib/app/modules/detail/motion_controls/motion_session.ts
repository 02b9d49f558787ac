import {
  FRAME_STEP_MS,
  type FrameClock,
  type FrameRunner,
  fastForward,
  ScopedFrameClock,
  type Unsubscribe,
} from 'motionary/motion';

/** The speeds the transport bar offers, as multiples of real time. */
export const SPEEDS = [0.1, 0.25, 0.5, 1, 2] as const;

/** The scrub slider always reaches at least this far, in ms of demo time. */
export const MIN_SCRUB_MS = 10_000;

/** Where the demo's routes are: the session takes them off when it mounts the demo afresh. */
export interface DemoRoutes {
  /** Removes at once the routes opened on `clock`. */
  dismissRoutesOn(clock: FrameClock): unknown;
}

/** What the transport bar shows; a new object on every change. */
export interface MotionState {
  /** Counts re-mounts: the demo under it is keyed by it, so a new value mounts it afresh. */
  readonly generation: number;
  /** The demo's clock: fresh with every re-mount, a child of the Preview's clock. */
  readonly clock: ScopedFrameClock;
  readonly paused: boolean;
  readonly speed: number;
}

/**
 * The Preview's transport: one demo's clock with pause, step, speed, restart and scrub. Restart and scrub
 * re-mount the demo under a fresh clock; a scrub then replays it from time 0 in 1/60 s frames to the
 * chosen moment, so a demo that depends only on time shows exactly what it showed then.
 *
 * `runFrame` applies each replayed frame's consequences before the next (React's `flushSync` in the app),
 * and also wraps the re-mount itself, so the fresh demo's effects have run before its first frame.
 */
export class MotionSession {
  private current: MotionState;
  private readonly listeners = new Set<() => void>();
  private furthest = 0;
  private stopTracking: Unsubscribe = () => {};
  private replaying = false;

  private readonly runFrame: FrameRunner;
  private readonly routes: DemoRoutes | undefined;

  /**
   * `routes` is the navigator the demo pushes its pages on: a re-mount takes the pages the previous mount
   * opened off it, so a replay shows only what the demo opens by then.
   */
  constructor(
    private readonly parent: FrameClock,
    options: { paused?: boolean; runFrame?: FrameRunner; routes?: DemoRoutes } = {},
  ) {
    this.runFrame = options.runFrame ?? ((frame) => frame());
    this.routes = options.routes;
    const paused = options.paused ?? false;
    this.current = { generation: 0, clock: this.makeClock(paused, 1), paused, speed: 1 };
  }

  get state(): MotionState {
    return this.current;
  }

  /** The demo time (ms) the demo has reached since it was mounted, the most it reached, and the scrub range. */
  get nowMs(): number {
    return this.current.clock.now;
  }

  get furthestMs(): number {
    return this.furthest;
  }

  get scrubRangeMs(): number {
    return Math.max(MIN_SCRUB_MS, this.furthest);
  }

  /** True while a scrub replays frames: an inspector may skip drawing them one by one. */
  get isReplaying(): boolean {
    return this.replaying;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): MotionState => this.current;

  play(): void {
    this.setPaused(false);
  }

  pause(): void {
    this.setPaused(true);
  }

  togglePause(): void {
    this.setPaused(!this.current.paused);
  }

  /** Pauses if need be and advances the demo by one frame of 1/60 s. */
  step(): void {
    this.setPaused(true);
    const { clock } = this.current;
    this.runFrame(() => clock.step(FRAME_STEP_MS));
  }

  /** Shows the frame before the current one, by replaying the demo to it. */
  stepBack(): void {
    this.scrubTo(Math.max(0, this.current.clock.now - FRAME_STEP_MS));
  }

  setSpeed(speed: number): void {
    if (speed === this.current.speed) return;
    this.current.clock.timeScale = speed;
    this.update({ speed });
  }

  /** Mounts the demo afresh at demo time 0, playing or paused as it was. */
  restart(): void {
    const { paused } = this.current;
    this.remount();
    if (paused) this.replay(0);
    else this.setPaused(false);
  }

  /** Mounts the demo afresh and replays it to `timeMs` of demo time (whole frames), then pauses. */
  scrubTo(timeMs: number): void {
    const target = Math.min(Math.max(0, timeMs), this.scrubRangeMs);
    this.remount();
    this.replay(target);
  }

  /** Puts the transport's pause and speed on the demo's clock (again, after `release`). */
  hold(): void {
    const { clock, paused, speed } = this.current;
    clock.paused = paused;
    clock.timeScale = speed;
  }

  /**
   * Hands the demo's clock back to real time, for when the Preview closes: a page the demo opened in the
   * detail screen's place plays on as designed instead of staying paused or slowed.
   */
  release(): void {
    const { clock } = this.current;
    clock.paused = false;
    clock.timeScale = 1;
  }

  private setPaused(paused: boolean): void {
    if (paused === this.current.paused) return;
    this.current.clock.paused = paused;
    this.update({ paused });
  }

  private remount(): void {
    const previous = this.current.clock;
    const clock = this.makeClock(true, this.current.speed);
    this.runFrame(() => {
      this.routes?.dismissRoutesOn(previous);
      this.update({ generation: this.current.generation + 1, clock, paused: true });
    });
  }

  private replay(targetMs: number): void {
    this.replaying = true;
    try {
      fastForward(this.current.clock, targetMs, this.runFrame);
    } finally {
      this.replaying = false;
    }
    this.emit();
  }

  private makeClock(paused: boolean, speed: number): ScopedFrameClock {
    this.stopTracking();
    const clock = new ScopedFrameClock(this.parent);
    clock.paused = paused;
    clock.timeScale = speed;
    this.stopTracking = clock.afterFrame((time) => {
      if (time > this.furthest) this.furthest = time;
    });
    return clock;
  }

  private update(change: Partial<MotionState>): void {
    this.current = { ...this.current, ...change };
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
