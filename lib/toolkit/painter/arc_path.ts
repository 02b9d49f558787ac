import { Path } from './path';
import { normalizeRect, type Rect } from './rect';

/**
 * The outline `Canvas.drawArc` draws: the arc of the oval in `rect` from `startAngle` turning by `sweepAngle`,
 * closed through the oval's centre into a pie slice when `useCenter` is set.
 */
export function arcPath(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean): Path {
  if (!useCenter) return new Path().addArc(rect, startAngle, sweepAngle);
  const r = normalizeRect(rect);
  return new Path()
    .moveTo((r.left + r.right) / 2, (r.top + r.bottom) / 2)
    .arcTo(rect, startAngle, sweepAngle, false)
    .close();
}
