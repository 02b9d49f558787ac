import { describe, expect, it } from 'vitest';
import { Gradient } from './gradient';
import { Paint } from './paint';
import { Path } from './path';
import { Rect } from './rect';
import { SvgCanvas, SvgUnsupportedError } from './svg_canvas';

const area = Rect.fromLTRB(-5, -5, 105, 55);

describe('SvgCanvas', () => {
  it('gives each draw one shape with its paint, omitting what SVG and Canvas2D both default', () => {
    const canvas = new SvgCanvas(area, 2);
    canvas.drawCircle({ dx: 10, dy: 20 }, 5, new Paint({ color: 0x80ff0000 }));
    canvas.drawLine({ dx: 0, dy: 0 }, { dx: 10, dy: 0 }, new Paint());
    canvas.drawArc(
      Rect.fromLTWH(0, 0, 20, 20),
      0,
      Math.PI,
      false,
      new Paint({ strokeWidth: 3, strokeCap: 'round' }),
    );
    const evenOdd = new Path().addRect(Rect.fromLTWH(0, 0, 4, 4));
    evenOdd.fillType = 'evenodd';
    canvas.drawPath(evenOdd, new Paint({ color: '#00ff00' }));
    canvas.drawColor('#123456');
    expect(canvas.shapes).toEqual([
      { tag: 'circle', attributes: { cx: '10', cy: '20', r: '5', fill: 'rgba(255, 0, 0, 0.502)' } },
      // A line is always stroked; a paint with no width strokes a one-device-pixel hairline.
      {
        tag: 'path',
        attributes: { d: 'M0 0L10 0', fill: 'none', stroke: 'rgba(0, 0, 0, 1)', 'stroke-width': '0.5' },
      },
      {
        tag: 'path',
        attributes: expect.objectContaining({ 'stroke-width': '3', 'stroke-linecap': 'round', fill: 'none' }),
      },
      { tag: 'path', attributes: { d: 'M0 0L4 0L4 4L0 4Z', fill: '#00ff00', 'fill-rule': 'evenodd' } },
      { tag: 'path', attributes: { d: 'M-5 -5H105V55H-5Z', fill: '#123456' } },
    ]);
  });

  it('draws nothing for a negative or NaN radius, as Canvas2D', () => {
    const canvas = new SvgCanvas(area);
    canvas.drawCircle({ dx: 0, dy: 0 }, -1, new Paint());
    canvas.drawCircle({ dx: Number.NaN, dy: 0 }, 1, new Paint());
    expect(canvas.shapes).toEqual([]);
  });

  it('applies the transform in force at each draw and restores it with its save', () => {
    const canvas = new SvgCanvas(area);
    canvas.save();
    canvas.translate(10, 20);
    canvas.rotate(Math.PI / 2);
    canvas.scale(2, 3);
    canvas.drawCircle({ dx: 0, dy: 0 }, 1, new Paint());
    canvas.restore();
    canvas.restore();
    canvas.drawCircle({ dx: 0, dy: 0 }, 1, new Paint());
    const [a, b, c, d, e, f] = canvas.shapes[0].attributes.transform.match(/-?[\d.e-]+/g)!.map(Number);
    [a, b, c, d, e, f].forEach((value, i) => {
      expect(value).toBeCloseTo([0, 2, -3, 0, 10, 20][i], 12);
    });
    expect(canvas.shapes[1].attributes.transform).toBeUndefined();
    expect(canvas.saveCount).toBe(0);
  });

  it.each<[string, (canvas: SvgCanvas) => void]>([
    ['a clip', (canvas) => canvas.clipRect(area)],
    ['text', (canvas) => canvas.drawText('a', { dx: 0, dy: 0 })],
    ['a shadow', (canvas) => canvas.drawShadow(new Path().addRect(area), 0xff000000, 2)],
    ['an image', (canvas) => canvas.drawImage({} as CanvasImageSource, { dx: 0, dy: 0 })],
    [
      'a gradient',
      (canvas) =>
        canvas.drawRect(
          area,
          new Paint({ shader: Gradient.linear({ dx: 0, dy: 0 }, { dx: 1, dy: 0 }, ['#000', '#fff']) }),
        ),
    ],
    ['a blur', (canvas) => canvas.drawOval(area, new Paint({ blur: 2 }))],
    ['a blend mode', (canvas) => canvas.drawRRect(area, 4, new Paint({ blendMode: 'multiply' }))],
    [
      'a NaN in a path',
      (canvas) => canvas.drawPath(new Path().moveTo(0, 0).lineTo(Number.NaN, 0), new Paint()),
    ],
  ])('leaves %s to a canvas', (_, draw) => {
    const canvas = new SvgCanvas(area);
    expect(() => draw(canvas)).toThrow(SvgUnsupportedError);
    expect(canvas.unsupported).toBe(true);
  });

  it('draws a shadow of no elevation as nothing, as the canvas does, rather than giving up', () => {
    const canvas = new SvgCanvas(area);
    canvas.drawShadow(new Path().addRect(area), 0xff000000, 0);
    expect([canvas.unsupported, canvas.shapes]).toEqual([false, []]);
  });
});
