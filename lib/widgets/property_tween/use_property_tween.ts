import { Ticker, type Unsubscribe } from 'motionary/motion';
import { useFrameClock } from 'motionary/toolkit';
import { useEffect, useState } from 'react';

/** One linear move of a named value, as passed to `start()` of {@link usePropertyTween}. */
export interface PropertyTweenOptions {
  /** Name of the property being moved, handed back with each update; 'x' when not given. */
  key?: string;
  /** Value at the start. */
  from: number;
  /** Value at the end. */
  to: number;
  /** Length of the move in ms; 0 gives `to` at the next frame. */
  duration: number;
  /**
   * Called at once with `from`, then once per frame with the current value (linear in time), last of all with
   * exactly `to`.
   */
  onUpdate: (value: number, key: string) => void;
}

/** Starts property tweens owned by the calling component. */
export type StartPropertyTween = (options: PropertyTweenOptions) => Unsubscribe;

/**
 * Linear moves from one number to another, timed by the scope's frame clock: each one updates once per frame
 * and ends by itself after its duration. Several may run at once; each updates on every frame, in the order they
 * were started, so the one started last is applied last. `start()` returns a cancel function, and every move still
 * running is cancelled when the component unmounts.
 */
export function usePropertyTween(): StartPropertyTween {
  const clock = useFrameClock();
  const [tweens] = useState(() => {
    const running = new Set<Ticker>();
    const start: StartPropertyTween = ({ key = 'x', from, to, duration, onUpdate }) => {
      if (!(duration >= 0))
        throw new RangeError(`A property tween takes a duration ≥ 0 ms, got ${duration}.`);
      const ticker: Ticker = new Ticker(clock, (elapsedMs) => {
        const t = duration === 0 ? 1 : Math.min(elapsedMs / duration, 1);
        if (t === 1) stop();
        onUpdate(t === 1 ? to : from + (to - from) * t, key);
      });
      const stop = (): void => {
        ticker.stop();
        running.delete(ticker);
      };
      running.add(ticker);
      ticker.start();
      // The start value is there before the first frame, so whatever shows the value never draws a stale one.
      onUpdate(from, key);
      return stop;
    };
    const cancelAll = (): void => {
      for (const ticker of running) ticker.stop();
      running.clear();
    };
    return { start, cancelAll };
  });
  useEffect(() => tweens.cancelAll, [tweens]);
  return tweens.start;
}
