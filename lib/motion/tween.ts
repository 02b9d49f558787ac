import { AnimationWithParent } from './animation';
import { type Color, lerpColor } from './color';
import { curveAt } from './curve_ends';
import {
  type Alignment,
  lerpAlignment,
  lerpOffset,
  lerpRadius,
  lerpSize,
  type Offset,
  type Radius,
  type Size,
} from './geometry';
import { lerpNumber } from './lerp_number';
import type { Animatable, Animation, Curve } from './types';

/**
 * Something that turns progress (normally 0..1) into a value, with the ways of applying it shared by tweens,
 * curve tweens and tween sequences.
 */
export abstract class AnimatableBase<T> implements Animatable<T> {
  /** The value at progress `t`. */
  abstract transform(t: number): T;

  /** The value at the animation's current progress. */
  evaluate(animation: Animation<number>): T {
    return this.transform(animation.value);
  }

  /**
   * An animation whose value is this one at `parent`'s progress, read afresh each time; its listeners and status
   * are the parent's. With a parent at rest at 0 it gives the value at 0 (a tween's begin) until the parent moves.
   */
  animate(parent: Animation<number>): Animation<T> {
    return new AnimatedEvaluation(parent, this);
  }

  /** This applied after `inner`: `chain(new CurveTween(c))` gives this at c(t). */
  chain(inner: Animatable<number>): AnimatableBase<T> {
    return new ChainedAnimatable(inner, this);
  }
}

class AnimatedEvaluation<T> extends AnimationWithParent<T> {
  constructor(
    parent: Animation<number>,
    private readonly animatable: Animatable<T>,
  ) {
    super(parent);
  }

  get value(): T {
    return this.animatable.transform(this.parent.value);
  }
}

class ChainedAnimatable<T> extends AnimatableBase<T> {
  constructor(
    private readonly inner: Animatable<number>,
    private readonly outer: Animatable<T>,
  ) {
    super();
  }

  transform(t: number): T {
    return this.outer.transform(this.inner.transform(t));
  }
}

/** Mixes two values of one kind at progress t (0 gives the first, 1 the second). */
export type Lerp<T> = (begin: T, end: T, t: number) => T;

/**
 * A linear mix from `begin` to `end`: at progress 0 it is `begin` itself, at 1 `end` itself, in between (and
 * beyond, for overshooting curves) whatever `lerp` gives.
 */
export class Tween<T> extends AnimatableBase<T> {
  constructor(
    readonly begin: T,
    readonly end: T,
    readonly lerp: Lerp<T>,
  ) {
    super();
  }

  transform(t: number): T {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.lerp(this.begin, this.end, t);
  }
}

/** A tween between two numbers. */
export function numberTween(begin: number, end: number): Tween<number> {
  return new Tween(begin, end, lerpNumber);
}

/** A tween between two colours, channel by channel (rounded and clamped to 0..255). */
export function colorTween(begin: Color, end: Color): Tween<Color> {
  return new Tween(begin, end, lerpColor);
}

/** A tween between two offsets in px. */
export function offsetTween(begin: Offset, end: Offset): Tween<Offset> {
  return new Tween(begin, end, lerpOffset);
}

/** A tween between two alignments. */
export function alignmentTween(begin: Alignment, end: Alignment): Tween<Alignment> {
  return new Tween(begin, end, lerpAlignment);
}

/** A tween between two sizes in px. */
export function sizeTween(begin: Size, end: Size): Tween<Size> {
  return new Tween(begin, end, lerpSize);
}

/** A tween between two corner radii in px. */
export function radiusTween(begin: Radius, end: Radius): Tween<Radius> {
  return new Tween(begin, end, lerpRadius);
}

/** Progress through a curve, for chaining onto a tween. Exactly 0 and 1 pass through unchanged. */
export class CurveTween extends AnimatableBase<number> {
  constructor(readonly curve: Curve) {
    super();
  }

  transform(t: number): number {
    return curveAt(this.curve, t);
  }
}

/** One step of a {@link TweenSequence}: `tween` runs over a share of the progress in proportion to `weight`. */
export interface TweenSequenceItem<T> {
  readonly tween: Animatable<T>;
  /** Relative length of this step; any positive number (the shares are weight ÷ sum of weights). */
  readonly weight: number;
}

/**
 * Several tweens one after another on one progress: item i owns the stretch of 0..1 whose length is its weight
 * over the sum of weights, and its tween sees that stretch rescaled to 0..1. Progress before 0 or after 1 (from
 * an overshooting curve) extrapolates the first or last item.
 */
export class TweenSequence<T> extends AnimatableBase<T> {
  private readonly items: readonly TweenSequenceItem<T>[];
  /** Where each item's stretch ends, as a fraction of the whole; the last is exactly 1. */
  private readonly ends: readonly number[];

  constructor(items: readonly TweenSequenceItem<T>[]) {
    super();
    if (items.length === 0) throw new RangeError('TweenSequence needs at least one item.');
    items.forEach(({ weight }, index) => {
      if (!(Number.isFinite(weight) && weight > 0)) {
        throw new RangeError(
          `TweenSequence: item ${index} has weight ${weight}; every weight must be a positive number.`,
        );
      }
    });
    const total = items.reduce((sum, item) => sum + item.weight, 0);
    let sum = 0;
    this.ends = items.map((item) => {
      sum += item.weight;
      return sum / total;
    });
    this.items = [...items];
  }

  transform(t: number): T {
    let index = 0;
    while (index < this.items.length - 1 && t >= this.ends[index]!) index++;
    const start = index === 0 ? 0 : this.ends[index - 1]!;
    const local = (t - start) / (this.ends[index]! - start);
    return this.items[index]!.tween.transform(local);
  }
}
