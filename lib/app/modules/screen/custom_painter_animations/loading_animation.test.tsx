/*
 * Checks how the two discs are drawn and how they take turns. The painter gets stopped animations
 * with fixed radius factors and draws on a recording canvas; the rendered widget is then sampled
 * over several cycles, with both live factors compared to a table.
 */
import { AlwaysStoppedAnimation, Curves, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { MyCustomWidget, MyPainter } from './loading_animation';

/**
 * The factor at fraction t of a swell; it tops out at 0.5, where the disc is as wide as the
 * canvas.
 */
const half = (t: number) => 0.5 * Curves.easeInOut.transform(t);

describe('Loading Animation painter', () => {
  it.each([
    [0, 0],
    [0.25, 0.1],
    [0.5, 0.5],
  ])('paints the blue disc (w × %f), then the yellow one (w × %f) over it', (first, second) => {
    const canvas = new RecordingCanvas();
    new MyPainter(new AlwaysStoppedAnimation(first), new AlwaysStoppedAnimation(second)).paint(canvas, {
      width: 70,
      height: 70,
    });
    expect(
      canvas.circles.map((c) => [c.center, c.radius, toArgb(c.paint.color), c.paint.resolvedStyle]),
    ).toEqual([
      [{ dx: 35, dy: 35 }, 70 * first, 0xff4285f4, 'fill'],
      [{ dx: 35, dy: 35 }, 70 * second, 0xfffbbc05, 'fill'],
    ]);
  });
});

describe('Loading Animation', () => {
  it('swells the blue disc alone for a second, then the two alternate, the yellow a second behind', () => {
    const demo = renderPainterDemo(<MyCustomWidget />);
    expect(demo.lastPaint().size).toEqual({ width: 70, height: 70 });
    // Each row is time, blue factor and yellow factor. At 1250 ms the blue is 250 ms into
    // shrinking, so its controller is at 0.75, while the yellow is 250 ms into swelling, at 0.25.
    // A full cycle takes 2000 ms, which makes 10250 a repeat of 2250.
    const table: [number, number, number][] = [
      [0, 0, 0],
      [500, half(0.5), 0],
      [999, half(0.999), 0],
      [1250, half(0.75), half(0.25)],
      [1500, half(0.5), half(0.5)],
      [2000, 0, 0.5],
      [2250, half(0.25), half(0.75)],
      [3000, 0.5, 0],
      [4500, half(0.5), half(0.5)],
      [10250, half(0.25), half(0.75)],
    ];
    for (const [ms, first, second] of table) {
      demo.advanceTo(ms);
      const painter = demo.painter<MyPainter>();
      expect(painter.firstRadiusFactor.value, `${ms} ms`).toBeCloseTo(first, 9);
      // From its second swell on, the yellow disc is set going by the blue one's status listener, which may
      // run in a frame before the yellow's own tick has brought it to rest: it can run up to a frame early.
      const frameSlack = ms < 3000 ? 1e-9 : 0.02;
      expect(Math.abs(painter.secondRadiusFactor.value - second), `${ms} ms`).toBeLessThan(frameSlack);
    }
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
