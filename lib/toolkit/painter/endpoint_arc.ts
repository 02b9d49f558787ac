import type { Offset } from 'motionary/motion';

/** An elliptical arc by its centre: what Canvas2D's `ellipse()` takes. Angles in radians, clockwise on screen. */
export interface CenterArc {
  readonly center: Offset;
  readonly radiusX: number;
  readonly radiusY: number;
  /** Rotation of the ellipse's x axis, radians clockwise. */
  readonly rotation: number;
  readonly startAngle: number;
  /** Signed: positive runs clockwise on screen, negative anticlockwise. */
  readonly sweepAngle: number;
}

/**
 * Converts an arc given by its end points (the SVG "A" form) to centre form. Returns null when the ends
 * coincide (nothing to draw) and 'line' when a radius is 0 (the arc degenerates to a straight line).
 * Radii too small to span the chord are scaled up until they just do, so the result is always an arc.
 * `clockwise` picks the arc that turns clockwise on screen from start to end; `largeArc` the one over 180°.
 */
export function endpointToCenterArc(
  start: Offset,
  end: Offset,
  radiusX: number,
  radiusY: number,
  rotation: number,
  largeArc: boolean,
  clockwise: boolean,
): CenterArc | 'line' | null {
  if (start.dx === end.dx && start.dy === end.dy) return null;
  let rx = Math.abs(radiusX);
  let ry = Math.abs(radiusY);
  if (rx === 0 || ry === 0) return 'line';

  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  // Step 1: the start point in a frame centred on the chord's midpoint and aligned with the ellipse axes.
  const hx = (start.dx - end.dx) / 2;
  const hy = (start.dy - end.dy) / 2;
  const x1 = cos * hx + sin * hy;
  const y1 = -sin * hx + cos * hy;

  // Radii that cannot reach across the chord are grown uniformly until they exactly do.
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    const grow = Math.sqrt(lambda);
    rx *= grow;
    ry *= grow;
  }

  // Step 2: the centre in that frame. Of the two candidate centres, the flags pick one.
  const rx2 = rx * rx;
  const ry2 = ry * ry;
  const numerator = rx2 * ry2 - rx2 * y1 * y1 - ry2 * x1 * x1;
  const denominator = rx2 * y1 * y1 + ry2 * x1 * x1;
  const sign = largeArc !== clockwise ? 1 : -1;
  const coefficient = sign * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (coefficient * rx * y1) / ry;
  const cy1 = (-coefficient * ry * x1) / rx;

  // Step 3: back to canvas coordinates.
  const center = {
    dx: cos * cx1 - sin * cy1 + (start.dx + end.dx) / 2,
    dy: sin * cx1 + cos * cy1 + (start.dy + end.dy) / 2,
  };

  // Step 4: start angle and sweep, measured on the unit circle the ellipse maps to.
  const startAngle = Math.atan2((y1 - cy1) / ry, (x1 - cx1) / rx);
  const endAngle = Math.atan2((-y1 - cy1) / ry, (-x1 - cx1) / rx);
  let sweepAngle = endAngle - startAngle;
  if (clockwise && sweepAngle < 0) sweepAngle += Math.PI * 2;
  if (!clockwise && sweepAngle > 0) sweepAngle -= Math.PI * 2;
  return { center, radiusX: rx, radiusY: ry, rotation, startAngle, sweepAngle };
}
