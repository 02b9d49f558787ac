import { Curves } from './curves';
import type { Curve, Simulation } from './types';

/** Moves from `begin` to `end` over `durationMs` along `curve`; done at the end. */
export class InterpolationSimulation implements Simulation {
  private readonly durationSeconds: number;

  constructor(
    private readonly begin: number,
    private readonly end: number,
    durationMs: number,
    private readonly curve: Curve = Curves.linear,
  ) {
    // Written as a negated comparison so that NaN is refused along with zero and negative
    // durations.
    if (!(durationMs > 0))
      throw new RangeError(`InterpolationSimulation needs a duration > 0 ms, got ${durationMs}.`);
    this.durationSeconds = durationMs / 1000;
  }

  /** Length of the motion in ms. */
  get durationMs(): number {
    return this.durationSeconds * 1000;
  }

  x(timeSeconds: number): number {
    const t = Math.min(Math.max(timeSeconds / this.durationSeconds, 0), 1);
    // Both ends bypass the curve, so the motion starts and finishes exactly on its bounds whatever
    // the curve returns there.
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.begin + (this.end - this.begin) * this.curve.transform(t);
  }

  dx(timeSeconds: number): number {
    const epsilon = 1e-3 / this.durationSeconds;
    return (this.x(timeSeconds + epsilon) - this.x(timeSeconds - epsilon)) / (2 * epsilon);
  }

  isDone(timeSeconds: number): boolean {
    return timeSeconds >= this.durationSeconds - 1e-9;
  }
}

/**
 * Runs min → max every `periodMs` for ever, or min → max → min when `reverse` is set, starting from
 * `initial`'s place in the cycle. Its value, speed and direction are functions of the time alone.
 */
export class RepeatingSimulation implements Simulation {
  private readonly periodSeconds: number;
  private readonly initialSeconds: number;

  constructor(
    initial: number,
    private readonly min: number,
    private readonly max: number,
    private readonly reverse: boolean,
    periodMs: number,
  ) {
    if (!(periodMs > 0)) throw new RangeError(`repeat() needs a period > 0 ms, got ${periodMs}.`);
    this.periodSeconds = periodMs / 1000;
    const clamped = Math.min(Math.max(initial, min), max);
    this.initialSeconds = max === min ? 0 : ((clamped - min) / (max - min)) * this.periodSeconds;
  }

  /** Which way the value moves at `timeSeconds`: back towards min only in the odd cycles of a reversing run. */
  directionAt(timeSeconds: number): 'forward' | 'reverse' {
    const cycle = Math.floor(this.cyclesAt(timeSeconds));
    return this.reverse && cycle % 2 === 1 ? 'reverse' : 'forward';
  }

  x(timeSeconds: number): number {
    const cycles = this.cyclesAt(timeSeconds);
    const t = cycles - Math.floor(cycles);
    return this.directionAt(timeSeconds) === 'reverse'
      ? this.max + (this.min - this.max) * t
      : this.min + (this.max - this.min) * t;
  }

  dx(timeSeconds: number): number {
    const speed = (this.max - this.min) / this.periodSeconds;
    return this.directionAt(timeSeconds) === 'reverse' ? -speed : speed;
  }

  isDone(): boolean {
    return false;
  }

  private cyclesAt(timeSeconds: number): number {
    return (timeSeconds + this.initialSeconds) / this.periodSeconds;
  }
}
