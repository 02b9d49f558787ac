import { type PathSink, pointOnEllipse } from './path';
import type { Rect } from './rect';

const TAU = Math.PI * 2;
/** Largest turn written as one SVG arc: a half turn is ambiguous in SVG's endpoint form, a quarter never is. */
const ARC_PIECE = Math.PI / 2;

/**
 * Builds an SVG path's `d` attribute from the Canvas2D path calls a `Path` replays, with Canvas2D's meaning:
 * `ellipse` joins the pen to the arc's start by a line (or starts there when there is no pen), a sweep is
 * normalised as `CanvasRenderingContext2D.ellipse` does, and `closePath` puts the pen back at the sub-path's
 * start (as SVG's `Z` does). `finite` turns false once any coordinate is NaN or infinite, which SVG would reject.
 */
export class SvgPathData implements PathSink {
  private data = '';
  private hasPen = false;
  private left = Infinity;
  private top = Infinity;
  private right = -Infinity;
  private bottom = -Infinity;
  /** False once a coordinate was not a finite number. */
  finite = true;

  /** A box holding every point and control point so far (every arc's whole ellipse); null while empty. */
  get bounds(): Rect | null {
    if (this.left > this.right) return null;
    return { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
  }

  /** The `d` attribute built so far. */
  toString(): string {
    return this.data;
  }

  moveTo(x: number, y: number): void {
    this.check(x, y);
    this.extend(x, y);
    this.data += `M${x} ${y}`;
    this.hasPen = true;
  }

  lineTo(x: number, y: number): void {
    if (!this.hasPen) {
      this.moveTo(x, y);
      return;
    }
    this.check(x, y);
    this.extend(x, y);
    this.data += `L${x} ${y}`;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!this.hasPen) this.moveTo(cx, cy);
    this.check(cx, cy, x, y);
    this.extend(cx, cy);
    this.extend(x, y);
    this.data += `Q${cx} ${cy} ${x} ${y}`;
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.hasPen) this.moveTo(c1x, c1y);
    this.check(c1x, c1y, c2x, c2y, x, y);
    this.extend(c1x, c1y);
    this.extend(c2x, c2y);
    this.extend(x, y);
    this.data += `C${c1x} ${c1y} ${c2x} ${c2y} ${x} ${y}`;
  }

  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    anticlockwise = false,
  ): void {
    this.check(cx, cy, rx, ry, rotation, startAngle, endAngle);
    if (!this.finite) return;
    const sweep = canvasSweep(startAngle, endAngle, anticlockwise);
    const start = pointOnEllipse(cx, cy, rx, ry, rotation, startAngle);
    if (this.hasPen) this.lineTo(start.dx, start.dy);
    else this.moveTo(start.dx, start.dy);
    const pieces = Math.ceil(Math.abs(sweep) / ARC_PIECE - 1e-9);
    const reach = Math.max(Math.abs(rx), Math.abs(ry));
    this.extend(cx - reach, cy - reach);
    this.extend(cx + reach, cy + reach);
    const degrees = (rotation * 180) / Math.PI;
    const sweepFlag = sweep > 0 ? 1 : 0;
    for (let i = 1; i <= pieces; i++) {
      const end = pointOnEllipse(cx, cy, rx, ry, rotation, startAngle + (sweep * i) / pieces);
      this.data += `A${rx} ${ry} ${degrees} 0 ${sweepFlag} ${end.dx} ${end.dy}`;
    }
  }

  closePath(): void {
    if (!this.hasPen) return;
    this.data += 'Z';
  }

  private extend(x: number, y: number): void {
    this.left = Math.min(this.left, x);
    this.top = Math.min(this.top, y);
    this.right = Math.max(this.right, x);
    this.bottom = Math.max(this.bottom, y);
  }

  private check(...values: number[]): void {
    for (const value of values) if (!Number.isFinite(value)) this.finite = false;
  }
}

/** The signed turn Canvas2D's `ellipse` draws from `start` to `end`: at most one full turn either way. */
function canvasSweep(start: number, end: number, anticlockwise: boolean): number {
  if (!anticlockwise) {
    if (end - start >= TAU) return TAU;
    return (((end - start) % TAU) + TAU) % TAU;
  }
  if (start - end >= TAU) return -TAU;
  return -((((start - end) % TAU) + TAU) % TAU);
}
