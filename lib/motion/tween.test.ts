/*
 * Exercises tweens from single values up to sequences, first by calling `transform` directly and
 * then through animations derived from a parent. The parent is a hand-driven fake, so no clock or
 * real time is involved: a test moves it and reads the derived value straight away. Exact
 * comparisons are used where a value must be passed through untouched, and close ones where
 * arithmetic may round.
 */
import { describe, expect, it, vi } from 'vitest';
import { constantAnimation } from './always_stopped_animation';
import { Curves } from './curves';
import { Alignments, circular, offset, size } from './geometry';
import { Colors } from './palette/material_colors';
import {
  alignmentTween,
  CurveTween,
  colorTween,
  numberTween,
  offsetTween,
  radiusTween,
  sizeTween,
  Tween,
  TweenSequence,
} from './tween';
import type { Animatable, AnimationStatus, Unsubscribe } from './types';

/** A hand-driven parent animation: `move` changes the value and fires its listeners. */
function fakeParent(value = 0, status: AnimationStatus = 'dismissed') {
  // Returned along with the fake so that a test can count the subscriptions still held.
  const listeners = new Set<() => void>();
  return {
    value,
    status,
    listeners,
    addListener(listener: () => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Status listeners are dropped, so a test that assigns `status` must read it back rather than
    // wait for a notification.
    addStatusListener(): Unsubscribe {
      return () => {};
    },
    // The value is stored before the listeners run, so a listener that reads the animation sees
    // the new progress. It relies on `this` and must be called as a method of the fake.
    move(to: number) {
      this.value = to;
      for (const listener of listeners) listener();
    },
  };
}

describe('Tween', () => {
  // For objects `toBe` compares identity, so an offset with equal fields built by the lerp would
  // fail here.
  it('gives its begin and end themselves at 0 and 1, not recomputed copies', () => {
    const begin = offset(0.7, 3);
    const end = offset(0.1, -2);
    const tween = offsetTween(begin, end);
    expect(tween.transform(0)).toBe(begin);
    expect(tween.transform(1)).toBe(end);
    expect(numberTween(0.7, 0.1).transform(1)).toBe(0.1);
  });

  // A quarter is used because a mix with its ends swapped would give a different result, which a
  // half would hide. For the colour, 0xc8 is 200 and a quarter of it is 50, or 0x32.
  it.each([
    ['number', numberTween(10, 20), 12.5],
    ['colour', colorTween(0xff000000, 0xffc8c8c8), 0xff323232],
    ['offset', offsetTween(offset(0, 0), offset(40, -8)), { dx: 10, dy: -2 }],
    ['alignment', alignmentTween(Alignments.topLeft, Alignments.center), { x: -0.75, y: -0.75 }],
    ['size', sizeTween(size(100, 40), size(200, 80)), { width: 125, height: 50 }],
    ['radius', radiusTween(circular(0), circular(20)), { x: 5, y: 5 }],
  ] as const)('mixes %s values linearly', (_, tween: Animatable<unknown>, quarter) => {
    expect(tween.transform(0.25)).toEqual(quarter);
  });

  it('extrapolates for overshooting progress', () => {
    expect(numberTween(0, 10).transform(1.2)).toBeCloseTo(12, 12);
  });

  // Progress 0.6 is used because at exactly 0 or 1 the tween returns an end without calling the
  // lerp.
  it('uses the lerp it is given', () => {
    const lerp = vi.fn((a: string, b: string, t: number) => (t < 0.5 ? a : b));
    const tween = new Tween('off', 'on', lerp);
    expect(tween.transform(0.6)).toBe('on');
    expect(lerp).toHaveBeenCalledWith('off', 'on', 0.6);
  });

  it('evaluates at an animation’s current value', () => {
    expect(colorTween(Colors.black, Colors.white).evaluate(constantAnimation(1))).toBe(Colors.white);
  });
});

describe('Tween.animate', () => {
  // No listener fires when `status` is assigned, so the last check passes only if the status is
  // read from the parent on access.
  it('gives begin until the parent moves, then follows it', () => {
    const parent = fakeParent();
    const animation = numberTween(100, 200).animate(parent);
    expect(animation.value).toBe(100);
    parent.move(0.5);
    expect(animation.value).toBe(150);
    parent.status = 'forward';
    expect(animation.status).toBe('forward');
  });

  // The move to 0.6 after `stop` must add nothing, and the empty set shows that the derived
  // animation holds no subscription on its parent.
  it('fires on the parent’s ticks and unsubscribes from the parent', () => {
    const parent = fakeParent();
    const seen: number[] = [];
    const animation = numberTween(0, 10).animate(parent);
    const stop = animation.addListener(() => seen.push(animation.value));
    parent.move(0.3);
    stop();
    parent.move(0.6);
    expect(seen).toEqual([3]);
    expect(parent.listeners.size).toBe(0);
  });
});

describe('chain and CurveTween', () => {
  it('applies the chained curve first, then the tween', () => {
    const tween = numberTween(0, 100).chain(new CurveTween(Curves.easeIn));
    expect(tween.transform(0.5)).toBeCloseTo(100 * Curves.easeIn.transform(0.5), 12);
    const parent = fakeParent(0.5);
    expect(tween.animate(parent).value).toBe(tween.transform(0.5));
  });

  // This curve answers 0.5 everywhere, so the 0 and 1 in the result cannot have come from it.
  it('lets exact 0 and 1 through a curve tween unchanged', () => {
    const odd = new CurveTween({ transform: () => 0.5 });
    expect([odd.transform(0), odd.transform(0.3), odd.transform(1)]).toEqual([0, 0.5, 1]);
  });
});

describe('TweenSequence', () => {
  // The weights add up to 4, so the first item ends at 0.25 and the second covers the remaining
  // 0.75.
  const sequence = new TweenSequence([
    { tween: numberTween(0, 10), weight: 1 },
    { tween: numberTween(10, 0), weight: 3 },
  ]);

  // At 0.625 the second item sees (0.625 − 0.25) / 0.75 = 0.5, giving 5. The boundary 0.25 already
  // belongs to the second item, at its local 0. At 1.375 its local progress is 1.5, which
  // extrapolates to −5.
  it.each([
    [0, 0],
    [0.125, 5],
    [0.25, 10],
    [0.625, 5],
    [1, 0],
    [-0.25, -10],
    [1.375, -5],
  ])('gives each item its share of the progress: at %f the value is %f', (t, expected) => {
    expect(sequence.transform(t)).toBeCloseTo(expected, 12);
  });

  it('drives items of any kind and animates on a parent', () => {
    const colours = new TweenSequence([
      { tween: colorTween(Colors.red, Colors.blue), weight: 2 },
      { tween: colorTween(Colors.blue, Colors.green), weight: 2 },
    ]);
    // Equal weights put the boundary at 0.5, where the second tween starts at local 0 and returns
    // its begin string as given.
    const parent = fakeParent();
    const animation = colours.animate(parent);
    expect(animation.value).toBe(Colors.red);
    parent.move(0.5);
    expect(animation.value).toBe(Colors.blue);
    parent.move(1);
    expect(animation.value).toBe(Colors.green);
  });

  it('refuses an empty list', () => {
    expect(() => new TweenSequence([])).toThrow(/at least one item/);
  });

  // The faulty weight comes second, and the message counts items from zero, hence "item 1". A zero
  // weight would give a stretch with no length, and rescaling progress inside it would divide by
  // zero.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a weight of %f', (weight) => {
    expect(
      () =>
        new TweenSequence([
          { tween: numberTween(0, 1), weight: 1 },
          { tween: numberTween(1, 0), weight },
        ]),
    ).toThrow(/item 1 has weight/);
  });
});
