import { type Color, colorToCss, type Offset } from 'motionary/motion';
import { arcPath } from './arc_path';
import type { Canvas, CanvasTextStyle } from './canvas';
import type { RadiiInput } from './corner_radii';
import type { Paint } from './paint';
import { Path, type PathFillType } from './path';
import type { Rect } from './rect';
import { SvgPathData } from './svg_path_data';
import type { SvgShape } from './svg_picture';

/** An affine transform [a, b, c, d, e, f], as in `CanvasRenderingContext2D.setTransform`. */
type Matrix = [number, number, number, number, number, number];

/** Thrown by `SvgCanvas` at the first call it cannot draw; the painter is then painted on a canvas instead. */
export class SvgUnsupportedError extends Error {
  constructor(what: string) {
    super(`an SVG picture cannot draw ${what}`);
    this.name = 'SvgUnsupportedError';
  }
}

/**
 * The `Canvas` painters draw on when their picture is kept as SVG shapes: each draw call becomes one of
 * `shapes`, for an `SvgPicture` to show. The browser rasterises SVG off the main thread, where a 2D canvas
 * without a GPU is rasterised on it. It draws plain-coloured fills and strokes of every shape, `drawColor` and the
 * save/restore/translate/rotate/scale transforms as Canvas2D does. Clips, gradients, blurs, blend modes,
 * images, text and shadows it leaves to a canvas: the first such call sets `unsupported` and throws an
 * `SvgUnsupportedError`.
 */
export class SvgCanvas implements Canvas {
  private matrix: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly saved: Matrix[] = [];
  private readonly _shapes: SvgShape[] = [];
  /** Set once a call needed a canvas; what was drawn is then incomplete. */
  unsupported = false;

  /**
   * `area` is the part of the painter's coordinates the picture shows (the box and its overflow), which
   * `drawColor` fills; `pixelRatio` is device pixels per logical px, which sizes hairlines.
   */
  constructor(
    private readonly area: Rect,
    private readonly pixelRatio = 1,
  ) {}

  /** The shapes drawn so far, in paint order. */
  get shapes(): readonly SvgShape[] {
    return this._shapes;
  }

  /** How many `save()` calls are not yet restored. */
  get saveCount(): number {
    return this.saved.length;
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    if (radius < 0) return;
    this.checkPaint(paint);
    // Canvas2D ignores an arc with a NaN or infinite argument, so the circle is not drawn at all.
    if (![center.dx, center.dy, radius].every(Number.isFinite)) return;
    this.add(
      'circle',
      { cx: `${center.dx}`, cy: `${center.dy}`, r: `${radius}` },
      paint,
      paint.resolvedStyle,
      'nonzero',
    );
  }

  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    this.drawPath(arcPath(rect, startAngle, sweepAngle, useCenter), paint);
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this.drawOutline(new Path().moveTo(p1.dx, p1.dy).lineTo(p2.dx, p2.dy), paint, 'stroke');
  }

  drawRect(rect: Rect, paint: Paint): void {
    this.drawPath(new Path().addRect(rect), paint);
  }

  drawRRect(rect: Rect, radii: RadiiInput, paint: Paint): void {
    this.drawPath(new Path().addRRect(rect, radii), paint);
  }

  drawOval(rect: Rect, paint: Paint): void {
    this.drawPath(new Path().addOval(rect), paint);
  }

  drawPath(path: Path, paint: Paint): void {
    this.drawOutline(path, paint, paint.resolvedStyle);
  }

  drawColor(color: Color): void {
    const { left, top, right, bottom } = this.area;
    // The whole area, whatever the transform.
    this._shapes.push({
      tag: 'path',
      attributes: { d: `M${left} ${top}H${right}V${bottom}H${left}Z`, fill: colorToCss(color) },
    });
  }

  drawImage(_image: CanvasImageSource, _offset: Offset, _paint?: Paint): void {
    this.needCanvas('images');
  }

  drawImageRect(_image: CanvasImageSource, _src: Rect, _dst: Rect, _paint?: Paint): void {
    this.needCanvas('images');
  }

  drawText(_text: string, _offset: Offset, _style?: CanvasTextStyle): void {
    this.needCanvas('text');
  }

  drawShadow(_path: Path, _color: Color, elevation: number): void {
    if (elevation > 0) this.needCanvas('shadows');
  }

  save(): void {
    this.saved.push([...this.matrix]);
  }

  restore(): void {
    // An unmatched restore is ignored, as Canvas2D ignores it.
    this.matrix = this.saved.pop() ?? this.matrix;
  }

  translate(dx: number, dy: number): void {
    if (!Number.isFinite(dx) || !Number.isFinite(dy)) return;
    const [a, b, c, d, e, f] = this.matrix;
    this.matrix = [a, b, c, d, e + a * dx + c * dy, f + b * dx + d * dy];
  }

  rotate(radians: number): void {
    if (!Number.isFinite(radians)) return;
    const [a, b, c, d, e, f] = this.matrix;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    this.matrix = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
  }

  scale(sx: number, sy: number = sx): void {
    if (!Number.isFinite(sx) || !Number.isFinite(sy)) return;
    const [a, b, c, d, e, f] = this.matrix;
    this.matrix = [a * sx, b * sx, c * sy, d * sy, e, f];
  }

  clipRect(_rect: Rect): void {
    this.needCanvas('clips');
  }

  clipRRect(_rect: Rect, _radii: RadiiInput): void {
    this.needCanvas('clips');
  }

  clipPath(_path: Path): void {
    this.needCanvas('clips');
  }

  private drawOutline(path: Path, paint: Paint, style: 'fill' | 'stroke'): void {
    this.checkPaint(paint);
    const data = new SvgPathData();
    path.addTo(data);
    // Canvas2D skips just the bad points of a path; leave that to it.
    if (!data.finite) this.needCanvas('coordinates that are not finite numbers');
    this.add('path', { d: data.toString() }, paint, style, path.fillType);
  }

  private checkPaint(paint: Paint): void {
    if (paint.shader) this.needCanvas('gradients');
    if (paint.blur !== undefined && paint.blur > 0) this.needCanvas('blurs');
    if (paint.blendMode && paint.blendMode !== 'source-over') this.needCanvas('blend modes');
  }

  private add(
    tag: SvgShape['tag'],
    attributes: Record<string, string>,
    paint: Paint,
    style: 'fill' | 'stroke',
    fillRule: PathFillType,
  ): void {
    // Attributes are left out where SVG's default is what the canvas would draw.
    const ink = colorToCss(paint.color);
    if (style === 'fill') {
      attributes.fill = ink;
      if (fillRule !== 'nonzero') attributes['fill-rule'] = fillRule;
    } else {
      attributes.fill = 'none';
      attributes.stroke = ink;
      const width = paint.strokeWidth ?? 0;
      // A zero-width stroke is a one-device-pixel hairline, as on the canvas.
      attributes['stroke-width'] = `${width > 0 ? width : 1 / this.pixelRatio}`;
      if (paint.strokeCap !== 'butt') attributes['stroke-linecap'] = paint.strokeCap;
      if (paint.strokeJoin !== 'miter') attributes['stroke-linejoin'] = paint.strokeJoin;
      if (paint.strokeMiterLimit !== 4) attributes['stroke-miterlimit'] = `${paint.strokeMiterLimit}`;
    }
    const [a, b, c, d, e, f] = this.matrix;
    if (a !== 1 || b !== 0 || c !== 0 || d !== 1 || e !== 0 || f !== 0) {
      attributes.transform = `matrix(${a} ${b} ${c} ${d} ${e} ${f})`;
    }
    this._shapes.push({ tag, attributes });
  }

  private needCanvas(what: string): never {
    this.unsupported = true;
    throw new SvgUnsupportedError(what);
  }
}
