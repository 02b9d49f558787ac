import {
  type AnimationController,
  Cubic,
  type Curve,
  Curves,
  colorToCss,
  type RegisteredController,
  withOpacity,
} from 'motionary/motion';
import { useLatest, useTheme } from 'motionary/toolkit';
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { watchCanvasSize } from './canvas_size';
import type { MotionSession } from './motion_session';
import { everyRefresh } from './panel_refresh';
import { drawCurve, drawTrace, type TracePalette } from './trace_canvas';

/** How much demo time a trace shows, in ms. */
export const TRACE_WINDOW_MS = 3000;

interface Trace {
  times: number[];
  values: number[];
}

/** Where a row draws (its trace, its curves and its text line) and what each shows now. */
interface RowElements {
  trace?: HTMLCanvasElement | null;
  info?: HTMLElement | null;
  curves: (HTMLCanvasElement | null)[];
  /** What was last drawn, so an unchanged picture or text is left alone. */
  shown: { info?: string; trace?: string; curves: string[] };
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

/** The live part of a row: status, value and duration ("forward · 0.750 · 1000 ms"). */
export function describe(controller: AnimationController): string {
  const { duration, reverseDuration, status } = controller;
  const length =
    duration === undefined
      ? 'no duration'
      : reverseDuration !== undefined && reverseDuration !== duration
        ? `${duration} ms, back ${reverseDuration} ms`
        : `${duration} ms`;
  return `${status} · ${controller.value.toFixed(3)} · ${length}`;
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
 * scrub; a canvas or a text whose picture is the same is left alone, and no layout is read while drawing.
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

  // Made anew only when the theme's colours change, so drawing follows a theme switch and nothing else.
  const { accent, bodyText } = theme;
  const palette: TracePalette = useMemo(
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
      if (!row) continue;
      const { shown } = row;
      const info = describe(controller);
      if (row.info && shown.info !== info) {
        row.info.textContent = info;
        shown.info = info;
      }
      const trace = traces.current.get(controller);
      if (row.trace && trace) {
        const key = traceKey(trace, now);
        if (shown.trace !== key) {
          drawTrace(row.trace, trace.times, trace.values, now, TRACE_WINDOW_MS, palette);
          shown.trace = key;
        }
      }
      curves.forEach((followed, index) => {
        const canvas = row.curves[index];
        const curve = activeCurve(controller, followed);
        const key = `${curve === followed.curve ? 'on' : 'back'} ${controller.value}`;
        if (!canvas || shown.curves[index] === key) return;
        drawCurve(canvas, (t) => curve.transform(t), controller.value, palette);
        shown.curves[index] = key;
      });
    }
  }, [clock, registry, palette]);

  // Draws every row afresh: after a resize, a new list or a change of theme.
  const repaint = useCallback(() => {
    for (const row of rows.current.values()) row.shown = { curves: [] };
    draw();
  }, [draw]);
  const latestRepaint = useLatest(repaint);
  const sized = useCallback(
    (canvas: HTMLCanvasElement) => watchCanvasSize(canvas, () => latestRepaint.current()),
    [latestRepaint],
  );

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

  // Newly listed controllers, a finished scrub and a change of theme are drawn at once, paused or not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `entries` changing is the reason to draw again.
  useEffect(() => {
    repaint();
    return session.subscribe(draw);
  }, [repaint, draw, session, entries]);

  if (entries.length === 0) {
    return <p style={{ margin: '4px 0', fontSize: 13 }}>This demo has no live controllers right now.</p>;
  }
  return (
    <ul aria-label="Live controllers" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map((entry, index) => {
        const { serial, curves } = entry;
        const name = controllerName(entry, index);
        return (
          <li key={serial} style={{ padding: '4px 0', contain: 'content' }}>
            <div style={{ fontSize: 13, display: 'flex', flexWrap: 'wrap', columnGap: 6 }}>
              <strong>{name}</strong>
              <span>{curvesOf(entry)}</span>
              <span
                ref={(element) => {
                  rowOf(rows.current, serial).info = element;
                }}
                style={{ fontVariantNumeric: 'tabular-nums' }}
              />
            </div>
            <div style={{ display: 'flex', gap: 6, alignItems: 'stretch' }}>
              <canvas
                role="img"
                aria-label={`Value of ${name} over the last ${TRACE_WINDOW_MS / 1000} s`}
                ref={(element) => {
                  rowOf(rows.current, serial).trace = element;
                  return element ? sized(element) : undefined;
                }}
                style={{ ...canvasBox, flex: 1, minWidth: 0 }}
              />
              {curves.map((followed, index) => (
                <canvas
                  // Curves of a controller are only ever added, so the index is stable.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  role="img"
                  aria-label={`Curve ${curveName(followed.curve)}${followed.reverseCurve ? `, back along ${curveName(followed.reverseCurve)}` : ''}`}
                  ref={(element) => {
                    rowOf(rows.current, serial).curves[index] = element;
                    return element ? sized(element) : undefined;
                  }}
                  style={{ ...canvasBox, width: 48 }}
                />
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
    row = { curves: [], shown: { curves: [] } };
    rows.set(serial, row);
  }
  return row;
}

const canvasBox: CSSProperties = { height: 48, display: 'block' };
