/*
 * Checks the water surface first as a shape, then as a motion. The painter test passes constant
 * divisors and compares the recorded path command by command. The page test computes where each of
 * the four points should be from its start delay and a back-and-forth formula, then compares that
 * with the painter's live inputs at chosen times.
 */
import { alphaOf, Curves, constantAnimation, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { HomePage, MyPainter } from './water_flow_animation';

const easeInOut = (t: number) => Curves.easeInOut.transform(t);
/** A back-and-forth sway of 1500 ms each way, `ms` after it started, between `begin` and `end`. */
function sway(begin: number, end: number, ms: number): number {
  // A point whose delay has not passed gets a negative time here and rests at its begin value.
  if (ms <= 0) return begin;
  const phase = ms % 3000;
  // Folds the 3000 ms cycle into a rise and a fall: 400 ms gives t = 0.267, and so does 2600 ms on
  // the way back.
  const t = phase <= 1500 ? phase / 1500 : 2 - phase / 1500;
  return begin + (end - begin) * easeInOut(t);
}

describe('Water Flow painter', () => {
  it('fills, at 0.8 opacity, the water under a cubic surface from the left end to the right end', () => {
    const canvas = new RecordingCanvas();
    new MyPainter(
      constantAnimation(1.9),
      constantAnimation(1.8),
      constantAnimation(2.4),
      constantAnimation(2.1),
    ).paint(canvas, { width: 360, height: 690 });
    const [water] = canvas.paths;
    expect(water.paint.resolvedStyle).toBe('fill');
    // 0.8 × 255 = 204.
    expect(alphaOf(water.paint.color)).toBe(204);
    expect(toArgb(water.paint.color) & 0xffffff).toBe(0x3b6aba);
    expect(water.path.commands).toEqual([
      { op: 'moveTo', x: 0, y: 690 / 1.9 },
      { op: 'cubicTo', c1x: 0.4 * 360, c1y: 690 / 1.8, c2x: 0.7 * 360, c2y: 690 / 2.4, x: 360, y: 690 / 2.1 },
      { op: 'lineTo', x: 360, y: 690 },
      { op: 'lineTo', x: 0, y: 690 },
    ]);
  });
});

describe('Water Flow Animation', () => {
  it('sways the right end at once, then the second control point at 800 ms, the first at 1600, the left end at 2000', () => {
    const demo = renderPainterDemo(<HomePage />);
    expect(demo.lastPaint().size).toEqual({ width: 360, height: 690 });
    // 799 and 1999 are the last milliseconds before the second control point and the left end set
    // off, so an early start would show there.
    for (const ms of [0, 400, 799, 1200, 1500, 1999, 2600, 3000, 4100, 7777]) {
      demo.advanceTo(ms);
      const p = demo.painter<MyPainter>();
      // Runs from the left end to the right end, the reverse of the order in which the points
      // start.
      const expected = [
        sway(1.9, 2.1, ms - 2000),
        sway(1.8, 2.4, ms - 1600),
        sway(1.8, 2.4, ms - 800),
        sway(1.9, 2.1, ms),
      ];
      [p.leftEnd.value, p.firstControl.value, p.secondControl.value, p.rightEnd.value].forEach((value, i) => {
        expect(value, `input ${i + 1} at ${ms} ms`).toBeCloseTo(expected[i], 9);
      });
    }
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
