/*
 * Checks how `resolveCornerRadii` turns loose input (one number, an elliptical pair or separate
 * corners) into four radii that fit the rectangle. A table covers uniform input, and a second test
 * covers corners that differ.
 */
import { describe, expect, it } from 'vitest';
import { type RadiiInput, resolveCornerRadii } from './corner_radii';
import { Rect } from './rect';

/**
 * Builds the expected result when the four corners are equal; `y` falls back to `x` for circular
 * corners.
 */
const all = (x: number, y = x) => ({
  topLeft: { x, y },
  topRight: { x, y },
  bottomRight: { x, y },
  bottomLeft: { x, y },
});

describe('resolveCornerRadii', () => {
  // In the elliptical row the top side asks for 80 + 80 = 160 over 100, a factor of 0.625, so (80,
  // 20) becomes (50, 12.5).
  it.each<[string, Rect, RadiiInput, ReturnType<typeof all>]>([
    ['keeps radii that fit', Rect.fromLTWH(0, 0, 100, 50), 10, all(10)],
    [
      'turns a 150 × 60 pill with radius 99 into semicircular ends',
      Rect.fromLTWH(0, 0, 150, 60),
      99,
      all(30),
    ],
    ['turns a collapsed 6 × 6 pill with radius 99 into a circle', Rect.fromLTRB(72, 54, 78, 60), 99, all(3)],
    [
      'scales elliptical radii by the tightest side',
      Rect.fromLTWH(0, 0, 100, 100),
      { x: 80, y: 20 },
      all(50, 12.5),
    ],
    ['measures an inverted rectangle by its true size', Rect.fromLTRB(150, 60, 0, 0), 99, all(30)],
    ['treats a negative radius as a square corner', Rect.fromLTWH(0, 0, 10, 10), -4, all(0)],
  ])('%s', (_, rect, radii, expected) => {
    const resolved = resolveCornerRadii(rect, radii);
    for (const corner of ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const) {
      // Scaling multiplies by a fraction such as 60 / 198, so results are compared to ten decimals
      // rather than exactly.
      expect(resolved[corner].x).toBeCloseTo(expected[corner].x, 10);
      expect(resolved[corner].y).toBeCloseTo(expected[corner].y, 10);
    }
  });

  it('scales every corner by the same factor, chosen by the side that overflows most', () => {
    // Top side: 60 + 60 over 100 asks for 5/6; left side: 60 + 6 over 40 asks for 40/66, which wins.
    const resolved = resolveCornerRadii(Rect.fromLTWH(0, 0, 100, 40), {
      topLeft: 60,
      topRight: 60,
      bottomLeft: 6,
    });
    const factor = 40 / 66;
    expect(resolved.topLeft.x).toBeCloseTo(60 * factor);
    expect(resolved.topRight.y).toBeCloseTo(60 * factor);
    expect(resolved.bottomLeft.x).toBeCloseTo(6 * factor);
    // A corner left out starts at zero, and scaling keeps it there.
    expect(resolved.bottomRight).toEqual({ x: 0, y: 0 });
  });
});
