import { AnimationController } from './animation_controller';
import { noteCurve } from './controller_watch';
import { curveAt } from './curve_ends';
import type { Animation, AnimationStatus, Curve, Unsubscribe } from './types';

const noop: Unsubscribe = () => {};

/**
 * Base for an animation computed from another one (a tween on a controller, curved progress). It has no
 * listeners of its own: status comes from the parent, and listeners are handed straight to the parent, whose
 * unsubscribe is returned. So it holds nothing that needs disposing, and it fires exactly when the parent does.
 */
export abstract class AnimationWithParent<T, P = number> implements Animation<T> {
  constructor(readonly parent: Animation<P>) {}

  /** Computed from the parent's current value on every read. */
  abstract get value(): T;

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): Unsubscribe {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    return this.parent.addStatusListener(listener);
  }
}

/** Options of {@link CurvedAnimation}. */
export interface CurvedAnimationOptions {
  /** Progress, normally 0..1, usually an AnimationController. */
  parent: Animation<number>;
  /** Applied while the parent moves forward, and at rest. */
  curve: Curve;
  /** Applied instead of `curve` while the parent runs in reverse; `curve` is used when it is absent. */
  reverseCurve?: Curve;
}

/**
 * The parent's progress passed through a curve. With a `reverseCurve`, the curve is chosen when the parent starts
 * moving (status forward or reverse) and kept until it comes to rest: reversing in mid-flight keeps the curve it
 * started with, so the value does not jump. A value of exactly 0 or 1 is returned unchanged.
 *
 * Choosing the curve means following the parent's status, so with a `reverseCurve` call `dispose()` once the
 * animation is no longer used (unless the parent is disposed with it). Without one there is nothing to release.
 */
export class CurvedAnimation extends AnimationWithParent<number> {
  readonly curve: Curve;
  readonly reverseCurve: Curve | undefined;
  /** The direction the parent set off in, or null while it is at rest. */
  private direction: 'forward' | 'reverse' | null = null;
  private stopFollowing: Unsubscribe = noop;

  constructor({ parent, curve, reverseCurve }: CurvedAnimationOptions) {
    super(parent);
    this.curve = curve;
    this.reverseCurve = reverseCurve;
    const driver = rootOf(parent);
    if (driver) noteCurve(driver, curve, reverseCurve);
    if (reverseCurve) {
      this.follow(parent.status);
      this.stopFollowing = parent.addStatusListener((status) => this.follow(status));
    }
  }

  get value(): number {
    return curveAt(this.activeCurve(), this.parent.value);
  }

  /** Stops following the parent's status; afterwards the curve follows the parent's status at each read. */
  dispose(): void {
    this.stopFollowing();
    this.stopFollowing = noop;
    this.direction = null;
  }

  private follow(status: AnimationStatus): void {
    if (status === 'dismissed' || status === 'completed') this.direction = null;
    else this.direction ??= status;
  }

  private activeCurve(): Curve {
    // Before the first status notification of a new run arrives, the parent's own status is the best guide.
    const direction = this.direction ?? this.parent.status;
    return this.reverseCurve && direction === 'reverse' ? this.reverseCurve : this.curve;
  }
}

/** The controller at the root of a chain of derived animations, if there is one. */
function rootOf(animation: Animation<unknown>): AnimationController | null {
  let current: Animation<unknown> = animation;
  while (current instanceof AnimationWithParent) current = current.parent;
  return current instanceof AnimationController ? current : null;
}
