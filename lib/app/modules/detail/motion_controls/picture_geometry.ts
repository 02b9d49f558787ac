/**
 * The panel's curves and frame bars as SVG geometry, in fixed drawing boxes (a bar graph's SVG stretches
 * its box to its laid-out size, strokes drawn at their own width). Nothing here measures the page, so a
 * picture needs no size before it is drawn and none of it reads layout.
 */

/** The box a curve is drawn in: its SVG is this size, so the dot stays round. */
export const CURVE_BOX = 48;

const CURVE_PAD = 4;
/** Samples of a curve along t in 0..1. */
const CURVE_SAMPLES = 100;

const round = (n: number) => Math.round(n * 10) / 10;

/** The range a value is drawn over: 0..1 for a bounded controller, widened to whatever the values reach. */
export function rangeOf(values: Iterable<number>): [number, number] {
  let low = 0;
  let high = 1;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** Where a curve's progress `u` (0..1) and value land in its box, for a curve whose values span `range`. */
function curvePoint(u: number, value: number, [low, high]: [number, number]): [number, number] {
  const inner = CURVE_BOX - 2 * CURVE_PAD;
  return [
    round(CURVE_PAD + u * inner),
    round(CURVE_BOX - CURVE_PAD - ((value - low) / (high - low || 1)) * inner),
  ];
}

/** A curve t → curve(t) over 0..1: its line (a path), the unit square it spans (a path) and its range. */
export function curveGeometry(transform: (t: number) => number): {
  line: string;
  frame: string;
  range: [number, number];
} {
  const samples = Array.from({ length: CURVE_SAMPLES + 1 }, (_, i) => transform(i / CURVE_SAMPLES));
  const range = rangeOf(samples);
  const line = samples
    .map((value, i) => {
      const [x, y] = curvePoint(i / CURVE_SAMPLES, value, range);
      return `${i === 0 ? 'M' : 'L'}${x} ${y}`;
    })
    .join('');
  const [left, bottom] = curvePoint(0, 0, range);
  const [right, top] = curvePoint(1, 1, range);
  return { line, frame: `M${left} ${top}H${right}V${bottom}H${left}Z`, range };
}

/** Where the dot for progress `t` sits on a curve drawn by {@link curveGeometry}. */
export function curveDot(
  transform: (t: number) => number,
  t: number,
  range: [number, number],
): [number, number] {
  const u = Math.min(Math.max(t, 0), 1);
  return curvePoint(u, transform(u), range);
}

/** The frame meter's box: one unit per frame across, one per ms up. */
export interface BarsBox {
  frames: number;
  maxMs: number;
}

/**
 * Frame times as bars, the newest at the right, in a box `frames` wide and `maxMs` tall: a path of the bars
 * within `budgetMs` and one of those over it, each drawn in one colour. Longer frames reach the top.
 */
export function frameBars(
  intervals: readonly number[],
  { frames, maxMs }: BarsBox,
  budgetMs: number,
): { within: string; over: string } {
  let within = '';
  let over = '';
  intervals.forEach((interval, index) => {
    const x = frames - intervals.length + index;
    const top = round(maxMs - Math.min(interval, maxMs));
    const bar = `M${x} ${top}h0.8V${maxMs}h-0.8Z`;
    if (interval > budgetMs) over += bar;
    else within += bar;
  });
  return { within, over };
}
