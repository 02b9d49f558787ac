/*
 * Checks the five-arc spinner in two steps. The first test gives the painter constant angles and
 * inspects the arcs a recording canvas captured, so geometry is tested without a clock. The second
 * mounts the page, moves the demo to chosen times and compares the painter's live angles with a
 * formula. It ends by unmounting and comparing the motion counters with those from before.
 */
import { constantAnimation, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { HomePage, MyPainter } from './spinner_loading_animation';

/**
 * Listed from the outermost arc inwards, the order anglesOf returns, since the two arrays are
 * compared by index.
 */
const turnMs = [6000, 3000, 2000, 1500, 1000];

function anglesOf(p: MyPainter): number[] {
  return [
    p.firstAngle.value,
    p.secondAngle.value,
    p.thirdAngle.value,
    p.fourthAngle.value,
    p.fifthAngle.value,
  ];
}

describe('Spinner Loading painter', () => {
  it('paints five round-capped arcs of sweep 2 on ovals of radius 50, 40, 30, 20 and 10', () => {
    const canvas = new RecordingCanvas();
    new MyPainter(
      constantAnimation(-3),
      constantAnimation(-1),
      constantAnimation(0),
      constantAnimation(1),
      constantAnimation(3),
    ).paint(canvas, { width: 100, height: 100 });
    const arcs = canvas.arcs;
    expect(arcs.map((a) => a.startAngle)).toEqual([-3, -1, 0, 1, 3]);
    [50, 40, 30, 20, 10].forEach((radius, i) => {
      const { rect } = arcs[i];
      expect(rect.left).toBeCloseTo(50 - radius, 9);
      expect(rect.top).toBeCloseTo(50 - radius, 9);
      expect(rect.right).toBeCloseTo(50 + radius, 9);
      expect(rect.bottom).toBeCloseTo(50 + radius, 9);
    });
    for (const arc of arcs) {
      expect(arc).toMatchObject({ sweepAngle: 2, useCenter: false });
      expect(arc.paint).toMatchObject({ strokeWidth: 5, strokeCap: 'round' });
      expect(toArgb(arc.paint.color)).toBe(0xff00a2ff);
    }
  });
});

describe('Spinner Loading Animation', () => {
  it('starts every arc at -π and turns each once per its own duration, clockwise, restarting at -π', () => {
    const demo = renderPainterDemo(<HomePage />);
    expect(demo.lastPaint().size).toEqual({ width: 100, height: 100 });
    // The list brackets a restart: at 1499 ms the fourth arc is just short of π, and at 1500 ms it
    // is back at -π.
    for (const ms of [0, 250, 1000, 1499, 1500, 2999, 4500, 6000, 9250]) {
      demo.advanceTo(ms);
      // The remainder drops completed turns: at 9250 ms the 6000 ms arc is 3250 ms into its second
      // turn, slightly past angle 0.
      const expected = turnMs.map((period) => -Math.PI + (2 * Math.PI * (ms % period)) / period);
      anglesOf(demo.painter<MyPainter>()).forEach((angle, i) => {
        expect(angle, `arc ${i + 1} at ${ms} ms`).toBeCloseTo(expected[i], 9);
      });
    }
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
