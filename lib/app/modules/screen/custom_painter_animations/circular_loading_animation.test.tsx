/*
 * Checks the spinner's drawing and its timing separately. Constant animations fix the two angles
 * while a recording canvas captures the ring and the arc. The rendered page is then stepped
 * through several turns, and the angles read from its painter are compared with values computed
 * from the same tweens.
 */
import { Curves, constantAnimation, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { HomePage, MyCustomPainter } from './circular_loading_animation';

const easeInOut = (t: number) => Curves.easeInOut.transform(t);

describe('Circular Loading painter', () => {
  it.each([
    [-Math.PI, -1],
    [0, -2.5],
    [2, -4],
  ])(
    'paints the pale ring, then the round-capped arc from %f sweeping %f on the ring line',
    (start, sweep) => {
      const canvas = new RecordingCanvas();
      new MyCustomPainter(constantAnimation(start), constantAnimation(sweep)).paint(canvas, {
        width: 100,
        height: 100,
      });
      // The ring has to come first, or it would cover the arc.
      expect(canvas.ops.map((o) => o.op)).toEqual(['circle', 'arc']);
      const [ring] = canvas.circles;
      // On a 100 px canvas, radius 50 puts the stroke's centre line on the canvas edge, so half of
      // the 10 px stroke falls outside it. The arc's rectangle below describes the same circle.
      expect(ring).toMatchObject({ center: { dx: 50, dy: 50 }, radius: 50 });
      expect(ring.paint).toMatchObject({ strokeWidth: 10, strokeCap: 'butt' });
      expect(ring.paint.resolvedStyle).toBe('stroke');
      expect(toArgb(ring.paint.color)).toBe(0xffcfcdf6);
      const [arc] = canvas.arcs;
      expect(arc).toMatchObject({
        rect: { left: 0, top: 0, right: 100, bottom: 100 },
        startAngle: start,
        sweepAngle: sweep,
        useCenter: false,
      });
      expect(arc.paint).toMatchObject({ strokeWidth: 6, strokeCap: 'round' });
      expect(arc.paint.resolvedStyle).toBe('stroke');
      expect(toArgb(arc.paint.color)).toBe(0xff420097);
    },
  );
});

describe('Circular Loading Animation', () => {
  it('turns the start -π -> π linearly every second and swings the sweep -1 -> -4 and back (ease-in-out)', () => {
    const demo = renderPainterDemo(<HomePage />);
    expect(demo.lastPaint().size).toEqual({ width: 100, height: 100 });
    // Each row is time, start angle and sweep. The start repeats every 1000 ms but the sweep every
    // 2000 ms, so 1250 has the same start as 250 with a different sweep, while 6250 is three whole
    // sweep cycles after 250 and matches it in both.
    const table: [number, number, number][] = [
      [0, -Math.PI, -1],
      [250, -Math.PI / 2, -1 - 3 * easeInOut(0.25)],
      [999, -Math.PI + 2 * Math.PI * 0.999, -1 - 3 * easeInOut(0.999)],
      // The turn restarts at -π; the sweep turns back.
      [1000, -Math.PI, -4],
      [1250, -Math.PI / 2, -1 - 3 * easeInOut(0.75)],
      [1500, 0, -2.5],
      [2000, -Math.PI, -1],
      [6250, -Math.PI / 2, -1 - 3 * easeInOut(0.25)],
    ];
    for (const [ms, start, sweep] of table) {
      demo.advanceTo(ms);
      const painter = demo.painter<MyCustomPainter>();
      expect(painter.startAngle.value, `${ms} ms`).toBeCloseTo(start, 9);
      expect(painter.sweepAngle.value, `${ms} ms`).toBeCloseTo(sweep, 9);
    }
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
