/*
 * Runs a small painter and some direct calls against a `RecordingCanvas`, then reads the recorded
 * ops back as plain values. The first case relies on ops keeping the paint as it was at each call;
 * the second covers fitted radii, call order and filtering by kind.
 */
import { type Size, withOpacity } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import type { Canvas } from './canvas';
import { Paint } from './paint';
import type { Painter } from './painter';
import { RecordingCanvas } from './recording_canvas';
import { Rect } from './rect';

/** Four fading rings, outermost first, the way a looping ripple painter draws them. */
class RipplePainter implements Painter {
  constructor(readonly value: number) {}

  paint(canvas: Canvas, size: Size): void {
    // One paint serves all four circles and only its colour changes, so the distinct colours
    // expected below appear only if the recorder copies it per call.
    const paint = new Paint();
    for (let n = 3; n >= 0; n--) {
      const x = n + this.value;
      // With value 0 and n = 3, x / 4 is 0.75: opacity 0.25 gives alpha 0x40, and the radius is
      // 180 × √0.75 ≈ 155.885.
      paint.color = withOpacity(0xff19dc7c, Math.min(1, Math.max(0, 1 - x / 4)));
      canvas.drawCircle(
        { dx: size.width / 2, dy: size.height / 2 },
        (size.width / 2) * Math.sqrt(x / 4),
        paint,
      );
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}

describe('RecordingCanvas', () => {
  it('reads back each circle with the centre, radius and colour it was drawn with', () => {
    const recorder = new RecordingCanvas();
    new RipplePainter(0).paint(recorder, { width: 360, height: 600 });
    expect(recorder.circles.map((c) => [c.center, Number(c.radius.toFixed(3)), c.paint.color])).toEqual([
      [{ dx: 180, dy: 300 }, 155.885, 0x4019dc7c],
      [{ dx: 180, dy: 300 }, 127.279, 0x8019dc7c],
      [{ dx: 180, dy: 300 }, 90, 0xbf19dc7c],
      [{ dx: 180, dy: 300 }, 0, 0xff19dc7c],
    ]);
  });

  it('records rounded rectangles with the radii they are drawn with and filters calls by kind', () => {
    const recorder = new RecordingCanvas();
    recorder.save();
    // The box is 6 by 6 px, so the radius of 99 is recorded as 3.
    recorder.drawRRect(Rect.fromLTRB(72, 54, 78, 60), 99, new Paint());
    recorder.drawArc(
      Rect.fromLTRB(0, 0, 10, 10),
      0,
      -1,
      false,
      new Paint({ strokeWidth: 6, strokeCap: 'round' }),
    );
    recorder.restore();
    expect(recorder.ops.map((o) => o.op)).toEqual(['save', 'rrect', 'arc', 'restore']);
    expect(recorder.ofKind('rrect')[0].radii.topLeft).toEqual({ x: 3, y: 3 });
    // `resolvedStyle` is a getter on `Paint`, so the recorded copy must still be a `Paint`; a
    // stroke width with no style resolves to 'stroke'.
    expect(recorder.arcs[0].paint).toMatchObject({ resolvedStyle: 'stroke', strokeCap: 'round' });
  });
});
