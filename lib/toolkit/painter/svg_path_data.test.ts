/*
 * Replays short call sequences into a fresh `SvgPathData` and reads back the `d` text, so sweep
 * wrapping, splitting into arcs and pen joins are checked on the output alone.
 */
import { describe, expect, it } from 'vitest';
import { SvgPathData } from './svg_path_data';

/** The `d` an SVG path gets for a Canvas2D path call sequence. */
function data(build: (sink: SvgPathData) => void): string {
  const sink = new SvgPathData();
  build(sink);
  return sink.toString();
}

describe('SvgPathData', () => {
  it.each([
    ['a quarter clockwise', 0, Math.PI / 2, false, 'M10 0A10 10 0 0 1 6.123233995736766e-16 10'],
    ['a quarter anticlockwise, as a wrap of three quarters', 0, Math.PI / 2, true, 3],
    ['more than a full turn, as one full turn', 0, 7, false, 4],
    ['a negative clockwise turn, wrapped into 0..2π', 0, -Math.PI / 2, false, 3],
  ])('writes %s as Canvas2D draws it', (_, start, end, anticlockwise, expected) => {
    const d = data((sink) => sink.ellipse(0, 0, 10, 10, 0, start, end, anticlockwise));
    // A number counts arc commands, one per quarter turn or part of one: 0 to 7 exceeds 2π, is cut
    // to one full turn and gives 4.
    if (typeof expected === 'string') expect(d).toBe(expected);
    else expect(d.match(/A/g)).toHaveLength(expected);
  });

  it('joins the pen to an arc by a line, keeps the sweep direction and rotation, and closes', () => {
    const d = data((sink) => {
      sink.moveTo(0, 0);
      sink.ellipse(20, 0, 10, 5, Math.PI / 2, 0, -Math.PI / 2, true);
      sink.closePath();
    });
    // Turned by 90°, the 10 px radius points down, so the arc starts at (20, 10). The pattern
    // stops before the end point, whose digits carry float noise.
    expect(d).toMatch(/^M0 0L20 10A10 5 90 0 0 /);
    expect(d.endsWith('Z')).toBe(true);
  });

  it('notes a coordinate that is not a finite number', () => {
    const sink = new SvgPathData();
    sink.moveTo(0, 0);
    expect(sink.finite).toBe(true);
    sink.lineTo(Number.NaN, 1);
    expect(sink.finite).toBe(false);
  });
});
