import type { Size } from 'motionary/motion';
import type { Painter } from './painter';
import type { RecordingCanvas } from './recording_canvas';

/** Which of a `CustomPaint`'s two canvases a paint went to: under its children or over them. */
export type PaintLayer = 'background' | 'foreground';

/** One paint made by a `CustomPaint` inside a `PaintRecorder`. */
export interface PaintRecord {
  readonly layer: PaintLayer;
  readonly painter: Painter;
  /** The painted box in logical px. */
  readonly size: Size;
  /** What the painter drew, call by call. */
  readonly canvas: RecordingCanvas;
}

/** Collects, in order, every paint made by the `CustomPaint`s under a `PaintRecorder` (for tests). */
export class PaintLog {
  private readonly _records: PaintRecord[] = [];

  /** Every paint so far, oldest first. */
  get records(): readonly PaintRecord[] {
    return this._records;
  }

  /** The latest paint, optionally of one layer only. */
  last(layer?: PaintLayer): PaintRecord | undefined {
    return this._records.findLast((record) => layer === undefined || record.layer === layer);
  }

  add(record: PaintRecord): void {
    this._records.push(record);
  }

  clear(): void {
    this._records.length = 0;
  }
}
