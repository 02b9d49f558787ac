import { createContext, type ReactNode } from 'react';
import type { PaintLog } from './paint_log';

/** The log `CustomPaint` paints into instead of its `<canvas>`, when a `PaintRecorder` is above it. */
export const PaintLogContext = createContext<PaintLog | null>(null);

/** Props of `PaintRecorder`. */
export interface PaintRecorderProps {
  log: PaintLog;
  children?: ReactNode;
}

/**
 * For tests: every `CustomPaint` below paints into a `RecordingCanvas` added to `log` instead of onto its
 * `<canvas>`, so a rendered demo's picture can be read back without a real 2D context.
 */
export function PaintRecorder({ log, children }: PaintRecorderProps) {
  return <PaintLogContext value={log}>{children}</PaintLogContext>;
}
