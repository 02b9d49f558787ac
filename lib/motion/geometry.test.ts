/*
 * Checks the number mix and the geometric mixes built on it against values worked out by hand,
 * then the signs of the named alignments.
 */
import { describe, expect, it } from 'vitest';
import {
  Alignments,
  circular,
  lerpAlignment,
  lerpOffset,
  lerpRadius,
  lerpSize,
  offset,
  size,
} from './geometry';
import { lerpNumber } from './lerp_number';

describe('lerpNumber', () => {
  it('gives both ends exactly, even where a + (b − a)·t would round', () => {
    // In floating point this form lands just beside 0.1, which is why lerpNumber weights both
    // ends: 0.7 · 0 + 0.1 · 1 is exactly 0.1.
    expect(0.7 + (0.1 - 0.7) * 1).not.toBe(0.1);
    expect(lerpNumber(0.7, 0.1, 1)).toBe(0.1);
    expect(lerpNumber(0.7, 0.1, 0)).toBe(0.7);
  });

  it.each([
    [0.25, 25],
    [-0.5, -50],
    [1.5, 150],
  ])('at t = %f between 0 and 100 gives %f', (t, expected) => {
    expect(lerpNumber(0, 100, t)).toBeCloseTo(expected, 12);
  });
});

describe('geometric lerps', () => {
  it('mixes every component', () => {
    // dx is 0 · 0.75 + 20 · 0.25 = 5, and dy is 10 · 0.75 − 10 · 0.25 = 5.
    expect(lerpOffset(offset(0, 10), offset(20, -10), 0.25)).toEqual({ dx: 5, dy: 5 });
    expect(lerpSize(size(100, 50), size(200, 150), 0.5)).toEqual({ width: 150, height: 100 });
    expect(lerpAlignment(Alignments.topLeft, Alignments.bottomRight, 0.75)).toEqual({ x: 0.5, y: 0.5 });
    expect(lerpRadius(circular(0), { x: 8, y: 16 }, 0.5)).toEqual({ x: 4, y: 8 });
  });
});

describe('Alignments', () => {
  it('places the corners at ±1 and the centre at 0', () => {
    expect(Alignments.topLeft).toEqual({ x: -1, y: -1 });
    expect(Alignments.bottomCenter).toEqual({ x: 0, y: 1 });
    expect(Alignments.centerRight).toEqual({ x: 1, y: 0 });
    expect(Alignments.center).toEqual({ x: 0, y: 0 });
    // The count catches a name added or dropped among those not compared above.
    expect(Object.keys(Alignments)).toHaveLength(9);
  });
});
