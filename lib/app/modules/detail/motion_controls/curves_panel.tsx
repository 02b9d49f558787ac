import {
  type AnimationController,
  type Curve,
  Curves,
  colorToCss,
  type RegisteredController,
  withOpacity,
} from 'motionary/motion';
import { useTheme } from 'motionary/toolkit';
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { MotionSession } from './motion_session';
import { drawCurve, drawTrace, type TracePalette } from './trace_canvas';

/** How much demo time a trace shows, in ms. */
export const TRACE_WINDOW_MS = 3000;

interface Trace {
  times: number[];
  values: number[];
}

/** Where a row draws: its trace, its curves and its text line. */
interface RowElements {
  trace?: HTMLCanvasElement | null;
  info?: HTMLElement | null;
  curves: (HTMLCanvasElement | null)[];
}

/** A curve's name in the kernel's table ("elasticOut"), or a description of what it is. */
export function curveName(curve: Curve): string {
  for (const [name, known] of Object.entries(Curves)) if (known === curve) return name;
  const kind = curve.constructor?.name;
  return kind && kind !== 'Object' ? kind : 'custom curve';
}

function describe(controller: AnimationController): string {
  const { duration, reverseDuration, status } = controller;
  const length =
    duration === undefined
      ? 'no duration'
      : reverseDuration !== undefined && reverseDuration !== duration
        ? `${duration} ms, back ${reverseDuration} ms`
        : `${duration} ms`;
  const direction = status === 'reverse' || status === 'dismissed' ? 'reverse' : 'forward';
  return `${length} · ${status} · ${direction} · ${controller.value.toFixed(3)}`;
}

function activeCurve(
  controller: AnimationController,
  followed: RegisteredController['curves'][number],
): Curve {
  return controller.status === 'reverse' && followed.reverseCurve ? followed.reverseCurve : followed.curve;
}

/**
 * The live controllers of the demo's clock scope: each with its duration, status, direction and value, a
 * trace of its value over the last few seconds of demo time with the playhead at the right, and the curves
 * its progress is shown through with a dot at the current progress. Drawn after each frame of the demo's
 * clock, so it follows pause, step, speed and scrub.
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
      if (row.info) row.info.textContent = describe(controller);
      const trace = traces.current.get(controller);
      if (row.trace && trace) drawTrace(row.trace, trace.times, trace.values, now, TRACE_WINDOW_MS, palette);
      curves.forEach((followed, index) => {
        const canvas = row.curves[index];
        if (canvas)
          drawCurve(canvas, (t) => activeCurve(controller, followed).transform(t), controller.value, palette);
      });
    }
  }, [clock, registry, palette]);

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
    return clock.afterFrame((time) => {
      sample(time);
      // A scrub replays hundreds of frames at once: sample them all, draw once it is done.
      if (!session.isReplaying) draw();
    });
  }, [clock, registry, session, draw]);

  // Newly listed controllers, a finished scrub and a change of theme are drawn at once, paused or not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `entries` changing is the reason to draw again.
  useEffect(() => {
    draw();
    return session.subscribe(draw);
  }, [draw, session, entries]);

  if (entries.length === 0) {
    return <p style={{ margin: '4px 0', fontSize: 13 }}>This demo has no live controllers right now.</p>;
  }
  return (
    <ul aria-label="Live controllers" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map(({ serial, curves }) => (
        <li key={serial} style={{ padding: '4px 0' }}>
          <div style={{ fontSize: 13, display: 'flex', gap: 6 }}>
            <strong>Controller {serial}</strong>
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
              aria-label={`Value of controller ${serial} over the last ${TRACE_WINDOW_MS / 1000} s`}
              ref={(element) => {
                rowOf(rows.current, serial).trace = element;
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
                }}
                style={{ ...canvasBox, width: 48 }}
              />
            ))}
          </div>
        </li>
      ))}
    </ul>
  );
}

function rowOf(rows: Map<number, RowElements>, serial: number): RowElements {
  let row = rows.get(serial);
  if (!row) {
    row = { curves: [] };
    rows.set(serial, row);
  }
  return row;
}

const canvasBox: CSSProperties = { height: 48, display: 'block' };
