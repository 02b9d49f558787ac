import { colorToCss, withOpacity } from 'motionary/motion';
import { useFrameClock, useTheme } from 'motionary/toolkit';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { watchCanvasSize } from './canvas_size';
import { FRAME_BUDGET_MS, FRAME_HISTORY, FrameStats } from './frame_stats';
import type { MotionSession } from './motion_session';
import { everyRefresh } from './panel_refresh';
import { prepareCanvas } from './trace_canvas';

/** The tallest frame time the graph shows, in ms; longer frames reach the top. */
const GRAPH_MAX_MS = 50;

/**
 * The app's real frames on this device, from the root clock (not demo time): the last 120 frame times as
 * bars against the 16.7 ms line, the share over budget and the dropped frames since the meter opened.
 * It counts only while the demo plays: a paused demo draws no frames, and the meter keeps none coming.
 */
export function FrameMeter({ session }: { session: MotionSession }) {
  const theme = useTheme();
  const clock = useFrameClock();
  const { paused } = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const [stats] = useState(() => new FrameStats());
  const canvas = useRef<HTMLCanvasElement>(null);
  const summary = useRef<HTMLParagraphElement>(null);
  const bar = colorToCss(theme.accent);
  const over = '#e53935';
  const line = colorToCss(withOpacity(theme.bodyText, 0.6));

  useEffect(() => {
    if (paused) return;
    // The time spent paused is no frame.
    stats.restartInterval();
    const draw = () => {
      if (summary.current) {
        const last = stats.intervals.at(-1);
        summary.current.textContent =
          `${last === undefined ? '–' : last.toFixed(1)} ms per frame · ` +
          `${Math.round(stats.overBudgetShare * 100)} % of ${stats.frames} frames over budget · ` +
          `${stats.dropped} dropped`;
      }
      const target = canvas.current;
      const prepared = target && prepareCanvas(target);
      if (!prepared) return;
      const { g, width, height } = prepared;
      const barWidth = width / FRAME_HISTORY;
      const y = (ms: number) => height - (Math.min(ms, GRAPH_MAX_MS) / GRAPH_MAX_MS) * height;
      stats.intervals.forEach((interval, index) => {
        g.fillStyle = interval > FRAME_BUDGET_MS * 1.1 ? over : bar;
        const x = (FRAME_HISTORY - stats.intervals.length + index) * barWidth;
        g.fillRect(x, y(interval), Math.max(1, barWidth - 0.5), height - y(interval));
      });
      g.strokeStyle = line;
      g.setLineDash([4, 3]);
      g.beginPath();
      g.moveTo(0, y(FRAME_BUDGET_MS));
      g.lineTo(width, y(FRAME_BUDGET_MS));
      g.stroke();
      g.setLineDash([]);
    };
    const target = canvas.current;
    const stopWatching = target ? watchCanvasSize(target, draw) : () => {};
    const drawSometimes = everyRefresh(draw);
    const stopCounting = clock.onFrame((time) => {
      stats.add(time);
      drawSometimes();
    });
    return () => {
      stopCounting();
      stopWatching();
    };
  }, [clock, stats, paused, bar, line]);

  return (
    <div style={{ contain: 'content' }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label="Frame times of the last 120 frames against the 16.7 ms budget"
        style={{ display: 'block', width: '100%', height: 56 }}
      />
      <p ref={summary} style={{ margin: '2px 0 0', fontSize: 13, fontVariantNumeric: 'tabular-nums' }}>
        Measuring…
      </p>
    </div>
  );
}
