import type { Animation, AnimationStatus, Unsubscribe } from './types';

const noop: Unsubscribe = () => {};

/** An animation that never changes: its listeners are never called, and unsubscribing is harmless. */
export class AlwaysStoppedAnimation<T> implements Animation<T> {
  /**
   * @param value the value it always has.
   * @param status the status it always reports; 'forward' by default, so that it counts as shown and a curve's
   *   forward branch applies, as for a controller part-way through.
   */
  constructor(
    readonly value: T,
    readonly status: AnimationStatus = 'forward',
  ) {}

  addListener(_listener: () => void): Unsubscribe {
    return noop;
  }

  addStatusListener(_listener: (status: AnimationStatus) => void): Unsubscribe {
    return noop;
  }
}

/**
 * Fixed progress `value`, for a widget that takes an animation but should hold still. Its status is what a
 * controller resting there would report: 'dismissed' at 0, 'completed' at 1, otherwise 'forward'.
 */
export function constantAnimation(value: number): Animation<number> {
  const status: AnimationStatus = value === 0 ? 'dismissed' : value === 1 ? 'completed' : 'forward';
  return new AlwaysStoppedAnimation(value, status);
}
