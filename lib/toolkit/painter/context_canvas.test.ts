/*
 * These tests drive `ContextCanvas` over a recording fake of the 2D context and check the calls
 * that reach it. Each recorded call carries its name, its arguments and the context state it was
 * made with, so a test can ask what colour, width or filter was in force at the moment of a fill
 * or stroke. The cases cover path building, the choice between fill and stroke, save and restore
 * pairing, and the conversion from logical to device pixels. A final case checks the argument
 * validation in `Gradient`.
 */
import { describe, expect, it } from 'vitest';
import { ContextCanvas } from './context_canvas';
import { createFakeContext2D } from './fake_context_2d';
import { Gradient } from './gradient';
import { Paint, type PaintOptions } from './paint';
import { Path } from './path';
import { Rect } from './rect';

/**
 * Spreads the fake's helpers next to the canvas, so a test can draw through `canvas` and then read
 * `calls` or `names()` from the same recording. The default ratio of 1 makes logical and device
 * pixels equal.
 */
function setup(pixelRatio = 1) {
  const fake = createFakeContext2D();
  return { ...fake, canvas: new ContextCanvas(fake.context, pixelRatio) };
}

/**
 * Centre (50, 50) and both radii 50, the numbers the arc expectations below are built from.
 */
const oval = Rect.fromLTRB(0, 0, 100, 100);

describe('ContextCanvas', () => {
  // The end angle is start plus sweep: 1 + 2 = 3, and -π + (-1) = -π - 1. The direction flag
  // follows the sign of the sweep.
  it.each([
    ['a positive sweep clockwise', 1, 2, 3, false],
    ['a negative sweep anticlockwise', -Math.PI, -1, -Math.PI - 1, true],
  ])('draws %s, not joined to the centre', (_, start, sweep, end, anticlockwise) => {
    const { canvas, calls, names } = setup();
    canvas.drawArc(oval, start, sweep, false, new Paint({ strokeWidth: 6 }));
    expect(calls.find((c) => c.name === 'ellipse')?.args).toEqual([
      50,
      50,
      50,
      50,
      0,
      start,
      end,
      anticlockwise,
    ]);
    expect(names()).not.toContain('closePath');
    // A single `moveTo` away from (50, 50) shows that the path begins on the oval; a start at the
    // centre would draw a stray spoke when stroked.
    expect(calls.filter((c) => c.name === 'moveTo')).toHaveLength(1);
    expect(calls.find((c) => c.name === 'moveTo')?.args).not.toEqual([50, 50]);
  });

  it('joins the arc to the oval centre when useCenter is true', () => {
    const { canvas, calls, names } = setup();
    canvas.drawArc(oval, 0, Math.PI / 2, true, new Paint());
    expect(calls.find((c) => c.name === 'moveTo')?.args).toEqual([50, 50]);
    expect(names()).toContain('closePath');
  });

  // A null width or cap means the row does not check it, since `draw` sets neither when filling.
  it.each<[string, PaintOptions, 'fill' | 'stroke', number | null, CanvasLineCap | null]>([
    ['fills by default', {}, 'fill', null, null],
    ['strokes once a stroke width is given, with butt ends', { strokeWidth: 6 }, 'stroke', 6, 'butt'],
    ['uses a round cap when asked', { strokeWidth: 10, strokeCap: 'round' }, 'stroke', 10, 'round'],
    [
      'lets an explicit fill style win over a stroke width',
      { style: 'fill', strokeWidth: 6 },
      'fill',
      null,
      null,
    ],
    ['draws a stroke with no width as a device-pixel hairline', { style: 'stroke' }, 'stroke', 0.5, 'butt'],
    ['draws a zero stroke width as a hairline too', { strokeWidth: 0 }, 'stroke', 0.5, 'butt'],
  ])('%s', (_, options, style, lineWidth, lineCap) => {
    // At a ratio of 2 a hairline is 1 / 2 = 0.5 logical px, which gives the 0.5 in the last two
    // rows.
    const { canvas, calls, names } = setup(2);
    canvas.drawCircle({ dx: 50, dy: 50 }, 50, new Paint({ color: 0x80ff0000, ...options }));
    const painted = calls.find((c) => c.name === 'fill' || c.name === 'stroke')!;
    expect(painted.name).toBe(style);
    expect(names().filter((n) => n === 'fill' || n === 'stroke')).toHaveLength(1);
    const ink = style === 'fill' ? painted.state.fillStyle : painted.state.strokeStyle;
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(ink).toBe('rgba(255, 0, 0, 0.502)');
    if (lineWidth !== null) expect(painted.state.lineWidth).toBe(lineWidth);
    if (lineCap !== null) expect(painted.state.lineCap).toBe(lineCap);
  });

  it('leaves an open path open when stroking and lets fill close it', () => {
    const wave = new Path().moveTo(0, 50).cubicTo(40, 40, 70, 60, 100, 50).lineTo(100, 100);
    // Stroke and fill each get their own recording, so the calls of one cannot satisfy the checks
    // on the other.
    const stroked = setup();
    stroked.canvas.drawPath(wave, new Paint({ strokeWidth: 2 }));
    expect(stroked.names()).not.toContain('closePath');
    expect(stroked.names()).toContain('stroke');
    const filled = setup();
    filled.canvas.drawPath(wave, new Paint());
    // Canvas2D's fill() closes open sub-paths itself.
    expect(filled.names().slice(-3)).toEqual(['lineTo', 'fill', 'restore']);
  });

  it('draws nothing for a negative radius', () => {
    const { canvas, names } = setup();
    canvas.drawCircle({ dx: 0, dy: 0 }, -1, new Paint());
    // The radius is tested before `draw` is entered, so not even a save and restore pair is
    // recorded.
    expect(names()).toEqual([]);
  });

  it('restores the context after each draw, so one paint never leaks into the next', () => {
    const { canvas, calls } = setup();
    canvas.drawCircle(
      { dx: 0, dy: 0 },
      5,
      new Paint({ strokeWidth: 8, strokeCap: 'round', blendMode: 'multiply' }),
    );
    canvas.drawCircle({ dx: 0, dy: 0 }, 5, new Paint({ style: 'stroke' }));
    const second = calls.filter((c) => c.name === 'stroke')[1];
    // The second paint has no blend mode, and `draw` then leaves the composite operation
    // untouched, so only the restore after the first draw can bring back 'source-over'. The cap
    // differs: `draw` writes it on every stroke.
    expect(second.state).toMatchObject({ lineCap: 'butt', globalCompositeOperation: 'source-over' });
  });

  it('fills with a gradient shader at the paint colour’s opacity, and blurs in device pixels', () => {
    const { canvas, calls } = setup(3);
    const shader = Gradient.linear({ dx: 0, dy: 0 }, { dx: 10, dy: 0 }, [0xffffffff, 0xff000000]);
    // The paint's black is not expected in the stops; only its alpha of 128 counts, as
    // `globalAlpha`. The blur of 2 logical px at a ratio of 3 becomes 6 device px.
    canvas.drawRect(Rect.fromLTWH(0, 0, 10, 10), new Paint({ shader, color: 0x80000000, blur: 2 }));
    const fill = calls.find((c) => c.name === 'fill')!;
    expect(fill.state.fillStyle).toMatchObject({
      kind: 'linear',
      args: [0, 0, 10, 0],
      stops: [
        { offset: 0, color: 'rgba(255, 255, 255, 1)' },
        { offset: 1, color: 'rgba(0, 0, 0, 1)' },
      ],
    });
    expect(fill.state.globalAlpha).toBeCloseTo(128 / 255);
    expect(fill.state.filter).toBe('blur(6px)');
  });

  it('squeezes a partial sweep gradient into its share of the turn', () => {
    const { canvas, calls } = setup();
    const shader = Gradient.sweep({ dx: 5, dy: 5 }, [0xff000000, 0xffffffff], undefined, 0, Math.PI);
    canvas.drawCircle({ dx: 5, dy: 5 }, 5, new Paint({ shader }));
    const gradient = calls.find((c) => c.name === 'fill')!.state.fillStyle;
    expect(gradient).toMatchObject({ kind: 'conic', args: [0, 5, 5] });
    // A sweep from 0 to π covers half a turn, so the last stop moves from 1 to 0.5.
    expect((gradient as { stops: { offset: number }[] }).stops.map((s) => s.offset)).toEqual([0, 0.5]);
  });

  it('undoes a painter’s unbalanced saves with restoreToCount', () => {
    const { canvas, names } = setup();
    canvas.save();
    canvas.translate(5, 5);
    canvas.save();
    // Two saves are open, so this restores twice. The `restore()` after it finds a count of 0 and
    // does nothing, which keeps the total at two.
    canvas.restoreToCount(0);
    canvas.restore();
    expect(names().filter((n) => n === 'restore')).toHaveLength(2);
    expect(canvas.saveCount).toBe(0);
  });
});

describe('Gradient', () => {
  it('refuses stops that do not match its colours', () => {
    expect(() => Gradient.radial({ dx: 0, dy: 0 }, 5, [0xff000000, 0xffffffff], [0])).toThrow(
      /2 colours, 1 stops/,
    );
  });
});
