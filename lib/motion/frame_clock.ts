import { ListenerList } from './listener_list';
import { motionCounters } from './stats';
import type { Unsubscribe } from './types';

/** Called once per frame with the clock's time in ms. */
export type FrameCallback = (timeMs: number) => void;

/**
 * A source of frame times. Everything that moves subscribes to a clock; nothing reads the wall clock.
 * Times are the clock's own: a scoped clock's time runs slower, stops or steps independently of its parent.
 */
export interface FrameClock {
  /** Calls `callback` on every frame until the returned function is called. */
  onFrame(callback: FrameCallback): Unsubscribe;
  /**
   * The moment something started right now begins at: a handed-off ideal time (see `handOff`), the current
   * frame's time inside a frame, the clock's own time when it keeps one (the manual clock), otherwise
   * `null`, meaning "at the next frame".
   */
  startTime(): number | null;
  /**
   * Runs `work` with `startTime()` answering `timeMs`. A timer due at 900 ms that fires in the frame at
   * 912 ms hands off 900, so a controller it starts is phase-exact rather than a frame late.
   */
  handOff(timeMs: number, work: () => void): void;
  /** Time of the last frame this clock dispatched, in ms. */
  readonly now: number;
}

interface Subscription {
  readonly callback: FrameCallback;
}

/** Subscription book-keeping and dispatch shared by every clock. */
export abstract class BaseFrameClock implements FrameClock {
  private readonly subscriptions = new ListenerList<Subscription>();
  private readonly frameEndListeners = new ListenerList<FrameCallback>();
  private dispatching = false;
  private handOffTime: number | null = null;
  protected time = 0;

  get now(): number {
    return this.time;
  }

  /** Whether a frame of this clock (or of a clock it follows) is being dispatched right now. */
  get inFrame(): boolean {
    return this.dispatching;
  }

  /** Number of live subscriptions on this clock. */
  get subscriberCount(): number {
    return this.subscriptions.size;
  }

  onFrame(callback: FrameCallback): Unsubscribe {
    const subscription: Subscription = { callback };
    this.subscriptions.add(subscription);
    motionCounters.change('frameSubscribers', 1);
    if (this.subscriptions.size === 1) this.becameActive();
    return () => {
      if (!this.subscriptions.delete(subscription)) return;
      motionCounters.change('frameSubscribers', -1);
      if (this.subscriptions.size === 0) this.becameIdle();
    };
  }

  /**
   * Calls `listener` with the frame's time after every frame this clock dispatches, once all its
   * subscribers have run, until the returned function is called. For inspectors that show what a frame
   * did: a listener is not a subscriber, so it neither keeps the clock running nor counts as live motion.
   */
  afterFrame(listener: FrameCallback): Unsubscribe {
    const own = (time: number) => listener(time);
    this.frameEndListeners.add(own);
    return () => {
      this.frameEndListeners.delete(own);
    };
  }

  startTime(): number | null {
    if (this.handOffTime !== null) return this.handOffTime;
    if (this.dispatching) return this.time;
    return this.idleStartTime();
  }

  handOff(timeMs: number, work: () => void): void {
    const previous = this.handOffTime;
    this.handOffTime = timeMs;
    try {
      work();
    } finally {
      this.handOffTime = previous;
    }
  }

  /** Runs one frame at `timeMs`. Callbacks added during the frame first run on the next one. */
  protected dispatch(timeMs: number): void {
    this.time = timeMs;
    this.dispatching = true;
    try {
      this.subscriptions.forEachStillIn((subscription) => {
        try {
          subscription.callback(timeMs);
        } catch (error) {
          reportLater(error);
        }
      });
    } finally {
      this.dispatching = false;
    }
    this.frameEndListeners.forEachStillIn((listener) => {
      try {
        listener(timeMs);
      } catch (error) {
        reportLater(error);
      }
    });
  }

  /** What `startTime()` answers outside a frame. */
  protected idleStartTime(): number | null {
    return null;
  }

  protected abstract becameActive(): void;
  protected abstract becameIdle(): void;
}

/** One failing listener must not stop every other animation: its error is thrown outside the loop. */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
