/*
 * Checks the CSS text made from a gradient and the midpoint of two gradients. Lines along an edge
 * are compared as whole strings, while a slanted one is parsed back into numbers and compared with
 * the same geometry worked out by hand.
 */
import { Alignments } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { lerpLinearGradient, linearGradientCss } from './linear_gradient';

describe('linear gradient', () => {
  it.each([
    [
      'bottom centre to top centre',
      Alignments.bottomCenter,
      Alignments.topCenter,
      'linear-gradient(0rad, #ff0000 0%, #0000ff 100%)',
    ],
    [
      'top to bottom along the right edge',
      Alignments.topRight,
      Alignments.bottomRight,
      'linear-gradient(3.1416rad, #ff0000 0%, #0000ff 100%)',
    ],
    [
      'left to right',
      Alignments.centerLeft,
      Alignments.centerRight,
      'linear-gradient(1.5708rad, #ff0000 0%, #0000ff 100%)',
    ],
  ])('lays %s over the whole box whatever its size', (_, begin, end, css) => {
    const gradient = { begin, end, colors: ['#ff0000', '#0000ff'] };
    expect(linearGradientCss(gradient)).toBe(css);
    // Begin and end share an x or a y here, so the stops stay at 0% and 100% for the default
    // square and for 360 × 640 alike.
    expect(linearGradientCss(gradient, { width: 360, height: 640 })).toBe(css);
  });

  it('puts the stops of a slanted line where its end points fall on the CSS gradient line', () => {
    // Centre to bottom-right of a 200 × 100 box: along (100, 50), the CSS line through the centre is
    // 200·sinθ + 100·cosθ long with θ = atan2(100, −50); the centre sits half way along it.
    const css = linearGradientCss(
      { begin: Alignments.center, end: Alignments.bottomRight, colors: ['#ff0000', '#0000ff'] },
      { width: 200, height: 100 },
    );
    const theta = Math.atan2(100, -50);
    const length = 200 * Math.sin(theta) + 100 * -Math.cos(theta);
    // With θ about 2.034 the line is 223.6 px long and the corner lies 111.8 px past the centre,
    // so this comes to 100%.
    const endAt = 50 + ((100 * Math.sin(theta) - 50 * Math.cos(theta)) / length) * 100;
    const angle = Number(/\(([-\d.]+)rad/.exec(css)?.[1]);
    const [first, second] = [...css.matchAll(/ ([-\d.]+)%/g)].map((m) => Number(m[1]));
    expect(angle).toBeCloseTo(theta, 3);
    expect(first).toBeCloseTo(50, 3);
    expect(second).toBeCloseTo(endAt, 3);
  });

  it('blends colour by colour and line end by line end', () => {
    const a = { begin: Alignments.bottomCenter, end: Alignments.topCenter, colors: [0xff000000, 0xff0000ff] };
    const b = { begin: Alignments.topLeft, end: Alignments.topCenter, colors: [0xffffffff, 0xff00ff00] };
    // Channels 00 and ff meet at 127.5, which rounds up to 80. Neither input gives stops, so the
    // evenly spread 0 and 1 are mixed and written out.
    expect(lerpLinearGradient(a, b, 0.5)).toEqual({
      begin: { x: -0.5, y: 0 },
      end: Alignments.topCenter,
      colors: [0xff808080, 0xff008080],
      stops: [0, 1],
    });
  });
});
