import type { Color } from 'motionary/motion';
import type { Shader } from './gradient';

/** Whether a shape's inside is filled or its outline stroked. */
export type PaintingStyle = 'fill' | 'stroke';
/** How the open ends of a stroke are finished. */
export type StrokeCap = 'butt' | 'round' | 'square';
/** How the corners of a stroke are finished. */
export type StrokeJoin = 'miter' | 'round' | 'bevel';

/** The settings of a `Paint`, all optional. */
export interface PaintOptions {
  color?: Color;
  style?: PaintingStyle;
  strokeWidth?: number;
  strokeCap?: StrokeCap;
  strokeJoin?: StrokeJoin;
  strokeMiterLimit?: number;
  shader?: Shader;
  blur?: number;
  blendMode?: GlobalCompositeOperation;
}

/**
 * How a shape is drawn. Style rule: a paint fills unless it is given a stroke width, in which case it
 * strokes; an explicit `style` overrides both (`style: 'fill'` with a stroke width still fills, and
 * `style: 'stroke'` with no width draws a one-device-pixel hairline). Fields may be changed between draws.
 */
export class Paint {
  /** Colour as 0xAARRGGBB (default opaque black). With a shader, only its alpha is used. */
  color: Color;
  /** Explicit style; when unset, see `resolvedStyle`. */
  style: PaintingStyle | undefined;
  /** Stroke width in logical px, straddling the geometric line; 0 is a hairline. */
  strokeWidth: number | undefined;
  /** Stroke ends, 'butt' unless said. */
  strokeCap: StrokeCap;
  /** Stroke corners, 'miter' unless said. */
  strokeJoin: StrokeJoin;
  /** Longest miter, as a multiple of the stroke width, before a corner is bevelled (default 4). */
  strokeMiterLimit: number;
  /** Gradient used instead of the plain colour. */
  shader: Shader | undefined;
  /** Gaussian blur of the drawn shape (a mask filter): standard deviation in logical px. */
  blur: number | undefined;
  /** How the shape is composited onto what is already drawn (default source-over). */
  blendMode: GlobalCompositeOperation | undefined;

  constructor(options: PaintOptions = {}) {
    this.color = options.color ?? 0xff000000;
    this.style = options.style;
    this.strokeWidth = options.strokeWidth;
    this.strokeCap = options.strokeCap ?? 'butt';
    this.strokeJoin = options.strokeJoin ?? 'miter';
    this.strokeMiterLimit = options.strokeMiterLimit ?? 4;
    this.shader = options.shader;
    this.blur = options.blur;
    this.blendMode = options.blendMode;
  }

  /** 'stroke' when a style of stroke was asked for, or a stroke width was given with no style; else 'fill'. */
  get resolvedStyle(): PaintingStyle {
    return this.style ?? (this.strokeWidth === undefined ? 'fill' : 'stroke');
  }

  /** An independent copy, so a recorded draw keeps the settings it was made with. */
  copy(): Paint {
    return new Paint(this);
  }
}
