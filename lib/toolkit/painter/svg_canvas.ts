import { alphaOf, type Color, colorToCss, type Offset } from 'motionary/motion';
import type { Canvas, CanvasTextStyle } from './canvas';
import type { RadiiInput } from './corner_radii';
import type { LinearGradientShader } from './gradient';
import type { Paint } from './paint';
import { Path, type PathFillType } from './path';
import { PathShapes } from './path_shapes';
import type { Rect } from './rect';
import { type Footprint, FootprintSet } from './svg_footprint';
import { SvgPathData } from './svg_path_data';
import type { SvgShape } from './svg_picture';

/** An affine transform [a, b, c, d, e, f], as in `CanvasRenderingContext2D.setTransform`. */
type Matrix = [number, number, number, number, number, number];

/**
 * Device pixels that must lie between two shapes drawn as one `<path>`: more than a pixel's diagonal, so
 * that no pixel's antialiased edge holds ink of both, which would blend differently in one shape.
 */
const MERGE_GAP_DEVICE_PX = 2;

interface CircleGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

interface Shape {
  tag: SvgShape['tag'];
  attributes: Record<string, string>;
  children?: SvgShape[];
}

/** Everything about how a shape is painted but its geometry. */
interface Look {
  readonly style: 'fill' | 'stroke';
  readonly ink: string;
  readonly fillRule: PathFillType;
  readonly width: number;
  readonly cap: Paint['strokeCap'];
  readonly join: Paint['strokeJoin'];
  readonly miterLimit: number;
  readonly transform: string;
}

function sameLook(a: Look, b: Look): boolean {
  return (
    a.style === b.style &&
    a.ink === b.ink &&
    a.fillRule === b.fillRule &&
    a.width === b.width &&
    a.cap === b.cap &&
    a.join === b.join &&
    a.miterLimit === b.miterLimit &&
    a.transform === b.transform
  );
}

/** The last shape, while further draws with the same paint and transform may join it. */
interface OpenShape {
  readonly shape: Shape;
  /** How it is painted, which a joining draw must match. */
  readonly look: Look;
  /** Where the draws in it put ink. */
  readonly footprints: FootprintSet;
}

/** Thrown by `SvgCanvas` at the first call it cannot draw; the painter is then painted on a canvas instead. */
export class SvgUnsupportedError extends Error {
  constructor(what: string) {
    super(`an SVG picture cannot draw ${what}`);
    this.name = 'SvgUnsupportedError';
  }
}

/**
 * The `Canvas` painters draw on when their picture is kept as SVG shapes: each draw call becomes one of
 * `shapes`, for an `SvgPicture` to show. Consecutive draws with the same paint and transform whose ink lies
 * apart become one `<path>` (fifty rings cost the browser one element to restyle and paint, not fifty): the
 * picture is the same, since neither covers a pixel of the other. The browser rasterises SVG off the main thread, where a 2D canvas
 * without a GPU is rasterised on it. It draws plain-coloured fills and strokes of every shape, `drawColor` and the
 * save/restore/translate/rotate/scale transforms as Canvas2D does, and linear gradients when it is given ids
 * to name them by. Clips, other gradients, blurs, blend modes, images, text and shadows it leaves to a
 * canvas: the first such call sets `unsupported` and throws an `SvgUnsupportedError`.
 */
export class SvgCanvas extends PathShapes implements Canvas {
  private matrix: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly saved: Matrix[] = [];
  private readonly _shapes: Shape[] = [];
  private open: OpenShape | null = null;
  private gradients = 0;
  /** Set once a call needed a canvas; what was drawn is then incomplete. */
  unsupported = false;

  /**
   * `area` is the part of the painter's coordinates the picture shows (the box and its overflow), which
   * `drawColor` fills; `pixelRatio` is device pixels per logical px, which sizes hairlines. `gradientIds`,
   * unique in the document, starts the ids of the linear gradients drawn; without it they need a canvas.
   */
  constructor(
    private readonly area: Rect,
    private readonly pixelRatio = 1,
    private readonly gradientIds: string | null = null,
  ) {
    super();
  }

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
    // SVG draws nothing for a circle of no radius, so it gets no element: a picture whose rings pass through
    // radius 0 keeps the same elements, rather than making and dropping one each time.
    if (radius === 0) return;
    const style = paint.resolvedStyle;
    const reach = style === 'stroke' ? this.strokeWidthOf(paint) / 2 : 0;
    this.add({ cx: center.dx, cy: center.dy, r: radius }, paint, style, 'nonzero', {
      kind: 'ring',
      cx: center.dx,
      cy: center.dy,
      inner: Math.max(0, radius - reach),
      outer: radius + reach,
    });
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this.drawOutline(new Path().moveTo(p1.dx, p1.dy).lineTo(p2.dx, p2.dy), paint, 'stroke');
  }

  drawPath(path: Path, paint: Paint): void {
    this.drawOutline(path, paint, paint.resolvedStyle);
  }

  drawColor(color: Color): void {
    const { left, top, right, bottom } = this.area;
    // The whole area, whatever the transform.
    this.open = null;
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
    const bounds = data.bounds;
    this.add(
      data.toString(),
      paint,
      style,
      path.fillType,
      bounds && { kind: 'box', box: style === 'stroke' ? grow(bounds, this.strokeReach(paint)) : bounds },
    );
  }

  /** The stroke's width in logical px; zero is a one-device-pixel hairline, as on the canvas. */
  private strokeWidthOf(paint: Paint): number {
    const width = paint.strokeWidth ?? 0;
    return width > 0 ? width : 1 / this.pixelRatio;
  }

  /** How far a path's stroke may reach past its points: half the width, more at miter corners and square caps. */
  private strokeReach(paint: Paint): number {
    const corner = paint.strokeJoin === 'miter' ? Math.max(1, paint.strokeMiterLimit) : 1;
    const end = paint.strokeCap === 'square' ? Math.SQRT2 : 1;
    return (this.strokeWidthOf(paint) / 2) * Math.max(corner, end);
  }

  private checkPaint(paint: Paint): void {
    if (paint.shader && (paint.shader.kind !== 'linear' || this.gradientIds === null)) {
      this.needCanvas('gradients');
    }
    if (paint.blur !== undefined && paint.blur > 0) this.needCanvas('blurs');
    if (paint.blendMode && paint.blendMode !== 'source-over') this.needCanvas('blend modes');
  }

  private add(
    geometry: CircleGeometry | string,
    paint: Paint,
    style: 'fill' | 'stroke',
    fillRule: PathFillType,
    footprint: Footprint | null,
  ): void {
    // checkPaint let only a linear gradient through.
    const shader = paint.shader as LinearGradientShader | undefined;
    const ink = shader ? `url(#${this.defineGradient(shader)})` : colorToCss(paint.color);
    const width = style === 'stroke' ? this.strokeWidthOf(paint) : 0;
    const [a, b, c, d, e, f] = this.matrix;
    const transform =
      a !== 1 || b !== 0 || c !== 0 || d !== 1 || e !== 0 || f !== 0
        ? `matrix(${a} ${b} ${c} ${d} ${e} ${f})`
        : '';
    const look: Look = {
      style,
      ink,
      fillRule: style === 'fill' ? fillRule : 'nonzero',
      width,
      cap: style === 'stroke' ? paint.strokeCap : 'butt',
      join: style === 'stroke' ? paint.strokeJoin : 'miter',
      miterLimit: style === 'stroke' ? paint.strokeMiterLimit : 4,
      transform,
    };
    if (footprint && this.joinsOpenShape(look, footprint)) {
      const shape = this.open!.shape;
      if (shape.tag === 'circle') {
        const { cx, cy, r, ...painted } = shape.attributes;
        shape.tag = 'path';
        shape.attributes = { d: circleData({ cx: Number(cx), cy: Number(cy), r: Number(r) }), ...painted };
      }
      shape.attributes.d += typeof geometry === 'string' ? geometry : circleData(geometry);
      this.open!.footprints.add(footprint);
      return;
    }
    const attributes: Record<string, string> =
      typeof geometry === 'string'
        ? { d: geometry }
        : { cx: `${geometry.cx}`, cy: `${geometry.cy}`, r: `${geometry.r}` };
    // Attributes are left out where SVG's default is what the canvas would draw.
    // With a gradient the paint's colour only gives its opacity, as on the canvas.
    const opacity = shader && alphaOf(paint.color) < 255 ? `${alphaOf(paint.color) / 255}` : null;
    if (style === 'fill') {
      attributes.fill = ink;
      if (opacity) attributes['fill-opacity'] = opacity;
      if (fillRule !== 'nonzero') attributes['fill-rule'] = fillRule;
    } else {
      attributes.fill = 'none';
      attributes.stroke = ink;
      if (opacity) attributes['stroke-opacity'] = opacity;
      attributes['stroke-width'] = `${width}`;
      if (paint.strokeCap !== 'butt') attributes['stroke-linecap'] = paint.strokeCap;
      if (paint.strokeJoin !== 'miter') attributes['stroke-linejoin'] = paint.strokeJoin;
      if (paint.strokeMiterLimit !== 4) attributes['stroke-miterlimit'] = `${paint.strokeMiterLimit}`;
    }
    if (transform) attributes.transform = transform;
    const shape: Shape = { tag: typeof geometry === 'string' ? 'path' : 'circle', attributes };
    this._shapes.push(shape);
    this.open = footprint ? { shape, look, footprints: new FootprintSet(footprint) } : null;
  }

  /**
   * Adds a gradient for the next shape to paint with, in that shape's own coordinates (its transform
   * included), as Canvas2D takes a gradient in the coordinates of the draw; gives its id.
   */
  private defineGradient({ from, to, stops }: LinearGradientShader): string {
    const id = `${this.gradientIds}-${this.gradients++}`;
    this.open = null;
    this._shapes.push({
      tag: 'linearGradient',
      attributes: {
        id,
        gradientUnits: 'userSpaceOnUse',
        x1: `${from.dx}`,
        y1: `${from.dy}`,
        x2: `${to.dx}`,
        y2: `${to.dy}`,
      },
      children: stops.map((stop) => ({
        tag: 'stop',
        attributes: {
          offset: `${Math.min(1, Math.max(0, stop.offset))}`,
          'stop-color': colorToCss(stop.color),
        },
      })),
    });
    return id;
  }

  /** Whether a draw with these attributes and ink can join the last shape without changing the picture. */
  private joinsOpenShape(look: Look, footprint: Footprint): boolean {
    if (!this.open || !sameLook(this.open.look, look)) return false;
    const gap = MERGE_GAP_DEVICE_PX / (this.pixelRatio * smallestScale(this.matrix));
    if (!Number.isFinite(gap)) return false;
    return this.open.footprints.apartFrom(footprint, gap);
  }

  private needCanvas(what: string): never {
    this.unsupported = true;
    throw new SvgUnsupportedError(what);
  }
}

/**
 * A whole circle as path data, the way `<circle>` traces it: from its rightmost point, clockwise. Four
 * relative quarter arcs, so that its radius is turned into text once: that is what costs here.
 */
function circleData({ cx, cy, r }: CircleGeometry): string {
  const quarter = `a${r} ${r} 0 0 1 `;
  return `M${cx} ${cy}m${r} 0${quarter}-${r} ${r}${quarter}-${r}-${r}${quarter}${r}-${r}${quarter}${r} ${r}Z`;
}

function grow(rect: Rect, by: number): Rect {
  return { left: rect.left - by, top: rect.top - by, right: rect.right + by, bottom: rect.bottom + by };
}

/** The least a transform stretches any length (its smallest singular value); 0 when it flattens. */
function smallestScale([a, b, c, d]: Matrix): number {
  const sum = a * a + b * b + c * c + d * d;
  const det = a * d - b * c;
  return Math.sqrt(Math.max(0, (sum - Math.sqrt(Math.max(0, sum * sum - 4 * det * det))) / 2));
}
