import {
  type Animation,
  type AnimationController,
  type AnimationStatus,
  type Curve,
  Curves,
  type Unsubscribe,
} from 'motionary/motion';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useAnimation } from './use_animation';
import { useAnimationController } from './use_animation_controller';
import { useLatest } from './use_latest';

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
 * A value moving from `begin` to `end` along a controller's progress. Its owner retargets it from effects;
 * a jump (a move of no duration) tells the listeners itself, since the controller may not change.
 */
class TargetAnimation<T> implements Animation<T> {
  private begin: T;
  private end: T;
  private readonly jumpListeners = new Set<() => void>();
  curve: Curve = Curves.linear;

  constructor(
    private readonly controller: AnimationController,
    initial: T,
    private lerp: (begin: T, end: T, t: number) => T,
  ) {
    this.begin = initial;
    this.end = initial;
  }

  get target(): T {
    return this.end;
  }

  get value(): T {
    const progress = this.controller.value;
    // The exact ends pass through unchanged, so at rest the value is the target itself.
    const t = progress >= 1 ? 1 : progress <= 0 ? 0 : this.curve.transform(progress);
    return t === 1 ? this.end : t === 0 ? this.begin : this.lerp(this.begin, this.end, t);
  }

  get status(): AnimationStatus {
    return this.controller.status;
  }

  /** Adopts the latest curve and interpolation; they shape the moves from now on. */
  follow(curve: Curve, lerp: (begin: T, end: T, t: number) => T): void {
    this.curve = curve;
    this.lerp = lerp;
  }

  /** Starts a move from wherever the value stands now (even mid-flight) to `target` over `duration` ms. */
  moveTo(target: T, duration: number): void {
    this.begin = this.value;
    this.end = target;
    this.controller.setDurations(duration, undefined);
    this.controller.forward(0);
  }

  /** Shows `target` at once, stopping any move. */
  jumpTo(target: T): void {
    this.controller.stop();
    this.begin = target;
    this.end = target;
    for (const listener of [...this.jumpListeners]) listener();
  }

  addListener(listener: () => void): Unsubscribe {
    const stop = this.controller.addListener(listener);
    this.jumpListeners.add(listener);
    return () => {
      stop();
      this.jumpListeners.delete(listener);
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    return this.controller.addStatusListener(listener);
  }
}

/**
 * An animation that follows `target`: when the target changes it moves from wherever it is now (even
 * mid-flight) to the new target over `duration` along `curve`. Bind it to an element with
 * `useAnimatedStyle`, or read it with `useAnimation`.
 */
export function useTargetAnimation<T>(target: T, options: AnimatedValueOptions<T>): Animation<T> {
  const { duration, curve = Curves.linear, lerp, equals = Object.is } = options;
  const controller = useAnimationController({ duration: Math.max(duration, 1) });
  const [animation] = useState(() => new TargetAnimation(controller, target, lerp));
  const onEnd = useLatest(options.onEnd);

  useLayoutEffect(() => {
    if (equals(animation.target, target)) {
      animation.follow(curve, lerp);
      return;
    }
    if (duration <= 0) {
      animation.follow(curve, lerp);
      animation.jumpTo(target);
      onEnd.current?.();
    } else {
      // A new target may come with a new curve (a fall that bounces, a rise that eases): the move starts from
      // where the running one has the value on its own curve, and only the new move follows the new curve.
      animation.moveTo(target, duration);
      animation.follow(curve, lerp);
    }
  });

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'completed') onEnd.current?.();
      }),
    [controller, onEnd],
  );

  return animation;
}

/**
 * A value that follows `target`, as `useTargetAnimation` moves it. Re-renders the caller on every frame of
 * a move.
 */
export function useAnimatedValue<T>(target: T, options: AnimatedValueOptions<T>): T {
  return useAnimation(useTargetAnimation(target, options));
}
