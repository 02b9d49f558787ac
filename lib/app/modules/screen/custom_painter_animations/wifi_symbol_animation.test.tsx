/*
 * Checks the Wi-Fi symbol from two sides. One test hands DrawPath constant heights and inspects
 * the recorded canvas calls. The other mounts HomePage, moves the clock through several cycles and
 * reads the heights its painter holds. The times only increase, and each reading follows its
 * advanceTo call.
 */
import { Curves, constantAnimation, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { DrawPath, HomePage } from './wifi_symbol_animation';

describe('WIFI Symbol painter', () => {
  it('strokes three round-capped arcs bulging upwards over their chords, then fills the dot', () => {
    const canvas = new RecordingCanvas();
    new DrawPath(
      constantAnimation(0.37),
      constantAnimation(0.5),
      constantAnimation(0.63),
      constantAnimation(0.76),
    ).paint(canvas, { width: 210, height: 250 });
    expect(canvas.ops.map((o) => o.op)).toEqual(['path', 'path', 'path', 'circle']);
    // Rise is radius minus the centre's distance from the chord: 135 - √(135² - 105²) ≈ 50.15 for
    // the outer arc. The ends repeat the painter's own products, since they are compared exactly.
    const arcs: [left: number, right: number, y: number, radius: number, rise: number][] = [
      [0, 210, 92.5, 135, 50.15],
      [0.16 * 210, 0.84 * 210, 125, 90, 35.21],
      [0.33 * 210, 0.67 * 210, 157.5, 43, 19.03],
    ];
    canvas.paths.forEach(({ path, paint }, i) => {
      const [left, right, y, radius, rise] = arcs[i];
      expect(paint).toMatchObject({ strokeWidth: 25, strokeCap: 'round' });
      expect(paint.resolvedStyle).toBe('stroke');
      expect(toArgb(paint.color)).toBe(0xffeaeef0);
      const [move, arc] = path.commands;
      expect(move).toEqual({ op: 'moveTo', x: left, y });
      if (arc.op !== 'ellipse') throw new Error(`arc ${i + 1} is a ${arc.op}`);
      expect([arc.rx, arc.ry]).toEqual([radius, radius]);
      expect(arc.cx).toBeCloseTo(105, 9);
      // The smaller arc, turning clockwise through the top of its circle.
      expect(arc.anticlockwise).toBe(false);
      // With y pointing down, -π/2 is the top of the circle, so the angles must straddle it and
      // span less than half a turn.
      expect(arc.startAngle).toBeLessThan(-Math.PI / 2);
      expect(arc.endAngle).toBeGreaterThan(-Math.PI / 2);
      expect(arc.endAngle - arc.startAngle).toBeLessThan(Math.PI);
      expect(y - (arc.cy - radius)).toBeCloseTo(rise, 1);
      expect(path.currentPoint).toEqual({ dx: right, dy: y });
    });
    const [dot] = canvas.circles;
    expect(dot).toMatchObject({ center: { dx: 105, dy: 190 }, radius: 17 });
    expect(dot.paint.resolvedStyle).toBe('fill');
    expect(toArgb(dot.paint.color)).toBe(0xffeaeef0);
  });
});

describe('WIFI Symbol Animation', () => {
  it('lifts all four elements together on ease-in-out in 1 s and drops them back in the next, for ever', () => {
    const demo = renderPainterDemo(<HomePage />);
    expect(demo.lastPaint().size).toEqual({ width: 210, height: 250 });
    const ranges = [
      [0.37, 0.3],
      [0.5, 0.41],
      [0.63, 0.52],
      [0.76, 0.63],
    ];
    for (const ms of [0, 250, 500, 1000, 1250, 2000, 2750, 9500]) {
      demo.advanceTo(ms);
      const phase = ms % 2000;
      // Folds the cycle into a triangle before easing: 1250 ms gives 0.75, the same height as 750
      // ms on the way up.
      const t = Curves.easeInOut.transform(phase <= 1000 ? phase / 1000 : 2 - phase / 1000);
      const p = demo.painter<DrawPath>();
      [p.outerArcHeight.value, p.middleArcHeight.value, p.innerArcHeight.value, p.dotHeight.value].forEach(
        (value, i) => {
          const [begin, end] = ranges[i];
          expect(value, `element ${i + 1} at ${ms} ms`).toBeCloseTo(begin + (end - begin) * t, 9);
        },
      );
    }
    demo.unmount();
    // Unmounting in mid-animation must bring the motion counters back to their values in
    // statsBefore.
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
