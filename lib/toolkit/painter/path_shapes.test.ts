/*
 * Checks that the convenience shape calls of a canvas record exactly what drawing the equivalent
 * path records. Two tables, one of shapes and one of canvases, are crossed, and each pair draws on
 * two separate canvases whose records are compared.
 */
import { describe, expect, it } from 'vitest';
import { arcPath } from './arc_path';
import type { Canvas } from './canvas';
import { ContextCanvas } from './context_canvas';
import { createFakeContext2D } from './fake_context_2d';
import { Paint } from './paint';
import { Path } from './path';
import { Rect } from './rect';
import { SvgCanvas } from './svg_canvas';

const box = Rect.fromLTWH(10, 20, 60, 40);
/**
 * The stroke width with no style makes this a stroking paint, and both draws of a pair use it.
 */
const paint = new Paint({ color: '#336699', strokeWidth: 2 });

// Each shape call, and the path it stands for.
const shapes: readonly [string, (canvas: Canvas) => void, () => Path][] = [
  ['a rectangle', (c) => c.drawRect(box, paint), () => new Path().addRect(box)],
  ['a rounded rectangle', (c) => c.drawRRect(box, 8, paint), () => new Path().addRRect(box, 8)],
  ['an oval', (c) => c.drawOval(box, paint), () => new Path().addOval(box)],
  ['an arc', (c) => c.drawArc(box, 0.5, -2, true, paint), () => arcPath(box, 0.5, -2, true)],
];

// What each canvas makes of its draws: the Canvas2D calls, or the SVG shapes.
const canvases: readonly [string, () => { canvas: Canvas; drawn: () => unknown }][] = [
  [
    'ContextCanvas',
    () => {
      const fake = createFakeContext2D();
      return { canvas: new ContextCanvas(fake.context), drawn: () => fake.calls };
    },
  ],
  [
    'SvgCanvas',
    () => {
      const canvas = new SvgCanvas(Rect.fromLTWH(0, 0, 100, 100));
      return { canvas, drawn: () => canvas.shapes };
    },
  ],
];

describe('shapes drawn as paths', () => {
  describe.each(canvases)('%s', (_, make) => {
    it.each(shapes)('draws %s exactly as the path it stands for', (_, draw, path) => {
      const byShape = make();
      draw(byShape.canvas);
      // A second canvas keeps the records apart; on a shared one the path could be joined to the
      // shape before it.
      const byPath = make();
      byPath.canvas.drawPath(path(), paint);
      expect(byShape.drawn()).toEqual(byPath.drawn());
      // Two empty records would also be equal, so this makes sure something was drawn.
      expect(byShape.drawn()).not.toEqual([]);
    });
  });
});
