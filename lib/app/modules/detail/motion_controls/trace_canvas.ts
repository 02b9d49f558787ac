import { canvasSize } from './canvas_size';

/** Colours a drawing uses, as CSS colours. */
export interface TracePalette {
  line: string;
  grid: string;
  marker: string;
}

/**
 * Sizes `canvas` to its laid-out size (as `watchCanvasSize` keeps it: no layout is read here) at the
 * device's pixel ratio; returns its context in CSS pixels, or null while its size is not known yet.
 */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
): { g: CanvasRenderingContext2D; width: number; height: number } | null {
  const size = canvasSize(canvas);
  const g = size && canvas.getContext('2d');
  if (!size || !g) return null;
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = size;
  if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
  }
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.clearRect(0, 0, width, height);
  return { g, width, height };
}

/** The range a trace is drawn over: 0..1 for a bounded controller, widened to whatever the values reach. */
function rangeOf(values: readonly number[]): [number, number] {
  let low = 0;
  let high = 1;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/**
 * A value over the last `windowMs` of demo time, newest at the right edge, where a playhead line marks
 * the current moment.
 */
export function drawTrace(
  canvas: HTMLCanvasElement,
  times: readonly number[],
  values: readonly number[],
  nowMs: number,
  windowMs: number,
  palette: TracePalette,
): void {
  const prepared = prepareCanvas(canvas);
  if (!prepared) return;
  const { g, width, height } = prepared;
  const [low, high] = rangeOf(values);
  const pad = 3;
  const y = (value: number) => height - pad - ((value - low) / (high - low || 1)) * (height - 2 * pad);
  const x = (time: number) => width - 1 - ((nowMs - time) / windowMs) * (width - 1);
  g.strokeStyle = palette.grid;
  g.lineWidth = 1;
  g.beginPath();
  g.moveTo(0, y(0));
  g.lineTo(width, y(0));
  g.moveTo(0, y(1));
  g.lineTo(width, y(1));
  g.stroke();
  g.strokeStyle = palette.line;
  g.lineWidth = 1.5;
  g.beginPath();
  times.forEach((time, index) => {
    if (index === 0) g.moveTo(x(time), y(values[index]));
    else g.lineTo(x(time), y(values[index]));
  });
  g.stroke();
  g.strokeStyle = palette.marker;
  g.beginPath();
  g.moveTo(width - 1, 0);
  g.lineTo(width - 1, height);
  g.stroke();
}

/** A curve t → curve(t) over 0..1, with a dot at `t` when given. */
export function drawCurve(
  canvas: HTMLCanvasElement,
  transform: (t: number) => number,
  t: number | null,
  palette: TracePalette,
): void {
  const prepared = prepareCanvas(canvas);
  if (!prepared) return;
  const { g, width, height } = prepared;
  const samples = Array.from({ length: 101 }, (_, i) => transform(i / 100));
  const [low, high] = rangeOf(samples);
  const pad = 4;
  const x = (u: number) => pad + u * (width - 2 * pad);
  const y = (value: number) => height - pad - ((value - low) / (high - low || 1)) * (height - 2 * pad);
  g.strokeStyle = palette.grid;
  g.lineWidth = 1;
  g.strokeRect(x(0), y(1), x(1) - x(0), y(0) - y(1));
  g.strokeStyle = palette.line;
  g.lineWidth = 1.5;
  g.beginPath();
  samples.forEach((value, i) => {
    if (i === 0) g.moveTo(x(0), y(value));
    else g.lineTo(x(i / 100), y(value));
  });
  g.stroke();
  if (t === null) return;
  const u = Math.min(Math.max(t, 0), 1);
  g.fillStyle = palette.marker;
  g.beginPath();
  g.arc(x(u), y(transform(u)), 3.5, 0, Math.PI * 2);
  g.fill();
}
