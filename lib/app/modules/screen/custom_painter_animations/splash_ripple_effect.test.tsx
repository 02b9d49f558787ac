/*
 * Checks the ripple painter and its timing separately. The painter test feeds ten constants and
 * reads back the recorded circles, which pins the drawing order as well as the values. The timing
 * test mounts the page, steps through a table of times and compares the painter's ten live inputs
 * with values computed from the same curves. Both depend on the order of the painter's constructor
 * arguments.
 */
import { alphaOf, Curves, constantAnimation, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { HomePage, MyPainter } from './splash_ripple_effect';

const ease = (t: number) => Curves.ease.transform(t);
const fastOutSlowIn = (t: number) => Curves.fastOutSlowIn.transform(t);

/** A ring's radius, opacity and width at progress `t` of its driver. */
const ring = (t: number) => [150 * ease(t), 1 - ease(t), 10 - 10 * ease(t)];

/**
 * Returns the inputs as three radius, opacity and width triples followed by the disc radius, the
 * layout of a row in the timing table.
 */
function inputsOf(p: MyPainter): number[] {
  return [
    p.firstRippleRadius.value,
    p.firstRippleOpacity.value,
    p.firstRippleWidth.value,
    p.secondRippleRadius.value,
    p.secondRippleOpacity.value,
    p.secondRippleWidth.value,
    p.thirdRippleRadius.value,
    p.thirdRippleOpacity.value,
    p.thirdRippleWidth.value,
    p.centerCircleRadius.value,
  ];
}

describe('Splash Ripple painter', () => {
  it('strokes three translucent rings about the origin, then fills the opaque centre disc over them', () => {
    const canvas = new RecordingCanvas();
    new MyPainter(
      constantAnimation(20),
      constantAnimation(0.9),
      constantAnimation(8),
      constantAnimation(80),
      constantAnimation(0.5),
      constantAnimation(5),
      constantAnimation(140),
      constantAnimation(0.1),
      constantAnimation(1),
      constantAnimation(42),
    ).paint(canvas);
    const circles = canvas.circles;
    expect(circles.map((c) => c.center)).toEqual(Array(4).fill({ dx: 0, dy: 0 }));
    expect(circles.map((c) => c.radius)).toEqual([20, 80, 140, 42]);
    expect(circles.map((c) => c.paint.resolvedStyle)).toEqual(['stroke', 'stroke', 'stroke', 'fill']);
    // The disc's paint has no stroke width, which is also why its style resolves to fill.
    expect(circles.map((c) => c.paint.strokeWidth)).toEqual([8, 5, 1, undefined]);
    // Opacity becomes an 8-bit alpha, rounded: 0.9 × 255 = 229.5 gives 230, and 0.1 × 255 = 25.5
    // gives 26.
    expect(circles.map((c) => alphaOf(c.paint.color))).toEqual([230, 128, 26, 255]);
    expect(circles.every((c) => (toArgb(c.paint.color) & 0xffffff) === 0x653ff4)).toBe(true);
  });
});

describe('Splash Ripple Effect', () => {
  it('starts ring 1 at once, ring 2 at 765 ms and ring 3 at 1050 ms, each looping every 2 s, the disc pulsing', () => {
    const demo = renderPainterDemo(<HomePage />);
    // A ring's progress is the time since its own start, modulo 2000, over 2000. At 5050 ms ring 2
    // has run 4285 ms, so it is 285 ms into its third loop, while ring 3 has run exactly 4000 ms
    // and is back at 0. The disc is 50 ms into shrinking, hence 0.95.
    const table: [number, number[]][] = [
      [0, [...ring(0), ...ring(0), ...ring(0), 35]],
      [500, [...ring(0.25), ...ring(0), ...ring(0), 35 + 15 * fastOutSlowIn(0.5)]],
      [764, [...ring(764 / 2000), ...ring(0), ...ring(0), 35 + 15 * fastOutSlowIn(0.764)]],
      [1000, [...ring(0.5), ...ring(235 / 2000), ...ring(0), 50]],
      // Shrinking back runs the same curve: half-way back is half-way up.
      [1500, [...ring(0.75), ...ring(735 / 2000), ...ring(450 / 2000), 35 + 15 * fastOutSlowIn(0.5)]],
      [2000, [...ring(0), ...ring(1235 / 2000), ...ring(950 / 2000), 35]],
      [2765, [...ring(765 / 2000), ...ring(0), ...ring(1715 / 2000), 35 + 15 * fastOutSlowIn(0.765)]],
      [5050, [...ring(1050 / 2000), ...ring(285 / 2000), ...ring(0), 35 + 15 * fastOutSlowIn(0.95)]],
    ];
    for (const [ms, expected] of table) {
      demo.advanceTo(ms);
      inputsOf(demo.painter<MyPainter>()).forEach((value, i) => {
        expect(value, `input ${i + 1} at ${ms} ms`).toBeCloseTo(expected[i], 9);
      });
    }
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
