import { type Color, colorToCss, type Offset } from 'motionary/motion';

/** A colour at a position 0..1 along a gradient. */
export interface ColorStop {
  readonly offset: number;
  readonly color: Color;
}

/** A straight gradient from `from` to `to` (logical px in the painter's coordinates). */
export interface LinearGradientShader {
  readonly kind: 'linear';
  readonly from: Offset;
  readonly to: Offset;
  readonly stops: readonly ColorStop[];
}

/** A circular gradient from `center` (stop 0) out to `radius` px (stop 1). */
export interface RadialGradientShader {
  readonly kind: 'radial';
  readonly center: Offset;
  readonly radius: number;
  readonly stops: readonly ColorStop[];
}

/**
 * A gradient swept clockwise around `center`, stop 0 at `startAngle` and stop 1 at `endAngle`
 * (radians from +x, clockwise on screen); past `endAngle` the last colour continues.
 */
export interface SweepGradientShader {
  readonly kind: 'sweep';
  readonly center: Offset;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly stops: readonly ColorStop[];
}

/** What a `Paint` can fill or stroke with instead of its plain colour. */
export type Shader = LinearGradientShader | RadialGradientShader | SweepGradientShader;

function toStops(colors: readonly Color[], positions: readonly number[] | undefined): ColorStop[] {
  if (colors.length < 2) throw new Error(`A gradient needs at least two colours; got ${colors.length}.`);
  if (positions !== undefined && positions.length !== colors.length) {
    throw new Error(
      `A gradient's stops must match its colours one for one: ${colors.length} colours, ${positions.length} stops.`,
    );
  }
  // Without explicit stops the colours are spread evenly from 0 to 1.
  return colors.map((color, i) => ({ color, offset: positions?.[i] ?? i / (colors.length - 1) }));
}

/** Gradient shaders for `Paint.shader`; `stops` (0..1, one per colour) default to evenly spaced. */
export const Gradient = {
  linear(
    from: Offset,
    to: Offset,
    colors: readonly Color[],
    stops?: readonly number[],
  ): LinearGradientShader {
    return { kind: 'linear', from, to, stops: toStops(colors, stops) };
  },
  radial(
    center: Offset,
    radius: number,
    colors: readonly Color[],
    stops?: readonly number[],
  ): RadialGradientShader {
    return { kind: 'radial', center, radius, stops: toStops(colors, stops) };
  },
  sweep(
    center: Offset,
    colors: readonly Color[],
    stops?: readonly number[],
    startAngle = 0,
    endAngle = Math.PI * 2,
  ): SweepGradientShader {
    return { kind: 'sweep', center, startAngle, endAngle, stops: toStops(colors, stops) };
  },
};

/** The Canvas2D gradient for a shader. */
export function createCanvasGradient(ctx: CanvasRenderingContext2D, shader: Shader): CanvasGradient {
  let gradient: CanvasGradient;
  let toOffset = (stop: number) => stop;
  switch (shader.kind) {
    case 'linear':
      gradient = ctx.createLinearGradient(shader.from.dx, shader.from.dy, shader.to.dx, shader.to.dy);
      break;
    case 'radial':
      gradient = ctx.createRadialGradient(
        shader.center.dx,
        shader.center.dy,
        0,
        shader.center.dx,
        shader.center.dy,
        Math.max(0, shader.radius),
      );
      break;
    case 'sweep': {
      gradient = ctx.createConicGradient(shader.startAngle, shader.center.dx, shader.center.dy);
      // A conic gradient always spans a full turn; squeeze the stops into the start..end share of it.
      const share = Math.min(1, Math.max(0, (shader.endAngle - shader.startAngle) / (Math.PI * 2)));
      toOffset = (stop) => stop * share;
      break;
    }
  }
  for (const stop of shader.stops) {
    gradient.addColorStop(Math.min(1, Math.max(0, toOffset(stop.offset))), colorToCss(stop.color));
  }
  return gradient;
}
