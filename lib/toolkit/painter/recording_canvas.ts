/*
 * Turns drawing calls into a list of plain data that can be inspected afterwards. Each drawing,
 * transform or clip method appends one `CanvasOp` to a shared array, and the getters read that
 * array whole or filtered by its `op` tag. Geometry, paints and paths are copied on the way in, so
 * a painter may go on changing its objects without altering what was recorded. Nothing is
 * interpreted: transforms and clips are entries in the list and do not affect the coordinates of
 * later ops.
 */
import type { Color, Offset } from 'motionary/motion';
import type { Canvas, CanvasTextStyle } from './canvas';
import { type CornerRadii, type RadiiInput, resolveCornerRadii } from './corner_radii';
import type { Paint } from './paint';
import type { Path } from './path';
import type { Rect } from './rect';

/** One call made on a `RecordingCanvas`; paints and paths are copies taken at the time of the call. */
export type CanvasOp =
  | { readonly op: 'circle'; readonly center: Offset; readonly radius: number; readonly paint: Paint }
  | {
      readonly op: 'arc';
      readonly rect: Rect;
      readonly startAngle: number;
      /**
       * Kept as passed, sign included and without the full-turn cap that `Path` applies to its
       * arcs.
       */
      readonly sweepAngle: number;
      readonly useCenter: boolean;
      readonly paint: Paint;
    }
  | { readonly op: 'line'; readonly p1: Offset; readonly p2: Offset; readonly paint: Paint }
  | { readonly op: 'rect'; readonly rect: Rect; readonly paint: Paint }
  /** `radii` are as drawn: already scaled down to fit `rect`. */
  | { readonly op: 'rrect'; readonly rect: Rect; readonly radii: CornerRadii; readonly paint: Paint }
  | { readonly op: 'oval'; readonly rect: Rect; readonly paint: Paint }
  | { readonly op: 'path'; readonly path: Path; readonly paint: Paint }
  | { readonly op: 'color'; readonly color: Color }
  | {
      readonly op: 'image';
      readonly image: CanvasImageSource;
      readonly offset: Offset;
      /**
       * Undefined when the image was drawn without a paint.
       */
      readonly paint?: Paint;
    }
  | {
      readonly op: 'imageRect';
      readonly image: CanvasImageSource;
      readonly src: Rect;
      readonly dst: Rect;
      readonly paint?: Paint;
    }
  | { readonly op: 'text'; readonly text: string; readonly offset: Offset; readonly style: CanvasTextStyle }
  | { readonly op: 'shadow'; readonly path: Path; readonly color: Color; readonly elevation: number }
  | { readonly op: 'save' }
  | { readonly op: 'restore' }
  | { readonly op: 'translate'; readonly dx: number; readonly dy: number }
  | { readonly op: 'rotate'; readonly radians: number }
  | { readonly op: 'scale'; readonly sx: number; readonly sy: number }
  | { readonly op: 'clipRect'; readonly rect: Rect }
  | { readonly op: 'clipRRect'; readonly rect: Rect; readonly radii: CornerRadii }
  | { readonly op: 'clipPath'; readonly path: Path };

/** The op kinds a `RecordingCanvas` records. */
export type CanvasOpKind = CanvasOp['op'];

/** The op of one kind, e.g. `CanvasOpOf<'circle'>`. */
export type CanvasOpOf<K extends CanvasOpKind> = Extract<CanvasOp, { op: K }>;

/**
 * A `Canvas` that draws nothing and records every call, for tests: `painter.paint(recorder, size)`, then
 * read `recorder.circles` (or `ops`, or `ofKind('arc')`) to check centres, radii, angles and colours.
 */
export class RecordingCanvas implements Canvas {
  /**
   * The array is emptied in place and never replaced, so a reference obtained from `ops` keeps
   * following the recording.
   */
  private readonly _ops: CanvasOp[] = [];

  /** Every call in order. */
  get ops(): readonly CanvasOp[] {
    // This is the live array, not a snapshot: later calls show up in it and `clear` empties it.
    return this._ops;
  }

  /** The recorded calls of one kind, in order. */
  ofKind<K extends CanvasOpKind>(kind: K): CanvasOpOf<K>[] {
    // Filtering builds a new array, so the result stays as it is after further calls or `clear`.
    // The type predicate narrows the ops, which lets a caller read `ofKind('rrect')[0].radii`
    // without a cast.
    return this._ops.filter((o): o is CanvasOpOf<K> => o.op === kind);
  }

  /** The recorded `drawCircle` calls, in order. */
  get circles(): CanvasOpOf<'circle'>[] {
    return this.ofKind('circle');
  }

  /** The recorded `drawArc` calls, in order. */
  get arcs(): CanvasOpOf<'arc'>[] {
    return this.ofKind('arc');
  }

  /** The recorded `drawPath` calls, in order. */
  get paths(): CanvasOpOf<'path'>[] {
    return this.ofKind('path');
  }

  /** Forgets everything recorded so far. */
  clear(): void {
    this._ops.length = 0;
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    // Painters often reuse one `Paint` and change its colour between draws; without the copy, the
    // earlier ops would all show the last colour. The copy still refers to the same `shader`
    // object.
    this._ops.push({ op: 'circle', center: { ...center }, radius, paint: paint.copy() });
  }

  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    this._ops.push({ op: 'arc', rect: { ...rect }, startAngle, sweepAngle, useCenter, paint: paint.copy() });
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this._ops.push({ op: 'line', p1: { ...p1 }, p2: { ...p2 }, paint: paint.copy() });
  }

  drawRect(rect: Rect, paint: Paint): void {
    this._ops.push({ op: 'rect', rect: { ...rect }, paint: paint.copy() });
  }

  drawRRect(rect: Rect, radii: RadiiInput, paint: Paint): void {
    // The radii are resolved here, so a test sees the fitted values: 99 on a 6 by 6 box becomes 3
    // at each corner. The rectangle itself is stored with the edges it was given.
    this._ops.push({
      op: 'rrect',
      rect: { ...rect },
      radii: resolveCornerRadii(rect, radii),
      paint: paint.copy(),
    });
  }

  drawOval(rect: Rect, paint: Paint): void {
    this._ops.push({ op: 'oval', rect: { ...rect }, paint: paint.copy() });
  }

  drawPath(path: Path, paint: Paint): void {
    // `Path.copy` carries over the commands, the pen and `fillType`, so extending or resetting the
    // path later leaves this op unchanged.
    this._ops.push({ op: 'path', path: path.copy(), paint: paint.copy() });
  }

  drawColor(color: Color): void {
    this._ops.push({ op: 'color', color });
  }

  drawImage(image: CanvasImageSource, offset: Offset, paint?: Paint): void {
    // The image is held by reference, so a test can check its identity, but later changes to its
    // pixels are not frozen. Without a paint, the `paint` key is present with the value undefined.
    this._ops.push({ op: 'image', image, offset: { ...offset }, paint: paint?.copy() });
  }

  drawImageRect(image: CanvasImageSource, src: Rect, dst: Rect, paint?: Paint): void {
    this._ops.push({ op: 'imageRect', image, src: { ...src }, dst: { ...dst }, paint: paint?.copy() });
  }

  drawText(text: string, offset: Offset, style: CanvasTextStyle = {}): void {
    // The default gives the op a style object even when the caller passed none; the spread copies
    // only its top level.
    this._ops.push({ op: 'text', text, offset: { ...offset }, style: { ...style } });
  }

  drawShadow(path: Path, color: Color, elevation: number): void {
    this._ops.push({ op: 'shadow', path: path.copy(), color, elevation });
  }

  save(): void {
    // No state is stacked, so `restore` undoes nothing recorded and an unbalanced pair simply
    // appears as such in `ops`.
    this._ops.push({ op: 'save' });
  }

  restore(): void {
    this._ops.push({ op: 'restore' });
  }

  translate(dx: number, dy: number): void {
    this._ops.push({ op: 'translate', dx, dy });
  }

  rotate(radians: number): void {
    this._ops.push({ op: 'rotate', radians });
  }

  scale(sx: number, sy: number = sx): void {
    // With one argument `sy` takes the value of `sx`, so `scale(2)` is recorded as sx 2, sy 2.
    this._ops.push({ op: 'scale', sx, sy });
  }

  clipRect(rect: Rect): void {
    this._ops.push({ op: 'clipRect', rect: { ...rect } });
  }

  clipRRect(rect: Rect, radii: RadiiInput): void {
    // The radii are fitted as in `drawRRect`, so a clip and a shape made from the same input
    // compare equal.
    this._ops.push({ op: 'clipRRect', rect: { ...rect }, radii: resolveCornerRadii(rect, radii) });
  }

  clipPath(path: Path): void {
    // Draws that follow are recorded whether or not they fall inside the clip.
    this._ops.push({ op: 'clipPath', path: path.copy() });
  }
}
