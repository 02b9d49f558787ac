/*
 * Checks the SVG elements a canvas builds from painter calls, by reading its list of shapes after
 * drawing. The cases run from plain attributes and transforms to the draws it refuses with an
 * error, then gradients, and finally the joining of consecutive draws into one path. Joining is
 * tested mostly by counting shapes, since a pair that may share an element gives one and a pair
 * that must stay apart gives two. Each test makes its own canvas, because transforms, shapes and
 * the unsupported flag build up on it.
 */
import { describe, expect, it } from 'vitest';
import { Gradient } from './gradient';
import { Paint } from './paint';
import { Path } from './path';
import { Rect } from './rect';
import { SvgCanvas, SvgUnsupportedError } from './svg_canvas';

const area = Rect.fromLTRB(-5, -5, 105, 55);

describe('SvgCanvas', () => {
  it('gives each draw one shape with its paint, omitting what SVG and Canvas2D both default', () => {
    // The second argument is device pixels per logical px, so the hairline expected below is 1 / 2
    // = 0.5 wide.
    const canvas = new SvgCanvas(area, 2);
    // Alpha 0x80 is 128 / 255, which rounds to the 0.502 expected in the fill.
    canvas.drawCircle({ dx: 10, dy: 20 }, 5, new Paint({ color: 0x80ff0000 }));
    canvas.drawLine({ dx: 0, dy: 0 }, { dx: 10, dy: 0 }, new Paint());
    canvas.drawArc(
      Rect.fromLTWH(0, 0, 20, 20),
      0,
      Math.PI,
      false,
      new Paint({ strokeWidth: 3, strokeCap: 'round' }),
    );
    // This paint has no stroke width and so fills, which is where the fill rule matters; the
    // default 'nonzero' would leave no attribute.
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
    // A NaN centre is skipped quietly here, whereas a NaN inside a path given to drawPath throws,
    // as a later case shows.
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
    // This restore has no matching save: it must leave the transform alone and the count at 0
    // rather than below it.
    canvas.restore();
    canvas.drawCircle({ dx: 0, dy: 0 }, 1, new Paint());
    // The numbers are parsed rather than compared as text because cos(π/2) comes out near 6e-17,
    // not 0; the pattern admits 'e' and '-' so that such an exponent stays one number.
    const [a, b, c, d, e, f] = canvas.shapes[0].attributes.transform.match(/-?[\d.e-]+/g)!.map(Number);
    [a, b, c, d, e, f].forEach((value, i) => {
      // The last call applies to the point first: (1, 0) is scaled to (2, 0), turned to (0, 2) and
      // moved to (10, 22), which is what the matrix 0, 2, -3, 0, 10, 20 gives.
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
    // No id prefix is passed, so even a linear gradient is refused here; the next test passes one
    // and gets it drawn.
    const canvas = new SvgCanvas(area);
    expect(() => draw(canvas)).toThrow(SvgUnsupportedError);
    // The refusal also stays readable on the canvas after the error has been caught.
    expect(canvas.unsupported).toBe(true);
  });

  it('draws a linear gradient, given ids, in the coordinates of the draw, with the paint colour’s opacity', () => {
    const canvas = new SvgCanvas(area, 1, 'picture-1');
    const shader = Gradient.linear({ dx: -50, dy: -50 }, { dx: 50, dy: 50 }, ['#fd5e3d', '#c43990']);
    // The move shows up only in the circles' transform. The gradient keeps its own -50 to 50,
    // since userSpaceOnUse reads those numbers in the space of the element that refers to it.
    canvas.translate(10, 20);
    canvas.drawCircle({ dx: 0, dy: 0 }, 50, new Paint({ shader }));
    // The same shader used again still gets an element and id of its own. Of the paint's colour
    // only the alpha counts, giving an opacity of 128 / 255; the opaque default above writes none.
    canvas.drawCircle({ dx: 0, dy: 0 }, 20, new Paint({ shader, color: 0x80000000 }));
    const gradient = (id: string) => ({
      tag: 'linearGradient',
      attributes: { id, gradientUnits: 'userSpaceOnUse', x1: '-50', y1: '-50', x2: '50', y2: '50' },
      children: [
        { tag: 'stop', attributes: { offset: '0', 'stop-color': '#fd5e3d' } },
        { tag: 'stop', attributes: { offset: '1', 'stop-color': '#c43990' } },
      ],
    });
    const placed = { cx: '0', cy: '0', transform: 'matrix(1 0 0 1 10 20)' };
    expect(canvas.shapes).toEqual([
      gradient('picture-1-0'),
      { tag: 'circle', attributes: { ...placed, r: '50', fill: 'url(#picture-1-0)' } },
      gradient('picture-1-1'),
      {
        tag: 'circle',
        attributes: { ...placed, r: '20', fill: 'url(#picture-1-1)', 'fill-opacity': `${128 / 255}` },
      },
    ]);
    expect(() =>
      canvas.drawRect(area, new Paint({ shader: Gradient.radial({ dx: 0, dy: 0 }, 5, ['#000', '#fff']) })),
    ).toThrow(SvgUnsupportedError);
  });

  it('draws a shadow of no elevation as nothing, as the canvas does, rather than giving up', () => {
    const canvas = new SvgCanvas(area);
    // The same call with an elevation of 2 is refused in the table above.
    canvas.drawShadow(new Path().addRect(area), 0xff000000, 0);
    expect([canvas.unsupported, canvas.shapes]).toEqual([false, []]);
  });

  it('joins consecutive rings of one paint into one path, tracing each as <circle> does', () => {
    const canvas = new SvgCanvas(area);
    const ring = new Paint({ color: '#ffffff', style: 'stroke', strokeWidth: 3 });
    // A ring of no radius draws nothing, as <circle r="0"> does, so rings growing out of the centre keep one
    // element as they pass through it.
    for (const radius of [0, 5, 15, 25]) canvas.drawCircle({ dx: 50, dy: 20 }, radius, ring);
    // Starts at the centre, steps right by the radius, then makes four clockwise quarter turns.
    // For r = 5 the pen goes from (55, 20) to (50, 25), (45, 20), (50, 15) and back to (55, 20).
    const quarters = (r: number) => {
      const arc = `a${r} ${r} 0 0 1 `;
      return `M50 20m${r} 0${arc}-${r} ${r}${arc}-${r}-${r}${arc}${r}-${r}${arc}${r} ${r}Z`;
    };
    expect(canvas.shapes).toEqual([
      {
        tag: 'path',
        attributes: {
          d: quarters(5) + quarters(15) + quarters(25),
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': '3',
        },
      },
    ]);
  });

  const stroke = new Paint({ color: '#ffffff', style: 'stroke', strokeWidth: 3 });
  const fill = new Paint({ color: '#ffffff' });
  // Each row holds a name, device pixels per logical px, the expected shape count and the draws,
  // in the order the title's placeholders use them. Rings of radius 10 and 12 with a 3 px stroke
  // cover 8.5 to 11.5 and 10.5 to 13.5, so they overlap and stay two shapes.
  it.each<[string, number, number, (canvas: SvgCanvas) => void]>([
    // Rings 10 apart with a 3 px stroke leave 7 px between them.
    ['rings apart, drawn inwards', 1, 1, (c) => circles(c, stroke, [0, 25], [0, 15], [0, 5])],
    ['rings whose strokes touch', 1, 2, (c) => circles(c, stroke, [0, 10], [0, 12])],
    ['discs side by side', 1, 1, (c) => circles(c, fill, [0, 10], [30, 10])],
    ['a disc over another', 1, 2, (c) => circles(c, fill, [0, 10], [15, 10])],
    [
      'a square in a ring hole',
      1,
      1,
      (c) => {
        // The square's miter corners reach 15.6 px from the centre, the ring's inner edge is at 18.5.
        c.drawCircle({ dx: 0, dy: 0 }, 20, stroke);
        // The square's bounds lie wholly inside the ring's, so a comparison of bounds alone would
        // keep these two apart.
        c.drawRect(Rect.fromLTRB(-5, -5, 5, 5), stroke);
      },
    ],
    ['squares 1.5 px apart, on one device pixel a px', 1, 2, (c) => squares(c, 1.5)],
    ['squares 1.5 px apart, on three device pixels a px', 3, 1, (c) => squares(c, 1.5)],
    [
      'squares 5 px apart with miter corners reaching 6 px',
      1,
      2,
      (c) => {
        // With the default miter limit of 4, a corner may reach 4 × 1.5 = 6 px, more than the 5 px
        // gap, although the facing sides leave 2 px clear.
        const wide = new Paint({ style: 'stroke', strokeWidth: 3 });
        c.drawRect(Rect.fromLTWH(0, 0, 10, 10), wide);
        c.drawRect(Rect.fromLTWH(15, 0, 10, 10), wide);
      },
    ],
    [
      'rings of two colours',
      1,
      2,
      (c) => {
        c.drawCircle({ dx: 0, dy: 0 }, 5, stroke);
        // The strokes are 17 px apart, from 6.5 to 23.5, so colour alone keeps them separate.
        c.drawCircle({ dx: 0, dy: 0 }, 25, new Paint({ color: '#ff0000', strokeWidth: 3 }));
      },
    ],
    [
      'rings under two transforms',
      1,
      2,
      (c) => {
        c.drawCircle({ dx: 0, dy: 0 }, 5, stroke);
        c.translate(1, 0);
        c.drawCircle({ dx: 0, dy: 0 }, 25, stroke);
      },
    ],
    [
      'rings with another paint between',
      1,
      3,
      (c) => {
        c.drawCircle({ dx: 0, dy: 0 }, 5, stroke);
        // The disc is far from both rings, yet the last ring does not join the first across it:
        // only consecutive draws are joined.
        c.drawCircle({ dx: 100, dy: 0 }, 5, fill);
        c.drawCircle({ dx: 0, dy: 0 }, 25, stroke);
      },
    ],
    [
      'rings with drawColor between',
      1,
      3,
      (c) => {
        c.drawCircle({ dx: 0, dy: 0 }, 5, stroke);
        // This covers the whole area, so a later ring merged into the earlier one would end up
        // hidden beneath it.
        c.drawColor('#000000');
        c.drawCircle({ dx: 0, dy: 0 }, 25, stroke);
      },
    ],
    ['a ring of no radius (nothing), then a ring', 1, 1, (c) => circles(c, stroke, [0, 0], [0, 25])],
  ])('draws %s on %i device px a px as %i shape(s)', (_, ratio, count, draw) => {
    const canvas = new SvgCanvas(area, ratio);
    draw(canvas);
    expect(canvas.shapes).toHaveLength(count);
  });
});

/** Circles of `paint` about (x, 0), given as [x, radius]. */
function circles(canvas: SvgCanvas, paint: Paint, ...circles: [number, number][]): void {
  for (const [x, radius] of circles) canvas.drawCircle({ dx: x, dy: 0 }, radius, paint);
}

/** Two filled 10 px squares, `gap` apart. */
function squares(canvas: SvgCanvas, gap: number): void {
  canvas.drawRect(Rect.fromLTWH(0, 0, 10, 10), new Paint());
  // Each square has a new Paint, so the row that joins them shows that equal settings are enough.
  // A gap of 1.5 px is 1.5 device pixels at ratio 1, too little to join, and 4.5 at ratio 3, which
  // is enough.
  canvas.drawRect(Rect.fromLTWH(10 + gap, 0, 10, 10), new Paint());
}
