import { rangeOf } from './picture_geometry';

/** A controller's value sampled on every frame of the demo's clock, oldest first. */
export interface Trace {
  times: number[];
  values: number[];
}

/** Room above and below a trace's line, as a share of its range (3 px of 48). */
const PAD = 3 / 42;

/**
 * Keeps one trace's SVG in step with its samples. The line is drawn in the samples' own units (demo time
 * across, the value up, negated since SVG's y points down) and the SVG's view box is the window: a redraw
 * appends the samples that came since the last one, drops those that left the window and moves the view
 * box, so it costs a few points, not a line of a few hundred rebuilt and parsed again.
 */
export class TracePicture {
  /** The times of the points on the line, mirrored here: the line stores them rounded to single floats. */
  private drawn: number[] = [];

  private readonly line: SVGPolylineElement;
  private readonly grid: SVGPathElement;
  private readonly playhead: SVGPathElement;

  /** `svg` holds a polyline (the line) and two paths (the grid at 0 and 1, then the playhead). */
  constructor(private readonly svg: SVGSVGElement) {
    const line = svg.querySelector('polyline');
    const [grid, playhead] = svg.querySelectorAll('path');
    if (!line || !grid || !playhead) throw new Error('a trace needs its line, grid and playhead');
    this.line = line;
    this.grid = grid;
    this.playhead = playhead;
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
      const point = this.svg.createSVGPoint();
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
    this.svg.setAttribute('viewBox', `${start} ${top} ${windowMs} ${height}`);
    this.grid.setAttribute('d', `M${start} 0H${nowMs}M${start} -1H${nowMs}`);
    this.playhead.setAttribute('d', `M${nowMs} ${top}V${top + height}`);
  }

  /** Forgets the line, so the next draw starts it afresh. */
  clear(): void {
    this.line.points.clear();
    this.drawn = [];
  }
}
