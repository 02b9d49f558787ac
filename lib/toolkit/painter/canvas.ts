import type { Color, Offset } from 'motionary/motion';
import type { RadiiInput } from './corner_radii';
import type { Paint } from './paint';
import type { Path } from './path';
import type { Rect } from './rect';

/** How `Canvas.drawText` sets its text. */
export interface CanvasTextStyle {
  /** A CSS font shorthand (default '14px sans-serif'). */
  font?: string;
  /** 0xAARRGGBB (default opaque black). */
  color?: Color;
  /** Which point of the text `offset` names horizontally (default 'left'). */
  align?: CanvasTextAlign;
  /** Which line of the text `offset` names vertically (default 'top', so offset is the top-left corner). */
  baseline?: CanvasTextBaseline;
}

/**
 * What a painter draws on. Coordinates are logical px from the top-left of the painted box, y down; angles
 * are radians from +x, positive clockwise on screen. Nothing is clipped to the box unless a clip is set.
 */
export interface Canvas {
  /** A circle of `radius` px about `center`; a negative radius draws nothing. */
  drawCircle(center: Offset, radius: number, paint: Paint): void;
  /**
   * The arc of the oval in `rect` from `startAngle` turning by `sweepAngle` (negative runs anticlockwise).
   * With `useCenter` the arc's ends are joined to the oval's centre (a pie slice), otherwise to nothing.
   */
  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void;
  /** A straight line; always stroked, whatever the paint's style. */
  drawLine(p1: Offset, p2: Offset, paint: Paint): void;
  drawRect(rect: Rect, paint: Paint): void;
  /** A rounded rectangle; radii too big for the rectangle are scaled down together until they fit. */
  drawRRect(rect: Rect, radii: RadiiInput, paint: Paint): void;
  /** The oval inscribed in `rect`. */
  drawOval(rect: Rect, paint: Paint): void;
  drawPath(path: Path, paint: Paint): void;
  /** Fills everything inside the current clip with `color`. */
  drawColor(color: Color): void;
  /** An image at its natural size with its top-left corner at `offset`; the paint's alpha fades it. */
  drawImage(image: CanvasImageSource, offset: Offset, paint?: Paint): void;
  /** The `src` part of an image stretched into `dst`. */
  drawImageRect(image: CanvasImageSource, src: Rect, dst: Rect, paint?: Paint): void;
  /** One line of text at `offset` (its top-left corner unless `style` says otherwise). */
  drawText(text: string, offset: Offset, style?: CanvasTextStyle): void;
  /** A soft shadow cast by `path` lifted `elevation` px; the shape itself is not drawn. */
  drawShadow(path: Path, color: Color, elevation: number): void;
  save(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  /** Rotates later drawing by `radians`, clockwise on screen. */
  rotate(radians: number): void;
  /** Scales later drawing; `sy` defaults to `sx`. */
  scale(sx: number, sy?: number): void;
  clipRect(rect: Rect): void;
  clipRRect(rect: Rect, radii: RadiiInput): void;
  clipPath(path: Path): void;
}
