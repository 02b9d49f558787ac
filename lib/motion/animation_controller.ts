import { controllerWatchOf } from './controller_watch';
import { Curves } from './curves';
import type { FrameClock } from './frame_clock';
import { InterpolationSimulation, RepeatingSimulation } from './interpolation_simulation';
import { ListenerList } from './listener_list';
import { motionCounters } from './stats';
import { Ticker } from './ticker';
import type { Animation, AnimationStatus, Curve, Simulation, Unsubscribe } from './types';

type Direction = 'forward' | 'reverse';

/** How a controller is made. Durations in ms. */
export interface AnimationControllerOptions {
  /** The frame clock that advances it (a clock scope's clock in the app, a manual clock in tests). */
  clock: FrameClock;
  /** Length of a full run forward, in ms. */
  duration?: number;
  /** Length of a full run in reverse, in ms; `duration` when not given. */
  reverseDuration?: number;
  /** Starting value; `lowerBound` when not given. */
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  /** A name for inspectors ("heart", "route transition"); they number the controllers without one. */
  debugLabel?: string;
}

/** Options of `repeat()`. `periodMs` defaults to the controller's duration. */
export interface RepeatOptions {
  min?: number;
  max?: number;
  /** Run back and forth (min → max → min …) instead of restarting at min. */
  reverse?: boolean;
  periodMs?: number;
}

/** Options of `animateTo()` / `animateBack()`. */
export interface AnimateToOptions {
  /** Length of this run in ms; by default the share of the full duration that the distance covers. */
  duration?: number;
  curve?: Curve;
}

/**
 * A value that runs between `lowerBound` and `upperBound` (0..1 unless unbounded), advanced on every frame
 * of its clock. Every way of driving it goes through one simulation. Listeners fire on every change of
 * value; status listeners only when the status changes. After `dispose()` nothing of it runs.
 */
export class AnimationController implements Animation<number> {
  readonly lowerBound: number;
  readonly upperBound: number;
  /** Full forward duration in ms. */
  duration: number | undefined;
  /** Full reverse duration in ms; `duration` when undefined. */
  reverseDuration: number | undefined;

  private currentValue: number;
  private currentStatus: AnimationStatus;
  private lastReportedStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private simulation: Simulation | null = null;
  private simulationEndMs: number | null = null;
  private readonly ticker: Ticker;
  private readonly ownClock: FrameClock;
  private leaveRegistry: Unsubscribe;
  private readonly listeners = new ListenerList<() => void>();
  private readonly statusListeners = new ListenerList<(status: AnimationStatus) => void>();
  private finishRun: (() => void) | null = null;
  /** When the last run ended, and the clock's time in the frame that saw it end. */
  private lastRunEnd: { atMs: number; frameMs: number } | null = null;
  private disposed = false;
  private suspended = false;

  /** The name inspectors show, if the controller was given one. */
  readonly debugLabel: string | undefined;

  constructor(options: AnimationControllerOptions) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.upperBound >= this.lowerBound)) {
      throw new RangeError(
        `upperBound (${this.upperBound}) must not be below lowerBound (${this.lowerBound}).`,
      );
    }
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.debugLabel = options.debugLabel;
    this.currentValue = this.clamp(options.value ?? this.lowerBound);
    this.currentStatus = this.restingStatus();
    this.lastReportedStatus = this.currentStatus;
    this.ticker = new Ticker(options.clock, (elapsed) => this.tick(elapsed));
    this.ownClock = options.clock;
    this.leaveRegistry = this.joinRegistry();
    motionCounters.change('controllers', 1);
  }

  /** The clock that advances it. */
  get clock(): FrameClock {
    return this.ownClock;
  }

  /**
   * Sets both durations (ms) for the runs started from now on; the run under way keeps its own. The same as
   * assigning `duration` and `reverseDuration`, as a call, for owners that hold the controller as a value
   * they may not assign to (the result of a React hook).
   */
  setDurations(duration: number | undefined, reverseDuration: number | undefined): void {
    this.duration = duration;
    this.reverseDuration = reverseDuration;
  }

  /** A controller with no bounds, for springs and flings that may run past 0..1. */
  static unbounded(
    options: Omit<AnimationControllerOptions, 'lowerBound' | 'upperBound'>,
  ): AnimationController {
    return new AnimationController({
      ...options,
      lowerBound: -Infinity,
      upperBound: Infinity,
      value: options.value ?? 0,
    });
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to `value` (clamped), stopping any run. */
  set value(value: number) {
    if (this.disposed) return;
    this.stop();
    this.setValue(value);
    this.currentStatus = this.restingStatus();
    this.checkStatusChanged();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Current rate of change, in units per second (0 at rest). */
  get velocity(): number {
    if (!this.simulation || !this.isAnimating) return 0;
    const startedAt = this.ticker.startTime;
    const elapsed = startedAt === null ? 0 : Math.max(0, this.ticker.clockNow - startedAt);
    return this.simulation.dx(elapsed / 1000);
  }

  /** Runs towards `upperBound` from the current value (or from `from`). */
  forward(from?: number): Promise<void> {
    if (this.disposed || this.suspended) return Promise.resolve();
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    return this.animateToInternal(this.upperBound);
  }

  /** Runs towards `lowerBound` from the current value (or from `from`), over the reverse duration. */
  reverse(from?: number): Promise<void> {
    if (this.disposed || this.suspended) return Promise.resolve();
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    return this.animateToInternal(this.lowerBound);
  }

  /** Runs forward to `target`. */
  animateTo(target: number, options: AnimateToOptions = {}): Promise<void> {
    if (this.disposed || this.suspended) return Promise.resolve();
    this.direction = 'forward';
    return this.animateToInternal(target, options.duration, options.curve);
  }

  /** Runs in reverse to `target`, over the reverse duration's share. */
  animateBack(target: number, options: AnimateToOptions = {}): Promise<void> {
    if (this.disposed || this.suspended) return Promise.resolve();
    this.direction = 'reverse';
    return this.animateToInternal(target, options.duration, options.curve);
  }

  /** Restarts at `min` on reaching `max` for ever, or runs back and forth when `reverse` is set. */
  repeat(options: RepeatOptions = {}): Promise<void> {
    if (this.disposed || this.suspended) return Promise.resolve();
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = options.periodMs ?? this.duration;
    if (period === undefined) {
      throw new Error('repeat() needs a period: give the controller a duration or pass { periodMs }.');
    }
    this.stop();
    const simulation = new RepeatingSimulation(this.currentValue, min, max, options.reverse ?? false, period);
    this.direction = simulation.directionAt(0);
    return this.startSimulation(simulation, null);
  }

  /** Drives the value by `simulation` (time in seconds) until it is done. */
  animateWith(simulation: Simulation): Promise<void> {
    if (this.disposed || this.suspended) return Promise.resolve();
    this.stop();
    this.direction = 'forward';
    return this.startSimulation(simulation, null);
  }

  /** Stops where it is: the value and the status stay as they are. */
  stop(): void {
    this.ticker.stop();
    this.simulation = null;
    this.simulationEndMs = null;
    const finish = this.finishRun;
    this.finishRun = null;
    finish?.();
  }

  /** Jumps back to `lowerBound`. */
  reset(): void {
    this.value = this.lowerBound;
  }

  /** Jumps to `value` (clamped), stopping any run: assigning `value`, as a call (for a hook's controller). */
  jumpTo(value: number): void {
    this.value = value;
  }

  addListener(listener: () => void): Unsubscribe {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    if (this.disposed) return () => {};
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /**
   * Stops it and takes it out of the live count, keeping its value and listeners, until `resume()`.
   * Driving calls meanwhile do nothing. For an owner that may come back, as a React effect does when
   * StrictMode runs its cleanup and setup again on mount.
   */
  suspend(): void {
    if (this.disposed || this.suspended) return;
    this.stop();
    this.suspended = true;
    this.leaveRegistry();
    motionCounters.change('controllers', -1);
  }

  /** Brings a suspended controller back where it stood. Does nothing otherwise. */
  resume(): void {
    if (this.disposed || !this.suspended) return;
    this.suspended = false;
    this.leaveRegistry = this.joinRegistry();
    motionCounters.change('controllers', 1);
  }

  /** Stops it for good and drops every listener. Later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.leaveRegistry();
    this.listeners.clear();
    this.statusListeners.clear();
    if (!this.suspended) motionCounters.change('controllers', -1);
  }

  private animateToInternal(target: number, duration?: number, curve: Curve = Curves.linear): Promise<void> {
    let runMs = duration;
    if (runMs === undefined) {
      const full = this.direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
      if (full === undefined) {
        throw new Error(
          `AnimationController.${this.direction}() needs a duration: give the controller one or pass { duration }.`,
        );
      }
      const range = this.upperBound - this.lowerBound;
      const share = Number.isFinite(range) && range > 0 ? Math.abs(target - this.currentValue) / range : 1;
      runMs = full * share;
    } else if (target === this.currentValue) {
      runMs = 0;
    }
    this.stop();
    if (runMs <= 0) {
      if (this.currentValue !== target) {
        this.setValue(target);
      }
      this.currentStatus = this.direction === 'forward' ? 'completed' : 'dismissed';
      this.checkStatusChanged();
      return Promise.resolve();
    }
    return this.startSimulation(new InterpolationSimulation(this.currentValue, target, runMs, curve), runMs);
  }

  private startSimulation(simulation: Simulation, endMs: number | null): Promise<void> {
    this.simulation = simulation;
    this.simulationEndMs = endMs;
    const run = new Promise<void>((resolve) => {
      this.finishRun = resolve;
    });
    this.ticker.start(this.continuationStart());
    this.currentStatus = this.direction;
    this.setValue(simulation.x(0));
    this.checkStatusChanged();
    return run;
  }

  private tick(elapsedMs: number): void {
    const simulation = this.simulation;
    if (!simulation) return;
    const seconds = elapsedMs / 1000;
    this.currentValue = this.clamp(simulation.x(seconds));
    if (simulation instanceof RepeatingSimulation) {
      this.direction = simulation.directionAt(seconds);
      this.currentStatus = this.direction;
    }
    if (!simulation.isDone(seconds)) {
      this.notify();
      this.checkStatusChanged();
      return;
    }
    // Work started by a status listener (running back the other way) begins at the exact moment this run
    // ended, not at the later frame that noticed it, so loops keep their rhythm.
    const startedAt = this.ticker.startTime;
    const endedAt =
      this.simulationEndMs !== null && startedAt !== null
        ? startedAt + this.simulationEndMs
        : this.ticker.clockNow;
    this.currentStatus = this.direction === 'forward' ? 'completed' : 'dismissed';
    this.stop();
    this.lastRunEnd = { atMs: endedAt, frameMs: this.ticker.clockNow };
    this.ticker.handOff(endedAt, () => {
      this.notify();
      this.checkStatusChanged();
    });
  }

  /**
   * A run started between frames normally begins at the next frame. One started before the clock has
   * moved on from the frame in which the previous run ended (a completion promise's `then`) continues
   * from that end instead, so a loop chained that way keeps its rhythm too.
   */
  private continuationStart(): number | null {
    const end = this.lastRunEnd;
    return end !== null && end.frameMs === this.ticker.clockNow ? end.atMs : null;
  }

  /** Enters the controller watch of its clock's scope, if the scope is watched. */
  private joinRegistry(): Unsubscribe {
    return controllerWatchOf(this.ownClock)?.add(this) ?? (() => {});
  }

  private setValue(value: number): void {
    const clamped = this.clamp(value);
    if (clamped === this.currentValue) return;
    this.currentValue = clamped;
    this.notify();
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, this.lowerBound), this.upperBound);
  }

  private restingStatus(): AnimationStatus {
    if (this.currentValue === this.lowerBound) return 'dismissed';
    if (this.currentValue === this.upperBound) return 'completed';
    return this.direction;
  }

  private notify(): void {
    for (const listener of this.listeners.snapshot()) listener();
  }

  private checkStatusChanged(): void {
    const status = this.currentStatus;
    if (status === this.lastReportedStatus) return;
    this.lastReportedStatus = status;
    for (const listener of this.statusListeners.snapshot()) listener(status);
  }
}
