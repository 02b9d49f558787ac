import { alphaOf, type Color, colorToCss, type Offset } from 'motionary/motion';
import type { Canvas, CanvasTextStyle } from './canvas';
import type { RadiiInput } from './corner_radii';
import { createCanvasGradient } from './gradient';
import type { Paint } from './paint';
import { Path } from './path';
import { PathShapes } from './path_shapes';
import type { Rect } from './rect';

// Large enough to stand for "everywhere" in drawColor and drawShadow, small enough to stay exact in floats.
const FAR = 1e6;

/**
 * The `Canvas` painters draw on, over a CanvasRenderingContext2D. `pixelRatio` is the device pixels per
 * logical px already applied to the context's transform; it sizes hairlines and blurs, which Canvas2D
 * measures in device pixels.
 */
export class ContextCanvas extends PathShapes implements Canvas {
  private saves = 0;

  constructor(
    readonly context: CanvasRenderingContext2D,
    readonly pixelRatio = 1,
  ) {
    super();
  }

  /** How many `save()` calls are not yet restored. */
  get saveCount(): number {
    return this.saves;
  }

  /** Restores until only `count` saves remain, so a painter that forgot a `restore()` leaves nothing behind. */
  restoreToCount(count: number): void {
    while (this.saves > Math.max(0, count)) this.restore();
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    if (radius < 0) return;
    this.draw(paint, paint.resolvedStyle, () => {
      this.context.moveTo(center.dx + radius, center.dy);
      this.context.arc(center.dx, center.dy, radius, 0, Math.PI * 2, false);
    });
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this.draw(paint, 'stroke', () => {
      this.context.moveTo(p1.dx, p1.dy);
      this.context.lineTo(p2.dx, p2.dy);
    });
  }

  drawPath(path: Path, paint: Paint): void {
    this.draw(paint, paint.resolvedStyle, () => path.addTo(this.context), path.fillType);
  }

  drawColor(color: Color): void {
    const ctx = this.context;
    ctx.save();
    ctx.fillStyle = colorToCss(color);
    ctx.fillRect(-FAR, -FAR, 2 * FAR, 2 * FAR);
    ctx.restore();
  }

  drawImage(image: CanvasImageSource, offset: Offset, paint?: Paint): void {
    this.withImagePaint(paint, () => this.context.drawImage(image, offset.dx, offset.dy));
  }

  drawImageRect(image: CanvasImageSource, src: Rect, dst: Rect, paint?: Paint): void {
    this.withImagePaint(paint, () =>
      this.context.drawImage(
        image,
        src.left,
        src.top,
        src.right - src.left,
        src.bottom - src.top,
        dst.left,
        dst.top,
        dst.right - dst.left,
        dst.bottom - dst.top,
      ),
    );
  }

  drawText(text: string, offset: Offset, style: CanvasTextStyle = {}): void {
    const ctx = this.context;
    ctx.save();
    ctx.font = style.font ?? '14px sans-serif';
    ctx.fillStyle = colorToCss(style.color ?? 0xff000000);
    ctx.textAlign = style.align ?? 'left';
    ctx.textBaseline = style.baseline ?? 'top';
    ctx.fillText(text, offset.dx, offset.dy);
    ctx.restore();
  }

  drawShadow(path: Path, color: Color, elevation: number): void {
    if (elevation <= 0) return;
    const ctx = this.context;
    ctx.save();
    // Clip the shape itself away so only the shadow it casts shows, then let Canvas2D blur its outline.
    ctx.beginPath();
    ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
    path.addTo(ctx);
    ctx.clip('evenodd');
    ctx.shadowColor = colorToCss(color);
    ctx.shadowBlur = elevation * this.pixelRatio;
    ctx.shadowOffsetY = (elevation / 2) * this.pixelRatio;
    ctx.fillStyle = colorToCss(0xff000000);
    ctx.beginPath();
    path.addTo(ctx);
    ctx.fill(path.fillType);
    ctx.restore();
  }

  save(): void {
    this.context.save();
    this.saves++;
  }

  restore(): void {
    // An unmatched restore is ignored, as Canvas2D ignores it; keep the count honest too.
    if (this.saves === 0) return;
    this.context.restore();
    this.saves--;
  }

  translate(dx: number, dy: number): void {
    this.context.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.context.rotate(radians);
  }

  scale(sx: number, sy: number = sx): void {
    this.context.scale(sx, sy);
  }

  clipRect(rect: Rect): void {
    this.clipPath(new Path().addRect(rect));
  }

  clipRRect(rect: Rect, radii: RadiiInput): void {
    this.clipPath(new Path().addRRect(rect, radii));
  }

  clipPath(path: Path): void {
    this.context.beginPath();
    path.addTo(this.context);
    this.context.clip(path.fillType);
  }

  private draw(
    paint: Paint,
    style: 'fill' | 'stroke',
    build: () => void,
    fillRule: CanvasFillRule = 'nonzero',
  ): void {
    const ctx = this.context;
    ctx.save();
    let ink: string | CanvasGradient = colorToCss(paint.color);
    if (paint.shader) {
      ink = createCanvasGradient(ctx, paint.shader);
      // With a shader the paint's colour only contributes its opacity.
      ctx.globalAlpha = alphaOf(paint.color) / 255;
    }
    if (style === 'fill') {
      ctx.fillStyle = ink;
    } else {
      ctx.strokeStyle = ink;
      const width = paint.strokeWidth ?? 0;
      // Canvas2D ignores a line width of 0; a zero-width stroke is a one-device-pixel hairline.
      ctx.lineWidth = width > 0 ? width : 1 / this.pixelRatio;
      ctx.lineCap = paint.strokeCap;
      ctx.lineJoin = paint.strokeJoin;
      ctx.miterLimit = paint.strokeMiterLimit;
    }
    if (paint.blur !== undefined && paint.blur > 0) ctx.filter = `blur(${paint.blur * this.pixelRatio}px)`;
    if (paint.blendMode) ctx.globalCompositeOperation = paint.blendMode;
    ctx.beginPath();
    build();
    // fill() closes open sub-paths on its own; stroke() must not, so an open path stays open.
    if (style === 'fill') ctx.fill(fillRule);
    else ctx.stroke();
    ctx.restore();
  }

  private withImagePaint(paint: Paint | undefined, draw: () => void): void {
    const ctx = this.context;
    ctx.save();
    if (paint) {
      ctx.globalAlpha = alphaOf(paint.color) / 255;
      if (paint.blendMode) ctx.globalCompositeOperation = paint.blendMode;
      if (paint.blur !== undefined && paint.blur > 0) ctx.filter = `blur(${paint.blur * this.pixelRatio}px)`;
    }
    draw();
    ctx.restore();
  }
}
