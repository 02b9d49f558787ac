/*
 * Builds short paths and compares the commands `Path` records, so no drawing context is needed.
 * Most cases read `commands`, while those about the pen also read `currentPoint`, because relative
 * moves, `arcTo` and `close` depend on where the pen was left. Rectangles from `Rect` supply the
 * ovals and corners.
 */
import { describe, expect, it } from 'vitest';
import { Path } from './path';
import { Rect } from './rect';

describe('Path', () => {
  it('moves and draws relative to the pen, and closing returns the pen to the sub-path start', () => {
    const path = new Path()
      .moveTo(10, 10)
      .relativeLineTo(5, 0)
      .relativeMoveTo(0, 5)
      .relativeLineTo(-5, 0)
      .close();
    expect(path.commands).toEqual([
      { op: 'moveTo', x: 10, y: 10 },
      { op: 'lineTo', x: 15, y: 10 },
      { op: 'moveTo', x: 15, y: 15 },
      { op: 'lineTo', x: 10, y: 15 },
      { op: 'close' },
    ]);
    // The pen returns to (15, 15), where `relativeMoveTo` opened the second sub-path, not to the
    // first start at (10, 10).
    expect(path.currentPoint).toEqual({ dx: 15, dy: 15 });
  });

  it('starts drawing at the origin when nothing moved the pen first', () => {
    expect(new Path().lineTo(4, 3).commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 4, y: 3 },
    ]);
  });

  it('joins arcTo to the pen with a line unless forced to move, and addArc always starts afresh', () => {
    const square = Rect.fromLTRB(0, 0, 20, 20);
    const joined = new Path().moveTo(0, 0).arcTo(square, 0, Math.PI / 2, false);
    const forced = new Path().moveTo(0, 0).arcTo(square, 0, Math.PI / 2, true);
    const added = new Path().moveTo(0, 0).addArc(square, 0, Math.PI / 2);
    expect(joined.commands.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'ellipse']);
    expect(forced.commands.map((c) => c.op)).toEqual(['moveTo', 'moveTo', 'ellipse']);
    expect(added.commands).toEqual(forced.commands);
    // The oval has its centre at (10, 10) and radius 10, so angle 0 lies at (20, 10) and the
    // joining line ends there.
    expect(joined.commands[1]).toEqual({ op: 'lineTo', x: 20, y: 10 });
    const end = joined.currentPoint!;
    // A quarter turn clockwise ends at the bottom of the circle; rounding keeps the check
    // independent of the last digits of sine and cosine.
    expect([end.dx, end.dy].map((v) => Number(v.toFixed(9)))).toEqual([10, 20]);
  });

  it('maps a negative sweep to an anticlockwise segment and caps sweeps at a full turn', () => {
    const oval = Rect.fromLTRB(0, 0, 100, 100);
    // Index 0 holds the `moveTo` that `addArc` puts first. The end angle is start plus sweep, -1 +
    // -3 = -4, while a sweep of 9 is cut to 2π.
    const back = new Path().addArc(oval, -1, -3).commands[1];
    const overTurn = new Path().addArc(oval, 0, 9).commands[1];
    expect(back).toMatchObject({ op: 'ellipse', startAngle: -1, endAngle: -4, anticlockwise: true });
    expect(overTurn).toMatchObject({
      op: 'ellipse',
      startAngle: 0,
      endAngle: Math.PI * 2,
      anticlockwise: false,
    });
  });

  it('builds a rounded rectangle from straight edges and corner arcs of the fitted radii', () => {
    // A radius of 99 is fitted to half the 60 px height, 30, so the top edge runs from x = 30 to
    // 150 - 30 = 120.
    const path = new Path().addRRect(Rect.fromLTWH(0, 0, 150, 60), 99);
    const corners = path.commands.filter((c) => c.op === 'ellipse');
    expect(corners).toHaveLength(4);
    for (const corner of corners) expect(corner).toMatchObject({ rx: 30, ry: 30 });
    expect(path.commands.slice(0, 2)).toEqual([
      { op: 'moveTo', x: 30, y: 0 },
      { op: 'lineTo', x: 120, y: 0 },
    ]);
    expect(path.commands.at(-1)).toEqual({ op: 'close' });
  });

  it('keeps a copy independent of later changes', () => {
    const path = new Path().moveTo(1, 1);
    const copy = path.copy();
    path.lineTo(2, 2);
    expect(copy.commands).toHaveLength(1);
  });
});
