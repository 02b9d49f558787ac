import type { Offset, Radius } from 'motionary/motion';
import { type CornerRadii, type RadiiInput, resolveCornerRadii } from './corner_radii';
import { endpointToCenterArc } from './endpoint_arc';
import { normalizeRect, type Rect } from './rect';

/** One recorded path command; the ellipse segment is Canvas2D's `ellipse()` (angles in radians, clockwise). */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'cubicTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly rotation: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly anticlockwise: boolean;
    }
  | { readonly op: 'close' };

/** Anything a path can be replayed onto: a CanvasRenderingContext2D, a Path2D, or a test recorder. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'ellipse' | 'closePath'
>;

/** How overlapping sub-paths decide what is inside when filled. */
export type PathFillType = 'nonzero' | 'evenodd';

/** Options of `Path.arcToPoint`. */
export interface ArcToPointOptions {
  /** Radius in logical px: a number for a circle or `{ x, y }` for an ellipse (default 0, a straight line). */
  radius?: number | Radius;
  /** Rotation of the ellipse's x axis in radians, clockwise (default 0). */
  rotation?: number;
  /** Take the arc of more than 180° (default false: the smaller one). */
  largeArc?: boolean;
  /** Turn clockwise on screen from the current point to the end (default true). */
  clockwise?: boolean;
}

const TAU = Math.PI * 2;

/** The point at `angle` (radians, clockwise) on the ellipse about (cx, cy) with radii rx, ry turned by `rotation`. */
export function pointOnEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotation: number,
  angle: number,
): Offset {
  const x = rx * Math.cos(angle);
  const y = ry * Math.sin(angle);
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  return { dx: cx + x * cos - y * sin, dy: cy + x * sin + y * cos };
}

/**
 * A shape made of straight lines, curves and arcs, recorded as commands so that it can be replayed on a
 * Canvas2D context (or a recorder in tests). Coordinates in logical px, angles in radians from +x, positive
 * clockwise on screen. Filling closes every open sub-path implicitly; stroking leaves it open.
 */
export class Path {
  /** How the inside is decided when filled (default 'nonzero'). */
  fillType: PathFillType = 'nonzero';
  private readonly _commands: PathCommand[] = [];
  private current: Offset | null = null;
  private subpathStart: Offset | null = null;

  /** The recorded commands, in order. */
  get commands(): readonly PathCommand[] {
    return this._commands;
  }

  /** The pen position, or null before the first move. */
  get currentPoint(): Offset | null {
    return this.current;
  }

  /** Starts a new sub-path at (x, y). */
  moveTo(x: number, y: number): this {
    this._commands.push({ op: 'moveTo', x, y });
    this.current = { dx: x, dy: y };
    this.subpathStart = this.current;
    return this;
  }

  /** Starts a new sub-path (dx, dy) away from the pen (from the origin before the first move). */
  relativeMoveTo(dx: number, dy: number): this {
    const from = this.current ?? { dx: 0, dy: 0 };
    return this.moveTo(from.dx + dx, from.dy + dy);
  }

  /** A straight line to (x, y). */
  lineTo(x: number, y: number): this {
    this.ensureStarted();
    this._commands.push({ op: 'lineTo', x, y });
    this.current = { dx: x, dy: y };
    return this;
  }

  /** A straight line (dx, dy) from the pen. */
  relativeLineTo(dx: number, dy: number): this {
    const from = this.ensureStarted();
    return this.lineTo(from.dx + dx, from.dy + dy);
  }

  /** A quadratic Bézier to (x, y) with control point (cx, cy). */
  quadraticBezierTo(cx: number, cy: number, x: number, y: number): this {
    this.ensureStarted();
    this._commands.push({ op: 'quadTo', cx, cy, x, y });
    this.current = { dx: x, dy: y };
    return this;
  }

  /** A cubic Bézier to (x, y) with control points (c1x, c1y) and (c2x, c2y). */
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.ensureStarted();
    this._commands.push({ op: 'cubicTo', c1x, c1y, c2x, c2y, x, y });
    this.current = { dx: x, dy: y };
    return this;
  }

  /**
   * An elliptical arc from the pen to `end` (the SVG arc form). Of the arcs of the given radius joining
   * the two points, `clockwise` and `largeArc` pick one; a radius too small to span them is grown until it
   * does, a zero radius gives a straight line, and an end equal to the pen adds nothing.
   */
  arcToPoint(end: Offset, options: ArcToPointOptions = {}): this {
    const start = this.ensureStarted();
    const radius = options.radius ?? 0;
    const rx = typeof radius === 'number' ? radius : radius.x;
    const ry = typeof radius === 'number' ? radius : radius.y;
    const arc = endpointToCenterArc(
      start,
      end,
      rx,
      ry,
      options.rotation ?? 0,
      options.largeArc ?? false,
      options.clockwise ?? true,
    );
    if (arc === null) return this;
    if (arc === 'line') return this.lineTo(end.dx, end.dy);
    this.pushEllipse(
      arc.center.dx,
      arc.center.dy,
      arc.radiusX,
      arc.radiusY,
      arc.rotation,
      arc.startAngle,
      arc.sweepAngle,
    );
    // Land exactly on the requested end rather than on a point recomputed through trigonometry.
    this.current = end;
    return this;
  }

  /** Adds the oval inscribed in `rect` as a closed sub-path. */
  addOval(rect: Rect): this {
    const r = normalizeRect(rect);
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const rx = (r.right - r.left) / 2;
    const ry = (r.bottom - r.top) / 2;
    this.moveTo(cx + rx, cy);
    this.pushEllipse(cx, cy, rx, ry, 0, 0, TAU);
    return this.close();
  }

  /** Adds `rect` as a closed sub-path, clockwise from its top-left corner. */
  addRect(rect: Rect): this {
    this.moveTo(rect.left, rect.top);
    this.lineTo(rect.right, rect.top);
    this.lineTo(rect.right, rect.bottom);
    this.lineTo(rect.left, rect.bottom);
    return this.close();
  }

  /** Adds a rounded rectangle as a closed sub-path; oversized radii are scaled down to fit (see `resolveCornerRadii`). */
  addRRect(rect: Rect, radii: RadiiInput): this {
    const r = normalizeRect(rect);
    const c: CornerRadii = resolveCornerRadii(r, radii);
    const { left, top, right, bottom } = r;
    const q = Math.PI / 2;
    this.moveTo(left + c.topLeft.x, top);
    this.lineTo(right - c.topRight.x, top);
    this.pushEllipse(right - c.topRight.x, top + c.topRight.y, c.topRight.x, c.topRight.y, 0, -q, q);
    this.lineTo(right, bottom - c.bottomRight.y);
    this.pushEllipse(
      right - c.bottomRight.x,
      bottom - c.bottomRight.y,
      c.bottomRight.x,
      c.bottomRight.y,
      0,
      0,
      q,
    );
    this.lineTo(left + c.bottomLeft.x, bottom);
    this.pushEllipse(left + c.bottomLeft.x, bottom - c.bottomLeft.y, c.bottomLeft.x, c.bottomLeft.y, 0, q, q);
    this.lineTo(left, top + c.topLeft.y);
    this.pushEllipse(left + c.topLeft.x, top + c.topLeft.y, c.topLeft.x, c.topLeft.y, 0, Math.PI, q);
    return this.close();
  }

  /** Adds, as a new sub-path, the arc of the oval in `rect` from `startAngle` turning by `sweepAngle`. */
  addArc(rect: Rect, startAngle: number, sweepAngle: number): this {
    return this.arcTo(rect, startAngle, sweepAngle, true);
  }

  /**
   * The arc of the oval in `rect` from `startAngle` turning by `sweepAngle` (negative: anticlockwise). It is
   * joined to the pen by a straight line unless `forceMoveTo` is true or there is no pen position yet, in
   * which case it starts a new sub-path.
   */
  arcTo(rect: Rect, startAngle: number, sweepAngle: number, forceMoveTo: boolean): this {
    const r = normalizeRect(rect);
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const rx = (r.right - r.left) / 2;
    const ry = (r.bottom - r.top) / 2;
    const start = pointOnEllipse(cx, cy, rx, ry, 0, startAngle);
    if (forceMoveTo || !this.current) this.moveTo(start.dx, start.dy);
    else this.lineTo(start.dx, start.dy);
    this.pushEllipse(cx, cy, rx, ry, 0, startAngle, sweepAngle);
    return this;
  }

  /** Adds a polygon through `points`, closed back to the first point when `close` is true. */
  addPolygon(points: readonly Offset[], close: boolean): this {
    points.forEach((p, i) => {
      if (i === 0) this.moveTo(p.dx, p.dy);
      else this.lineTo(p.dx, p.dy);
    });
    if (close && points.length > 0) this.close();
    return this;
  }

  /** Closes the current sub-path with a straight line back to its start. */
  close(): this {
    if (!this.current) return this;
    this._commands.push({ op: 'close' });
    this.current = this.subpathStart;
    return this;
  }

  /** Forgets every command. */
  reset(): this {
    this._commands.length = 0;
    this.current = null;
    this.subpathStart = null;
    return this;
  }

  /** An independent copy. */
  copy(): Path {
    const path = new Path();
    path.fillType = this.fillType;
    path._commands.push(...this._commands);
    path.current = this.current;
    path.subpathStart = this.subpathStart;
    return path;
  }

  /** Replays the commands onto `sink` (it should have begun a fresh path). */
  addTo(sink: PathSink): void {
    for (const c of this._commands) {
      switch (c.op) {
        case 'moveTo':
          sink.moveTo(c.x, c.y);
          break;
        case 'lineTo':
          sink.lineTo(c.x, c.y);
          break;
        case 'quadTo':
          sink.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case 'cubicTo':
          sink.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case 'ellipse':
          sink.ellipse(c.cx, c.cy, c.rx, c.ry, c.rotation, c.startAngle, c.endAngle, c.anticlockwise);
          break;
        case 'close':
          sink.closePath();
          break;
      }
    }
  }

  private ensureStarted(): Offset {
    // Drawing before any move starts from the origin, as on a fresh canvas path.
    if (!this.current) this.moveTo(0, 0);
    return this.current!;
  }

  private pushEllipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rotation: number,
    startAngle: number,
    sweepAngle: number,
  ): void {
    // A sweep of a full turn or more is a whole ellipse; Canvas2D draws exactly that for |end − start| ≥ 2π.
    const sweep = Math.max(-TAU, Math.min(TAU, sweepAngle));
    this._commands.push({
      op: 'ellipse',
      cx,
      cy,
      rx,
      ry,
      rotation,
      startAngle,
      endAngle: startAngle + sweep,
      anticlockwise: sweep < 0,
    });
    this.current = pointOnEllipse(cx, cy, rx, ry, rotation, startAngle + sweep);
  }
}
