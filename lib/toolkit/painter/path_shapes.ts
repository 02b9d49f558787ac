import { arcPath } from './arc_path';
import type { RadiiInput } from './corner_radii';
import type { Paint } from './paint';
import { Path } from './path';
import type { Rect } from './rect';

/**
 * The shapes a canvas draws as paths: arcs, rectangles, rounded rectangles and ovals, each through the
 * canvas's own `drawPath`, so a canvas that draws paths draws them all the same way.
 */
export abstract class PathShapes {
  abstract drawPath(path: Path, paint: Paint): void;

  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    this.drawPath(arcPath(rect, startAngle, sweepAngle, useCenter), paint);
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
}
