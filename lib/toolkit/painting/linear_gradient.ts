import {
  type Alignment,
  Alignments,
  type Color,
  colorToCss,
  lerpAlignment,
  lerpColor,
  lerpNumber,
  type Size,
} from 'motionary/motion';

/**
 * A linear gradient across a box: colour stops laid along the line from `begin` to `end` (alignments in the
 * box), constant across it, and the end colours continued beyond both ends.
 */
export interface LinearGradient {
  /** Where the first colour sits; the middle of the left edge by default. */
  begin?: Alignment;
  /** Where the last colour sits; the middle of the right edge by default. */
  end?: Alignment;
  colors: readonly Color[];
  /** Fractions 0..1 along the line, one per colour; evenly spread when not given. */
  stops?: readonly number[];
}

function stopsOf(gradient: LinearGradient): number[] {
  const count = gradient.colors.length;
  if (gradient.stops && gradient.stops.length === count) return [...gradient.stops];
  return gradient.colors.map((_, i) => (count === 1 ? 0 : i / (count - 1)));
}

/** `values` padded to `count` entries with its last one. */
function padded<T>(values: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, i) => values[Math.min(i, values.length - 1)]!);
}

/** `gradient` with `count` colours and as many stops, the last of each repeated. */
function widened(gradient: LinearGradient, count: number): { colors: Color[]; stops: number[] } {
  const stops = stopsOf(gradient);
  return { colors: padded(gradient.colors, count), stops: padded(stops, count) };
}

/**
 * Mixes two gradients at progress `t`: their line ends, their colours pair by pair (per channel) and their
 * stops; a shorter colour list is padded with its last colour. A missing side snaps to the other at the end.
 */
export function lerpLinearGradient(
  a: LinearGradient | undefined,
  b: LinearGradient | undefined,
  t: number,
): LinearGradient | undefined {
  if (a === undefined || b === undefined) return t < 1 ? a : b;
  const count = Math.max(a.colors.length, b.colors.length);
  const from = widened(a, count);
  const to = widened(b, count);
  return {
    begin: lerpAlignment(a.begin ?? Alignments.centerLeft, b.begin ?? Alignments.centerLeft, t),
    end: lerpAlignment(a.end ?? Alignments.centerRight, b.end ?? Alignments.centerRight, t),
    // Both are widened to `count` entries.
    colors: from.colors.map((color, i) => lerpColor(color, to.colors[i]!, t)),
    stops: from.stops.map((stop, i) => lerpNumber(stop, to.stops[i]!, t)),
  };
}

/**
 * The CSS `linear-gradient(…)` that paints `gradient` on a box of `size` px. CSS lays a gradient along a
 * line through the box's centre whose length depends on the angle, so the stops are moved to where the
 * begin and end points fall on that line. Without a size the box counts as square, which is exact whenever
 * the line runs along an edge's direction (begin and end share an x or a y).
 */
export function linearGradientCss(gradient: LinearGradient, size: Size = { width: 1, height: 1 }): string {
  const { width, height } = size;
  const begin = gradient.begin ?? Alignments.centerLeft;
  const end = gradient.end ?? Alignments.centerRight;
  const point = (a: Alignment) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  const p0 = point(begin);
  const p1 = point(end);
  const dx = p1.x - p0.x;
  const dy = p1.y - p0.y;
  // CSS angles turn clockwise from straight up: the direction of angle θ is (sin θ, −cos θ) on screen.
  const angle = dx === 0 && dy === 0 ? Math.PI / 2 : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(width * ux) + Math.abs(height * uy);
  const startX = width / 2 - (ux * length) / 2;
  const startY = height / 2 - (uy * length) / 2;
  const along = (p: { x: number; y: number }) =>
    length === 0 ? 0 : ((p.x - startX) * ux + (p.y - startY) * uy) / length;
  const s0 = along(p0);
  const s1 = along(p1);
  const stops = stopsOf(gradient);
  const colorStops = gradient.colors.map((color, i) => {
    const at = (s0 + (s1 - s0) * stops[i]!) * 100;
    return `${colorToCss(color)} ${round(at)}%`;
  });
  if (colorStops.length === 1) colorStops.push(colorStops[0]!);
  return `linear-gradient(${round(angle)}rad, ${colorStops.join(', ')})`;
}

/** Keeps CSS text short and free of float noise (1e-4 % of a phone screen is far below a pixel). */
function round(value: number): number {
  const rounded = Math.round(value * 1e4) / 1e4;
  return Object.is(rounded, -0) ? 0 : rounded;
}
