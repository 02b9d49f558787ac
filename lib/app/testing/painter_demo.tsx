import { ManualFrameClock, type MotionStats, motionStats } from 'motionary/motion';
import { type Painter, PaintLog, type PaintRecord, PaintRecorder } from 'motionary/toolkit';
import type { ReactElement } from 'react';
import { advance, type DemoTestOptions, renderDemo } from './render_demo';

/** A painter demo rendered on a manual clock, its paints recorded instead of drawn. */
export interface PainterDemo {
  clock: ManualFrameClock;
  log: PaintLog;
  /** The painter of the latest paint, as the demo's own painter class. */
  painter<P extends Painter>(): P;
  /** The latest paint. */
  lastPaint(): PaintRecord;
  /** Moves the clock on by `ms`: frames every 16 ms and one at exactly the target, all in one `act`. */
  advance(ms: number): void;
  /** Moves the clock to `ms` after the demo was first shown. */
  advanceTo(ms: number): void;
  /**
   * As `advanceTo`, but each frame in its own `act`, so React renders and runs effects after every frame as
   * in the browser: needed where an effect starts motion (a self-animating property getting a new target).
   */
  advanceFramesTo(ms: number): void;
  unmount(): void;
  /** The kernel's counts before the demo was rendered, to compare after `unmount()`. */
  statsBefore: MotionStats;
  rendered: ReturnType<typeof renderDemo>;
}

/** Renders `ui` (a painter demo's screen) with a `PaintRecorder` around it and a manual clock. */
export function renderPainterDemo(
  ui: ReactElement,
  options: Omit<DemoTestOptions, 'clock'> = {},
): PainterDemo {
  const clock = new ManualFrameClock();
  const log = new PaintLog();
  const statsBefore = motionStats();
  const rendered = renderDemo(<PaintRecorder log={log}>{ui}</PaintRecorder>, { ...options, clock });
  const lastPaint = () => {
    const record = log.last();
    if (!record) throw new Error('the demo has not painted yet');
    return record;
  };
  return {
    clock,
    log,
    lastPaint,
    painter: <P extends Painter>() => lastPaint().painter as P,
    advance: (ms) => advance(clock, ms),
    advanceTo: (ms) => advance(clock, Math.max(0, ms - clock.now)),
    advanceFramesTo: (ms) => advanceByFrames(clock, Math.max(0, ms - clock.now)),
    unmount: () => rendered.unmount(),
    statsBefore,
    rendered,
  };
}

const frameMs = 16;

function advanceByFrames(clock: ManualFrameClock, ms: number): void {
  const target = clock.now + ms;
  while (clock.now + frameMs < target - 1e-9) advance(clock, frameMs);
  advance(clock, target - clock.now);
}
