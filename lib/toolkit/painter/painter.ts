import type { Size } from 'motionary/motion';
import type { Canvas } from './canvas';

/** Draws a picture on a canvas of a given size; one object per set of inputs. */
export interface Painter {
  /** Draws the picture; `size` is the painted box in logical px. */
  paint(canvas: Canvas, size: Size): void;
  /**
   * Asked when this painter replaces `oldPainter` (a different object): true to repaint. A painter whose
   * inputs change every tick answers true; one that compares inputs may answer false when they are equal.
   */
  shouldRepaint(oldPainter: Painter): boolean;
}

/**
 * Whether replacing `oldPainter` by `newPainter` needs a repaint: always for the first painter and for a
 * painter of another class, never for the same object, otherwise as the new painter says.
 */
export function painterNeedsRepaint(newPainter: Painter, oldPainter: Painter | undefined): boolean {
  if (oldPainter === undefined) return true;
  if (newPainter === oldPainter) return false;
  if (Object.getPrototypeOf(newPainter) !== Object.getPrototypeOf(oldPainter)) return true;
  return newPainter.shouldRepaint(oldPainter);
}
