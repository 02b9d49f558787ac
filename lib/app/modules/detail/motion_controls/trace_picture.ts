import { rangeOf } from './picture_geometry';

/** A controller's value sampled on every frame of the demo's clock, oldest first. */
export interface Trace {
  times: number[];
  values: number[];
}

/** Room above and below a trace's line, as a share of its range (3 px of 48). */
const PAD = 3 / 42;

/** How many windows of demo time the grid lines are drawn across at once, so few redraws rewrite them. */
const GRID_WINDOWS = 20;

/**
 * Keeps one trace's SVG in step with its samples. The line is drawn in the samples' own units (demo time
 * across, the value up, negated since SVG's y points down) and the view box of an SVG nested in the
 * picture is the window: a redraw appends the samples that came since the last one, drops those that left
 * the window and moves the view box, so it costs a few points, not a line of a few hundred rebuilt and
 * parsed again. The view box is the inner SVG's, not the picture's own: a new view box on the outer SVG
 * makes the browser lay out the whole page again, however the picture is contained.
 */
export class TracePicture {
  /** The times of the points on the line, mirrored here: the line stores them rounded to single floats. */
  private drawn: number[] = [];

  private readonly window: SVGSVGElement;
  private readonly line: SVGPolylineElement;
  private readonly grid: SVGPathElement;
  /** The demo times the grid lines are drawn between. */
  private gridSpan: [number, number] = [0, 0];

  /**
   * `svg` holds an SVG filling it (the window), which holds a path (the grid at 0 and 1) and a polyline (the
   * line). The playhead, always at the window's right edge, is the outer SVG's own and never redrawn.
   */
  constructor(svg: SVGSVGElement) {
    const window = svg.querySelector('svg');
    const line = window?.querySelector('polyline');
    const grid = window?.querySelector('path');
    if (!window || !line || !grid) throw new Error('a trace needs its window, line and grid');
    this.window = window;
    this.line = line;
    this.grid = grid;
    this.clear();
  }

  /** Draws `trace` as it stands at `nowMs`, over the last `windowMs`. */
  draw({ times, values }: Trace, nowMs: number, windowMs: number): void {
    const points = this.line.points;
    // A new trace (a restart or a scrub mounts the demo afresh) starts again from its first sample.
    if (this.drawn.length > 0 && (times.length === 0 || (this.drawn.at(-1) ?? 0) > (times.at(-1) ?? 0))) {
      this.clear();
    }
    while (this.drawn.length > 0 && this.drawn[0] < times[0]) {
      this.drawn.shift();
      points.removeItem(0);
    }
    const newest = this.drawn.at(-1) ?? Number.NEGATIVE_INFINITY;
    let from = times.length;
    while (from > 0 && times[from - 1] > newest) from--;
    for (let i = from; i < times.length; i++) {
      const point = this.window.createSVGPoint();
      point.x = times[i];
      point.y = -values[i];
      points.appendItem(point);
      this.drawn.push(times[i]);
    }
    const [low, high] = rangeOf(values);
    const pad = (high - low) * PAD;
    const top = -(high + pad);
    const height = high - low + 2 * pad;
    const start = nowMs - windowMs;
    this.window.setAttribute('viewBox', `${start} ${top} ${windowMs} ${height}`);
    const [gridFrom, gridTo] = this.gridSpan;
    if (start < gridFrom || nowMs > gridTo) {
      const end = start + GRID_WINDOWS * windowMs;
      this.grid.setAttribute('d', `M${start} 0H${end}M${start} -1H${end}`);
      this.gridSpan = [start, end];
    }
  }

  /** Forgets the line, so the next draw starts it afresh. */
  clear(): void {
    this.line.points.clear();
    this.drawn = [];
  }
}
