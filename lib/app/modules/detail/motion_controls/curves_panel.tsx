import {
  type AnimationController,
  Cubic,
  type Curve,
  Curves,
  colorToCss,
  type RegisteredController,
  withOpacity,
} from 'motionary/motion';
import { useTheme } from 'motionary/toolkit';
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { MotionSession } from './motion_session';
import { everyRefresh } from './panel_refresh';
import { CURVE_BOX, curveDot, curveGeometry } from './picture_geometry';
import { Readout, writeReadout } from './readout';
import { type Trace, TracePicture } from './trace_picture';

/** How tall a trace or a curve is drawn, in px. */
const PICTURE_HEIGHT = CURVE_BOX;

/** How much demo time a trace shows, in ms. */
export const TRACE_WINDOW_MS = 3000;

/** The parts of a curve's picture that change: its line and frame (forward or back) and its dot. */
interface CurveElements {
  line?: SVGPathElement | null;
  frame?: SVGPathElement | null;
  dot?: SVGCircleElement | null;
}

/** What a curve's picture shows now: the curve it is drawn along, its range and where its dot is. */
interface ShownCurve {
  curve?: Curve;
  range: [number, number];
  dot?: string;
}

/** Where a row draws (its trace, its curves and its text line) and what each shows now. */
interface RowElements {
  /** False while the row is scrolled out of sight: it is sampled but not drawn. */
  inSight: boolean;
  trace?: TracePicture;
  /** The status and the duration change seldom; the value is a readout that changes on every draw. */
  status?: HTMLElement | null;
  value?: HTMLElement | null;
  length?: HTMLElement | null;
  curves: CurveElements[];
  /** What was last drawn, so an unchanged picture or text is left alone. */
  shown: Shown;
}

interface Shown {
  status?: string;
  length?: string;
  trace?: string;
  curves: ShownCurve[];
}

/**
 * A curve's name in the kernel's table ("elasticOut"), the cubic it is (`cubic(0.25, 0.1, 0.25, 1)`), or
 * "custom" for any other curve.
 */
export function curveName(curve: Curve): string {
  for (const [name, known] of Object.entries(Curves)) if (known === curve) return name;
  if (curve instanceof Cubic) {
    const points = [curve.x1, curve.y1, curve.x2, curve.y2].map((n) => Number(n.toFixed(3)));
    return `cubic(${points.join(', ')})`;
  }
  return 'custom';
}

/**
 * What the panel calls a controller: its own label, else its place among the live ones in creation order
 * (`index` from 0).
 */
export function controllerName(entry: RegisteredController, index: number): string {
  return entry.controller.debugLabel ?? `Controller ${index + 1}`;
}

/** The curves a controller is shown through, by name ("linear" when none). */
export function curvesOf(entry: RegisteredController): string {
  if (entry.curves.length === 0) return 'linear';
  return entry.curves
    .map(({ curve, reverseCurve }) =>
      reverseCurve ? `${curveName(curve)}, back ${curveName(reverseCurve)}` : curveName(curve),
    )
    .join(' + ');
}

/** The live parts of a row: its status, value and duration ("forward", "0.750", "1000 ms"). */
export function liveParts(controller: AnimationController): {
  status: string;
  value: string;
  length: string;
} {
  const { duration, reverseDuration, status } = controller;
  const length =
    duration === undefined
      ? 'no duration'
      : reverseDuration !== undefined && reverseDuration !== duration
        ? `${duration} ms, back ${reverseDuration} ms`
        : `${duration} ms`;
  return { status, value: controller.value.toFixed(3), length };
}

/** The live part of a row as it reads: status, value and duration ("forward · 0.750 · 1000 ms"). */
export function describe(controller: AnimationController): string {
  const { status, value, length } = liveParts(controller);
  return `${status} · ${value} · ${length}`;
}

function activeCurve(
  controller: AnimationController,
  followed: RegisteredController['curves'][number],
): Curve {
  return controller.status === 'reverse' && followed.reverseCurve ? followed.reverseCurve : followed.curve;
}

/** What a trace shows: the same picture while its window holds one value only, a new one otherwise. */
function traceKey(trace: Trace, now: number): string {
  const last = trace.values.at(-1);
  return trace.values.every((value) => value === last) ? `flat ${last}` : `at ${now}`;
}

/**
 * The live controllers of the demo's clock scope: each named, with its curves, status, value and duration,
 * a trace of its value over the last few seconds of demo time with the playhead at the right, and the
 * curves its progress is shown through with a dot at the current progress. It samples every frame of the
 * demo's clock and draws a few times a second while the demo plays, and at once after a pause, a step or a
 * scrub; a picture or a text that would be the same is left alone. The pictures are SVG, stretched to their
 * boxes by the browser: drawing one reads no layout and leaves no canvas for the page to upload on every
 * frame of the demo.
 */
export function CurvesPanel({ session }: { session: MotionSession }) {
  const theme = useTheme();
  const { clock } = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const registry = clock.controllers;
  const subscribe = useCallback((onChange: () => void) => registry.subscribe(onChange), [registry]);
  const list = useCallback(() => registry.list(), [registry]);
  const entries = useSyncExternalStore(subscribe, list, list);
  const rows = useRef(new Map<number, RowElements>());
  const traces = useRef(new Map<AnimationController, Trace>());

  // The colours are the SVGs' own attributes: a theme switch re-renders them and redraws nothing.
  const { accent, bodyText } = theme;
  const palette = useMemo(
    () => ({
      line: colorToCss(accent),
      grid: colorToCss(withOpacity(bodyText, 0.2)),
      marker: colorToCss(withOpacity(bodyText, 0.7)),
    }),
    [accent, bodyText],
  );

  const draw = useCallback(() => {
    const now = clock.now;
    for (const { controller, serial, curves } of registry.list()) {
      const row = rows.current.get(serial);
      if (!row?.inSight) continue;
      const { shown } = row;
      const { status, value, length } = liveParts(controller);
      if (row.status && shown.status !== status) {
        row.status.textContent = status;
        shown.status = status;
      }
      if (row.value) writeReadout(row.value, value);
      if (row.length && shown.length !== length) {
        row.length.textContent = length;
        shown.length = length;
      }
      const trace = traces.current.get(controller);
      if (row.trace && trace) {
        const key = traceKey(trace, now);
        if (shown.trace !== key) {
          row.trace.draw(trace, now, TRACE_WINDOW_MS);
          shown.trace = key;
        }
      }
      curves.forEach((followed, index) => {
        const elements = row.curves[index];
        if (!elements?.line || !elements.frame || !elements.dot) return;
        const curve = activeCurve(controller, followed);
        shown.curves[index] ??= { range: [0, 1] };
        const picture = shown.curves[index];
        if (picture.curve !== curve) {
          const geometry = curveGeometry((t) => curve.transform(t));
          elements.line.setAttribute('d', geometry.line);
          elements.frame.setAttribute('d', geometry.frame);
          picture.curve = curve;
          picture.range = geometry.range;
          picture.dot = undefined;
        }
        const dot = curveDot((t) => curve.transform(t), controller.value, picture.range);
        const key = dot.join(' ');
        if (picture.dot === key) return;
        elements.dot.setAttribute('cx', String(dot[0]));
        elements.dot.setAttribute('cy', String(dot[1]));
        picture.dot = key;
      });
    }
  }, [clock, registry]);

  // Draws every row afresh: a new list, or a new clock after a restart or a scrub.
  const repaint = useCallback(() => {
    for (const row of rows.current.values()) row.shown = { curves: [] };
    draw();
  }, [draw]);

  useEffect(() => {
    traces.current = new Map();
    const sample = (time: number) => {
      for (const { controller } of registry.list()) {
        let trace = traces.current.get(controller);
        if (!trace) {
          trace = { times: [], values: [] };
          traces.current.set(controller, trace);
        }
        trace.times.push(time);
        trace.values.push(controller.value);
        while (trace.times.length > 0 && trace.times[0] < time - TRACE_WINDOW_MS) {
          trace.times.shift();
          trace.values.shift();
        }
      }
    };
    const drawSometimes = everyRefresh(draw);
    return clock.afterFrame((time) => {
      sample(time);
      // A scrub replays hundreds of frames at once: sample them all, draw once it is done.
      if (!session.isReplaying) drawSometimes();
    });
  }, [clock, registry, session, draw]);

  // Newly listed controllers are drawn before they are first shown; a finished scrub or a step at once,
  // paused or not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `entries` changing is the reason to draw again.
  useLayoutEffect(() => {
    repaint();
    return session.subscribe(draw);
  }, [repaint, draw, session, entries]);

  // Rows scrolled out of the panel's sight are not drawn; one coming into sight is drawn at once.
  const items = useRef(new Map<Element, number>());
  // biome-ignore lint/correctness/useExhaustiveDependencies: `entries` changing means new rows to watch.
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const shownRows = rows.current;
    const observer = new IntersectionObserver((changes) => {
      let cameIntoSight = false;
      for (const { target, isIntersecting } of changes) {
        const serial = items.current.get(target);
        const row = serial === undefined ? undefined : shownRows.get(serial);
        if (!row || row.inSight === isIntersecting) continue;
        row.inSight = isIntersecting;
        if (isIntersecting) {
          row.shown = { curves: [] };
          cameIntoSight = true;
        }
      }
      if (cameIntoSight) draw();
    });
    for (const item of items.current.keys()) observer.observe(item);
    return () => {
      observer.disconnect();
      for (const row of shownRows.values()) row.inSight = true;
    };
  }, [draw, entries]);

  if (entries.length === 0) {
    return <p style={{ margin: '4px 0', fontSize: 13 }}>This demo has no live controllers right now.</p>;
  }
  return (
    <ul aria-label="Live controllers" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map((entry, index) => {
        const { serial, curves } = entry;
        const name = controllerName(entry, index);
        return (
          <li
            key={serial}
            ref={(item) => {
              if (item) items.current.set(item, serial);
              else for (const [known, of] of items.current) if (of === serial) items.current.delete(known);
            }}
            style={{ padding: '4px 0' }}
          >
            <div style={{ fontSize: 13, display: 'flex', flexWrap: 'wrap', columnGap: 6 }}>
              <strong>{name}</strong>
              <span>{curvesOf(entry)}</span>
              <span>
                <span
                  ref={(element) => {
                    rowOf(rows.current, serial).status = element;
                  }}
                />
                {' · '}
                <Readout
                  chars={4.5}
                  initial=""
                  boxRef={(element) => {
                    rowOf(rows.current, serial).value = element;
                  }}
                />
                {' · '}
                <span
                  ref={(element) => {
                    rowOf(rows.current, serial).length = element;
                  }}
                />
              </span>
            </div>
            <div style={{ display: 'flex', gap: 6, alignItems: 'stretch' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <svg
                  ref={(svg) => {
                    rowOf(rows.current, serial).trace = svg ? new TracePicture(svg) : undefined;
                  }}
                  role="img"
                  aria-label={`Value of ${name} over the last ${TRACE_WINDOW_MS / 1000} s`}
                  style={{ ...pictureBox, width: '100%' }}
                >
                  <line x1="100%" y1="0" x2="100%" y2="100%" {...stroke(palette.marker, 1.5)} />
                  <svg
                    aria-hidden="true"
                    width="100%"
                    height="100%"
                    preserveAspectRatio="none"
                    overflow="visible"
                  >
                    <path {...stroke(palette.grid, 1)} />
                    <polyline {...stroke(palette.line, 1.5)} />
                  </svg>
                </svg>
              </div>
              {curves.map((followed, index) => (
                // Curves of a controller are only ever added, so the index is stable.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <div key={index}>
                  <svg
                    role="img"
                    aria-label={`Curve ${curveName(followed.curve)}${followed.reverseCurve ? `, back along ${curveName(followed.reverseCurve)}` : ''}`}
                    viewBox={`0 0 ${CURVE_BOX} ${CURVE_BOX}`}
                    style={{ ...pictureBox, width: CURVE_BOX }}
                  >
                    <path
                      ref={(element) => {
                        curveOf(rows.current, serial, index).frame = element;
                      }}
                      {...stroke(palette.grid, 1)}
                    />
                    <path
                      ref={(element) => {
                        curveOf(rows.current, serial, index).line = element;
                      }}
                      {...stroke(palette.line, 1.5)}
                    />
                    <circle
                      ref={(element) => {
                        curveOf(rows.current, serial, index).dot = element;
                      }}
                      r={3.5}
                      fill={palette.marker}
                    />
                  </svg>
                </div>
              ))}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

function rowOf(rows: Map<number, RowElements>, serial: number): RowElements {
  let row = rows.get(serial);
  if (!row) {
    row = { inSight: true, curves: [], shown: { curves: [] } };
    rows.set(serial, row);
  }
  return row;
}

function curveOf(rows: Map<number, RowElements>, serial: number, index: number): CurveElements {
  const { curves } = rowOf(rows, serial);
  curves[index] ??= {};
  return curves[index];
}

/** A line's paint: its width stays in CSS pixels however the picture is stretched. */
function stroke(color: string, width: number) {
  return { fill: 'none', stroke: color, strokeWidth: width, vectorEffect: 'non-scaling-stroke' } as const;
}

// A picture is laid out on its own (its box does not depend on what it draws, and it is no flex item, which
// the browser lays out with its row), so redrawing it lays out nothing around it. Nothing is drawn past its
// box, so it needs no clip (one paint chunk fewer per picture).
const pictureBox: CSSProperties = {
  height: PICTURE_HEIGHT,
  display: 'block',
  contain: 'size layout style',
  overflow: 'visible',
};
