import { type Size, Ticker } from 'motionary/motion';
import { useFrameClock, useLatest } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type TextStyle, textStyleCss } from '../animated_text/text_style';
import { MarqueeMotion, type MarqueePosition } from './marquee_motion';

/** Props of {@link Marquee}. Lengths in px, times in ms, velocity in px per second. */
export interface MarqueeProps {
  text: string;
  style?: TextStyle;
  /** Direction the text runs in: a single line moving sideways, or a column moving up. */
  scrollAxis?: 'horizontal' | 'vertical';
  /** Where the text sits across the scroll axis. */
  crossAxisAlignment?: 'start' | 'center' | 'end';
  /** Gap between the end of one copy of the text and the start of the next, in px; 0 by default. */
  blankSpace?: number;
  /** Speed, in px per second; 50 by default. A negative one runs the other way. */
  velocity?: number;
  /** Wait before the first round, in ms. */
  startAfter?: number;
  /** Rest after each round (one copy's length plus the blank space), in ms. */
  pauseAfterRound?: number;
  /** Room before the first copy where the text rests, in px. */
  startPadding?: number;
  /** Time to get up to speed in each round, in ms. */
  accelerationDuration?: number;
  /** Time to come to rest at the end of each round, in ms. */
  decelerationDuration?: number;
  /** Share of the length faded out at the start edge (0..1); 0 by default. */
  fadingEdgeStartFraction?: number;
  /** Share of the length faded out at the end edge (0..1); 0 by default. */
  fadingEdgeEndFraction?: number;
  /** Fade the edges only while the text moves; true by default. */
  showFadingOnlyWhenScrolling?: boolean;
  /** 'ltr' text moves right to left; 'rtl' text left to right. */
  textDirection?: 'ltr' | 'rtl';
  /** Measures the laid-out text (in px); its offset size by default. Tests inject a fixed size. */
  measureText?: (element: HTMLElement) => Size;
}

const offsetSize = (element: HTMLElement): Size => ({
  width: element.offsetWidth,
  height: element.offsetHeight,
});

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * A text and its copies moving along a line without end at a steady speed, `blankSpace` apart, driven by
 * the frame clock of the nearest clock scope (the position is written to the element on every frame).
 */
export function Marquee({
  text,
  style,
  scrollAxis = 'horizontal',
  crossAxisAlignment = 'center',
  blankSpace = 0,
  velocity = 50,
  startAfter = 0,
  pauseAfterRound = 0,
  startPadding = 0,
  accelerationDuration = 0,
  decelerationDuration = 0,
  fadingEdgeStartFraction = 0,
  fadingEdgeEndFraction = 0,
  showFadingOnlyWhenScrolling = true,
  textDirection = 'ltr',
  measureText = offsetSize,
}: MarqueeProps) {
  const clock = useFrameClock();
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLSpanElement>(null);
  const [lengths, setLengths] = useState({ text: 0, box: 0 });
  const horizontal = scrollAxis === 'horizontal';
  const roundLength = lengths.text + blankSpace;

  const motion = useMemo(
    () =>
      new MarqueeMotion({
        roundLength,
        velocity,
        startAfter,
        pauseAfterRound,
        accelerationDuration,
        decelerationDuration,
      }),
    [roundLength, velocity, startAfter, pauseAfterRound, accelerationDuration, decelerationDuration],
  );
  const mask = fadingMask(
    horizontal ? (textDirection === 'rtl' ? 'to left' : 'to right') : 'to bottom',
    fadingEdgeStartFraction,
    fadingEdgeEndFraction,
  );

  // Everything a frame needs, read afresh by the ticker, so a re-render never restarts the motion.
  const frame = useRef<FrameState>({
    motion,
    mask,
    showFadingOnlyWhenScrolling,
    horizontal,
    rtl: false,
    elapsed: 0,
  });
  const rtl = textDirection === 'rtl';

  // Measures the text and the box (cheap, and a state update only when a length changed).
  const measure = useLatest(() => {
    if (!sizer.current || !box.current) return;
    const size = measureText(sizer.current);
    const next = {
      text: horizontal ? size.width : size.height,
      box: horizontal ? box.current.offsetWidth : box.current.offsetHeight,
    };
    setLengths((old) => (old.text === next.text && old.box === next.box ? old : next));
  });
  // After every render: adopt what this render computed, measure again, and redraw the current frame.
  useLayoutEffect(() => {
    const state = frame.current;
    Object.assign(state, { motion, mask, showFadingOnlyWhenScrolling, horizontal, rtl });
    measure.current();
    paintFrame(box.current, track.current, state, state.motion.at(state.elapsed));
  });
  useEffect(() => {
    if (typeof ResizeObserver !== 'function' || !box.current || !sizer.current) return;
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(box.current);
    observer.observe(sizer.current);
    return () => observer.disconnect();
  }, [measure]);

  const moving = motion.period > 0;
  useEffect(() => {
    if (!moving) return;
    const ticker = new Ticker(clock, (elapsed) => {
      frame.current.elapsed = elapsed;
      paintFrame(box.current, track.current, frame.current, frame.current.motion.at(elapsed));
    });
    frame.current.elapsed = 0;
    ticker.start();
    return () => ticker.stop();
  }, [clock, moving]);

  // Enough copies to cover the box whatever the offset, one more on each side.
  const count = roundLength > 0 ? Math.max(1, Math.ceil(lengths.box / roundLength)) + 2 : 1;
  const starts = Array.from(
    { length: count },
    (_, i) => startPadding + (count > 1 ? i - 1 : 0) * roundLength,
  );
  const copyStyle = (start: number): CSSProperties =>
    horizontal
      ? { position: 'absolute', top: 0, [textDirection === 'rtl' ? 'right' : 'left']: start }
      : { position: 'absolute', left: 0, right: 0, top: start, textAlign: crossAxisAlignment };

  return (
    <div
      ref={box}
      role="marquee"
      aria-label={text}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: horizontal ? ALIGN[crossAxisAlignment] : 'flex-start',
      }}
    >
      <div
        ref={track}
        aria-hidden="true"
        style={{
          ...textStyleCss(style),
          position: 'relative',
          width: '100%',
          height: horizontal ? undefined : '100%',
          whiteSpace: horizontal ? 'pre' : 'pre-wrap',
          direction: textDirection,
          willChange: 'transform',
        }}
      >
        {/* Invisible, in the flow: gives the line its height and is what gets measured. */}
        <span
          ref={sizer}
          style={
            horizontal
              ? { display: 'inline-block', visibility: 'hidden' }
              : { position: 'absolute', left: 0, right: 0, top: 0, visibility: 'hidden' }
          }
        >
          {text}
        </span>
        {starts.map((start) => (
          <span key={start} data-copy="" style={copyStyle(start)}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

/** What one frame of the marquee is drawn from. */
interface FrameState {
  motion: MarqueeMotion;
  mask: string;
  showFadingOnlyWhenScrolling: boolean;
  horizontal: boolean;
  rtl: boolean;
  /** Time since the motion started, in ms. */
  elapsed: number;
}

/** Writes the position (and the fading edges, when they change) straight to the elements: no re-render per frame. */
function paintFrame(
  box: HTMLElement | null,
  track: HTMLElement | null,
  state: FrameState,
  { offset, scrolling }: MarqueePosition,
): void {
  const shift = state.horizontal
    ? `translateX(${state.rtl ? offset : -offset}px)`
    : `translateY(${-offset}px)`;
  track?.style.setProperty('transform', shift);
  const edge = scrolling || !state.showFadingOnlyWhenScrolling ? state.mask : '';
  if (box && box.style.getPropertyValue('mask-image') !== edge) {
    box.style.setProperty('mask-image', edge);
    box.style.setProperty('-webkit-mask-image', edge);
  }
}

/** A CSS mask fading out `start` and `end` shares of the length at each end, or '' for none. */
function fadingMask(direction: string, start: number, end: number): string {
  if (start <= 0 && end <= 0) return '';
  const percent = (fraction: number) => `${Math.min(100, Math.max(0, fraction * 100))}%`;
  return `linear-gradient(${direction}, transparent 0%, black ${percent(start)}, black ${percent(1 - end)}, transparent 100%)`;
}
