/** Shared shapes of the motion kernel. Times are in milliseconds unless a name says otherwise. */

/** Removes the listener it was returned for. Calling it twice is harmless. */
export type Unsubscribe = () => void;

/** Where an animation stands: moving towards its end, towards its start, or resting at one of them. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Maps progress t in 0..1 to a curved progress; 0 maps to 0 and 1 to 1, values between may overshoot. */
export interface Curve {
  transform(t: number): number;
}

/**
 * A motion described as position over time: `x(t)` and `dx(t)` for t in seconds since the simulation
 * started, `isDone(t)` once it has come to rest. Every way of driving a controller goes through one.
 */
export interface Simulation {
  x(timeSeconds: number): number;
  dx(timeSeconds: number): number;
  isDone(timeSeconds: number): boolean;
}

/** A value that changes over time and tells its listeners when it does. */
export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  /** Fires on every change of `value`. */
  addListener(listener: () => void): Unsubscribe;
  /** Fires only when `status` changes. */
  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe;
}

/** Something a tween can turn progress 0..1 into a value with. */
export interface Animatable<T> {
  transform(t: number): T;
}
