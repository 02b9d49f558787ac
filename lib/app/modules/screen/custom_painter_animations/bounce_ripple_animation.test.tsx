/*
 * Tests the ripple demo at two levels. The painter is first given constant animations and a
 * recording canvas, so geometry and colours are checked without any timing. The whole page is then
 * rendered and moved to chosen moments, where the values held by its live painter are compared
 * with the curves worked out by hand.
 */
import {
  alphaOf,
  Colors,
  Curves,
  constantAnimation,
  motionStats,
  toArgb,
  withOpacity,
} from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { HomePage, MyPainter } from './bounce_ripple_animation';

const ease = (t: number) => Curves.ease.transform(t);

describe('Bounce Ripple painter', () => {
  // The painter takes its three inputs independently, so a row need not be a state the running
  // demo passes through: radius 75 would there go with opacity 0.5, not 0.3.
  it.each([
    { ripple: 0, opacity: 1, divisor: 22 },
    { ripple: 75, opacity: 0.3, divisor: 19 },
    { ripple: 150, opacity: 0, divisor: 16 },
  ])(
    'paints ripple $ripple, white disc w/11, dot w/$divisor about the centre',
    ({ ripple, opacity, divisor }) => {
      const canvas = new RecordingCanvas();
      new MyPainter(constantAnimation(ripple), constantAnimation(opacity), constantAnimation(divisor)).paint(
        canvas,
        { width: 360, height: 360 },
      );
      const circles = canvas.circles;
      // The recorded order is the painting order, so these three lists also pin the ripple at the
      // back and the dot in front.
      expect(circles.map((c) => c.center)).toEqual(Array(3).fill({ dx: 180, dy: 180 }));
      expect(circles.map((c) => c.radius)).toEqual([ripple, 360 / 11, 360 / divisor]);
      expect(circles.map((c) => toArgb(c.paint.color))).toEqual([
        toArgb(withOpacity(Colors.blue, opacity)),
        0xffffffff,
        0xff2196f3,
      ]);
      expect(circles.every((c) => c.paint.resolvedStyle === 'fill')).toBe(true);
    },
  );
});

describe('Bounce Ripple Animation', () => {
  it('pulses the dot at once: w/22 -> w/16 on ease in 1250 ms, back on ease-in-out, for ever', () => {
    const demo = renderPainterDemo(<HomePage />, { width: 360 });
    expect(demo.lastPaint().size).toEqual({ width: 360, height: 360 });
    // Each row is a time in ms and the expected divisor. The last row lies in the second pulse and
    // shows that growing uses the ease curve again after the way back.
    const table: [number, number][] = [
      [0, 22],
      [625, 22 - 6 * ease(0.5)],
      [1250, 16],
      // Shrinking back runs on ease-in-out, so half-way back is exactly 19 (ease would give another value).
      [1875, 19],
      [2500, 22],
      [2500 + 625, 22 - 6 * ease(0.5)],
    ];
    for (const [ms, divisor] of table) {
      demo.advanceTo(ms);
      expect(demo.painter<MyPainter>().centerDivisor.value, `${ms} ms`).toBeCloseTo(divisor, 9);
    }
    demo.unmount();
  });

  it('keeps the ripple hidden until 1600 ms, then grows it 0 -> 150 on ease in 2500 ms, restarting at 0', () => {
    const demo = renderPainterDemo(<HomePage />, { width: 360 });
    const ripple = (ms: number) => {
      demo.advanceTo(ms);
      const p = demo.painter<MyPainter>();
      return { radius: p.rippleRadius.value, opacity: p.rippleOpacity.value };
    };
    // The last millisecond before the start: opacity is already 1, and the ripple is invisible
    // only because its radius is 0.
    expect(ripple(1599)).toEqual({ radius: 0, opacity: 1 });
    // Each row is a time and the eased progress p, from which the radius is 150 × p and the
    // opacity 1 - p. For instance, 625 ms into the 2500 ms run is a quarter, so p is ease(0.25).
    const table: [number, number][] = [
      [1600 + 625, ease(0.25)],
      [1600 + 1250, ease(0.5)],
      [1600 + 2499, ease(2499 / 2500)],
      // The loop restarts at 0 the moment it reaches the end, and runs the full 2500 ms again.
      [1600 + 2500, 0],
      [1600 + 2500 + 1250, ease(0.5)],
    ];
    for (const [ms, progress] of table) {
      const { radius, opacity } = ripple(ms);
      expect(radius, `${ms} ms`).toBeCloseTo(150 * progress, 6);
      expect(opacity, `${ms} ms`).toBeCloseTo(1 - progress, 6);
    }
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });

  it('shows the ripple as translucent Material blue under the white disc', () => {
    const demo = renderPainterDemo(<HomePage />, { width: 360 });
    demo.advanceTo(1600 + 1250);
    const [ripple, white] = demo.lastPaint().canvas.circles;
    // Opacity is stored as a whole alpha from 0 to 255, hence the rounding.
    expect(alphaOf(ripple.paint.color)).toBe(Math.round(255 * (1 - ease(0.5))));
    expect(ripple.radius).toBeGreaterThan(white.radius);
    demo.unmount();
  });
});
