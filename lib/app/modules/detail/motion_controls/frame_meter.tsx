import { colorToCss, withOpacity } from 'motionary/motion';
import { useFrameClock, useTheme } from 'motionary/toolkit';
import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FRAME_BUDGET_MS, FRAME_HISTORY, FrameStats } from './frame_stats';
import type { MotionSession } from './motion_session';
import { everyRefresh, SUMMARY_REFRESH_MS } from './panel_refresh';
import { type BarsBox, frameBars } from './picture_geometry';
import { Readout, writeReadout } from './readout';

/** The tallest frame time the graph shows, in ms; longer frames reach the top. */
const GRAPH_MAX_MS = 50;
const BARS: BarsBox = { frames: FRAME_HISTORY, maxMs: GRAPH_MAX_MS };
/** A frame this long is over budget; the slack is for the jitter of frame timestamps. */
const OVER_BUDGET_MS = FRAME_BUDGET_MS * 1.1;

/**
 * The app's real frames on this device, from the root clock (not demo time): the last 120 frame times as
 * bars against the 16.7 ms line, the share over budget and the dropped frames since the meter opened.
 * It counts only while the demo plays: a paused demo draws no frames, and the meter keeps none coming.
 * The bars are two SVG paths (within budget, over it), rewritten a few times a second.
 */
export function FrameMeter({ session }: { session: MotionSession }) {
  const theme = useTheme();
  const clock = useFrameClock();
  const { paused } = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const [stats] = useState(() => new FrameStats());
  const within = useRef<SVGPathElement>(null);
  const over = useRef<SVGPathElement>(null);
  const lastMs = useRef<HTMLSpanElement>(null);
  const overShare = useRef<HTMLSpanElement>(null);
  const counted = useRef<HTMLSpanElement>(null);
  const dropped = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (paused) return;
    // The time spent paused is no frame.
    stats.restartInterval();
    const drawSummary = () => {
      const last = stats.intervals.at(-1);
      const figures: [RefObject<HTMLSpanElement | null>, string][] = [
        [lastMs, last === undefined ? '–' : last.toFixed(1)],
        [overShare, String(Math.round(stats.overBudgetShare * 100))],
        [counted, String(stats.frames)],
        [dropped, String(stats.dropped)],
      ];
      for (const [box, text] of figures) if (box.current) writeReadout(box.current, text);
    };
    const drawBars = () => {
      const bars = frameBars(stats.intervals, BARS, OVER_BUDGET_MS);
      within.current?.setAttribute('d', bars.within);
      over.current?.setAttribute('d', bars.over);
    };
    // The bars follow the frames at the panel's pace; the running figures, read rather than watched, once
    // a second (each a text laid out anew).
    const barsSometimes = everyRefresh(drawBars);
    const summarySometimes = everyRefresh(drawSummary, { periodMs: SUMMARY_REFRESH_MS });
    return clock.onFrame((time) => {
      stats.add(time);
      barsSometimes();
      summarySometimes();
    });
  }, [clock, stats, paused]);

  const budgetY = GRAPH_MAX_MS - FRAME_BUDGET_MS;
  return (
    <div>
      <svg
        role="img"
        aria-label="Frame times of the last 120 frames against the 16.7 ms budget"
        viewBox={`0 0 ${FRAME_HISTORY} ${GRAPH_MAX_MS}`}
        preserveAspectRatio="none"
        style={{
          display: 'block',
          width: '100%',
          height: 56,
          // Laid out on its own: redrawing the bars lays out nothing around them.
          contain: 'size layout style',
          overflow: 'visible',
        }}
      >
        <path ref={within} fill={colorToCss(theme.accent)} />
        <path ref={over} fill="#e53935" />
        <path
          d={`M0 ${budgetY}H${FRAME_HISTORY}`}
          fill="none"
          stroke={colorToCss(withOpacity(theme.bodyText, 0.6))}
          strokeDasharray="4 3"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      <p style={{ margin: '2px 0 0', fontSize: 13 }}>
        <Readout chars={3.5} initial="–" boxRef={lastMs} /> ms per frame ·{' '}
        <Readout chars={1} initial="0" boxRef={overShare} /> % of{' '}
        <Readout chars={3} initial="0" boxRef={counted} /> frames over budget ·{' '}
        <Readout chars={1} initial="0" boxRef={dropped} /> dropped
      </p>
    </div>
  );
}
