/*
 * Checks the geometry `Path.arcToPoint` produces by reading the commands it records, with no
 * canvas involved. `arcFrom` builds a path and pulls out its `ellipse` command, and `pointAt`
 * turns that centre form back into points, so the cases can compare where the curve starts, peaks
 * and ends with plain chord geometry. The last case reads the whole command list instead, because
 * there no ellipse is expected.
 */
import { describe, expect, it } from 'vitest';
import { Path } from './path';

type Ellipse = Extract<Path['commands'][number], { op: 'ellipse' }>;

/**
 * Returns the first ellipse only, so a path should hold one arc. If the arc became a line or was
 * dropped, the error lists the recorded ops.
 */
function arcFrom(build: (path: Path) => void): Ellipse {
  const path = new Path();
  build(path);
  const arc = path.commands.find((c): c is Ellipse => c.op === 'ellipse');
  if (!arc) throw new Error(`no arc among ${path.commands.map((c) => c.op).join(', ')}`);
  return arc;
}

/** The point of the arc at fraction `t` of its sweep, in canvas coordinates. */
function pointAt(arc: Ellipse, t: number) {
  // The sweep is signed, so one formula serves both directions: from π, a sweep of π puts t = 0.5
  // at 3π/2, and a sweep of -π puts it at π/2.
  const angle = arc.startAngle + (arc.endAngle - arc.startAngle) * t;
  const x = arc.rx * Math.cos(angle);
  const y = arc.ry * Math.sin(angle);
  // The offset is found on the unrotated ellipse, then rotated, then moved to the centre; rotating
  // after the move would swing the centre too.
  const cos = Math.cos(arc.rotation);
  const sin = Math.sin(arc.rotation);
  return { dx: arc.cx + x * cos - y * sin, dy: arc.cy + x * sin + y * cos };
}

describe('Path.arcToPoint', () => {
  it('centres a clockwise semicircle on the chord and bulges it upwards', () => {
    const arc = arcFrom((p) => p.moveTo(0, 0).arcToPoint({ dx: 100, dy: 0 }, { radius: 50 }));
    expect(arc.cx).toBeCloseTo(50);
    expect(arc.cy).toBeCloseTo(0);
    expect(arc.rx).toBeCloseTo(50);
    expect(arc.startAngle).toBeCloseTo(Math.PI);
    expect(arc.endAngle - arc.startAngle).toBeCloseTo(Math.PI);
    expect(arc.anticlockwise).toBe(false);
    const top = pointAt(arc, 0.5);
    expect(top.dx).toBeCloseTo(50);
    expect(top.dy).toBeCloseTo(-50);
  });

  it('runs anticlockwise below the chord when clockwise is false', () => {
    const arc = arcFrom((p) =>
      p.moveTo(0, 0).arcToPoint({ dx: 100, dy: 0 }, { radius: 50, clockwise: false }),
    );
    expect(arc.anticlockwise).toBe(true);
    expect(arc.endAngle - arc.startAngle).toBeCloseTo(-Math.PI);
    expect(pointAt(arc, 0.5).dy).toBeCloseTo(50);
  });

  it.each([
    // chord length, radius, expected rise of the arc above its chord
    [210, 135, 50.15],
    [142.8, 90, 35.21],
    [71.4, 43, 19.03],
  ])(
    'raises a %f-long chord with radius %f by about %f (the smaller, clockwise arc)',
    (chord, radius, rise) => {
      // A chord away from y = 0 also catches a centre that ignores the start's height. For 210 and
      // 135 the centre lies √(135² - 105²) ≈ 84.85 below the chord, so the rise is 135 - 84.85 =
      // 50.15.
      const y = 92.5;
      const arc = arcFrom((p) => p.moveTo(0, y).arcToPoint({ dx: chord, dy: y }, { radius }));
      expect(arc.cx).toBeCloseTo(chord / 2);
      expect(arc.cy).toBeCloseTo(y + Math.sqrt(radius ** 2 - (chord / 2) ** 2));
      expect(y - pointAt(arc, 0.5).dy).toBeCloseTo(rise, 1);
      expect(Math.abs(arc.endAngle - arc.startAngle)).toBeLessThan(Math.PI);
    },
  );

  it('takes the arc of more than 180° with largeArc, its centre across the chord', () => {
    const arc = arcFrom((p) =>
      p.moveTo(0, 0).arcToPoint({ dx: 210, dy: 0 }, { radius: 135, largeArc: true }),
    );
    expect(arc.cy).toBeCloseTo(-Math.sqrt(135 ** 2 - 105 ** 2));
    expect(arc.endAngle - arc.startAngle).toBeGreaterThan(Math.PI);
  });

  it('ends exactly on the requested point for a rotated ellipse', () => {
    const end = { dx: 80, dy: 30 };
    const arc = arcFrom((p) =>
      p.moveTo(10, 5).arcToPoint(end, { radius: { x: 60, y: 30 }, rotation: Math.PI / 6, largeArc: true }),
    );
    const start = pointAt(arc, 0);
    const finish = pointAt(arc, 1);
    expect([start.dx, start.dy, finish.dx, finish.dy].map((v) => Number(v.toFixed(6)))).toEqual([
      10, 5, 80, 30,
    ]);
  });

  it('grows a radius too small to span the chord into a semicircle', () => {
    // Half the chord is 50, so radius 10 must grow fivefold.
    const arc = arcFrom((p) => p.moveTo(0, 0).arcToPoint({ dx: 100, dy: 0 }, { radius: 10 }));
    expect(arc.rx).toBeCloseTo(50);
    expect(arc.cx).toBeCloseTo(50);
    expect(arc.cy).toBeCloseTo(0);
  });

  it('draws a straight line for a zero radius and nothing when the end is the pen position', () => {
    const path = new Path()
      .moveTo(0, 0)
      .arcToPoint({ dx: 10, dy: 0 })
      .arcToPoint({ dx: 10, dy: 0 }, { radius: 5 });
    expect(path.commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 0 },
    ]);
  });
});
