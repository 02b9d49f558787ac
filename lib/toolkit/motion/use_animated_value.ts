import { type Curve, Curves } from 'motionary/motion';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { useAnimation } from './use_animation';
import { useAnimationController } from './use_animation_controller';

/** How a self-animating value moves to a new target. */
export interface AnimatedValueOptions<T> {
  /** Length of the move in ms; 0 applies a new target at once. */
  duration: number;
  /** Linear when not given. */
  curve?: Curve;
  lerp: (begin: T, end: T, t: number) => T;
  /** When two targets count as the same (no new move); `Object.is` by default. */
  equals?: (a: T, b: T) => boolean;
  /** Called when a move reaches its target. */
  onEnd?: () => void;
}

/**
 * A value that follows `target`: when the target changes it moves from wherever it is now (even mid-flight)
 * to the new target over `duration` along `curve`. Re-renders the caller on every frame of a move.
 */
export function useAnimatedValue<T>(target: T, options: AnimatedValueOptions<T>): T {
  const { duration, curve = Curves.linear, lerp, equals = Object.is } = options;
  const controller = useAnimationController({ duration: Math.max(duration, 1) });
  const progress = useAnimation(controller);
  const move = useRef({ begin: target, end: target, current: target });
  const onEnd = useRef(options.onEnd);
  onEnd.current = options.onEnd;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const { begin, end } = move.current;
  const t = progress >= 1 ? 1 : curve.transform(progress);
  move.current.current = t === 1 ? end : t === 0 ? begin : lerp(begin, end, t);

  useLayoutEffect(() => {
    const state = move.current;
    if (equals(state.end, target)) return;
    if (duration <= 0) {
      controller.stop();
      state.begin = target;
      state.end = target;
      state.current = target;
      rerender();
      onEnd.current?.();
      return;
    }
    state.begin = state.current;
    state.end = target;
    controller.duration = duration;
    controller.forward(0).then(() => {
      if (controller.value === 1 && equals(state.end, target)) onEnd.current?.();
    });
  });

  return move.current.current;
}
