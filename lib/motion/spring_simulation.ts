import type { Simulation } from './types';

/** A damped spring: `mass` (kg-like units), `stiffness` k (force per unit of stretch), `damping` c (force per unit per second). */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** When a simulation counts as at rest: within `distance` units of its end, moving slower than `velocity` units per second. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** The rest tolerance used when none is given: 1e-3 units and 1e-3 units per second. */
export const defaultTolerance: Tolerance = Object.freeze({ distance: 1e-3, velocity: 1e-3 });

/** How the spring returns to rest: oscillating, as fast as possible without overshoot, or creeping back. */
export type SpringType = 'underDamped' | 'criticallyDamped' | 'overDamped';

/**
 * Discriminants this close to zero, relative to 4mk, count as critical damping. The other two solutions divide by
 * the square root of the discriminant and lose precision as it vanishes; the critical one differs from them there
 * by far less than a pixel over any time a spring is still moving.
 */
const CRITICAL_EPSILON = 1e-9;

function checkSpring({ mass, stiffness, damping }: SpringDescription): void {
  if (!(Number.isFinite(mass) && mass > 0))
    throw new RangeError(`Spring mass must be positive, got ${mass}.`);
  if (!(Number.isFinite(stiffness) && stiffness >= 0)) {
    throw new RangeError(`Spring stiffness must be zero or positive, got ${stiffness}.`);
  }
  if (!(Number.isFinite(damping) && damping >= 0)) {
    throw new RangeError(`Spring damping must be zero or positive, got ${damping}.`);
  }
}

/**
 * The motion of a mass on a damped spring, m·x″ + c·x′ + k·(x − end) = 0, from position `start` with velocity
 * `velocity` (units per second), in closed form. Time is in seconds since the simulation started.
 */
export class SpringSimulation implements Simulation {
  readonly type: SpringType;
  readonly tolerance: Tolerance;
  /** Displacement from `end` at time t in seconds, and its derivative. */
  private readonly offset: (t: number) => number;
  private readonly offsetSlope: (t: number) => number;

  constructor(
    readonly spring: SpringDescription,
    readonly start: number,
    readonly end: number,
    readonly velocity: number,
    tolerance: Partial<Tolerance> = {},
  ) {
    checkSpring(spring);
    this.tolerance = { ...defaultTolerance, ...tolerance };
    const { mass: m, stiffness: k, damping: c } = spring;
    const y0 = start - end;
    const v0 = velocity;
    const discriminant = c * c - 4 * m * k;

    if (Math.abs(discriminant) <= CRITICAL_EPSILON * 4 * m * k) {
      // y = (a + b·t)·e^(r·t) with the double root r = −c / 2m.
      this.type = 'criticallyDamped';
      const r = -c / (2 * m);
      const a = y0;
      const b = v0 - r * y0;
      this.offset = (t) => (a + b * t) * Math.exp(r * t);
      this.offsetSlope = (t) => (b + r * (a + b * t)) * Math.exp(r * t);
    } else if (discriminant > 0) {
      // y = a·e^(r1·t) + b·e^(r2·t) with two real roots.
      this.type = 'overDamped';
      const root = Math.sqrt(discriminant);
      const r1 = (-c - root) / (2 * m);
      const r2 = (-c + root) / (2 * m);
      const b = (v0 - r1 * y0) / (r2 - r1);
      const a = y0 - b;
      this.offset = (t) => a * Math.exp(r1 * t) + b * Math.exp(r2 * t);
      this.offsetSlope = (t) => a * r1 * Math.exp(r1 * t) + b * r2 * Math.exp(r2 * t);
    } else {
      // y = e^(r·t)·(a·cos ωt + b·sin ωt): decay r = −c / 2m, angular frequency ω in rad/s.
      this.type = 'underDamped';
      const r = -c / (2 * m);
      const w = Math.sqrt(-discriminant) / (2 * m);
      const a = y0;
      const b = (v0 - r * y0) / w;
      this.offset = (t) => Math.exp(r * t) * (a * Math.cos(w * t) + b * Math.sin(w * t));
      this.offsetSlope = (t) =>
        Math.exp(r * t) * ((r * a + w * b) * Math.cos(w * t) + (r * b - w * a) * Math.sin(w * t));
    }
  }

  /** Position at `timeSeconds`. */
  x(timeSeconds: number): number {
    return this.end + this.offset(timeSeconds);
  }

  /** Velocity in units per second at `timeSeconds`. */
  dx(timeSeconds: number): number {
    return this.offsetSlope(timeSeconds);
  }

  /** True once the spring is within the rest tolerance of `end` in both position and velocity. */
  isDone(timeSeconds: number): boolean {
    return (
      Math.abs(this.x(timeSeconds) - this.end) < this.tolerance.distance &&
      Math.abs(this.dx(timeSeconds)) < this.tolerance.velocity
    );
  }
}
