/** A point on an animated icon's 24 × 24 view box: [x, y] in view-box units, y growing downward. */
export type IconPoint = readonly [x: number, y: number];

/**
 * One filled outline of an animated icon, given at progress 0 and at progress 1 with the same number of points,
 * so that it morphs point by point. Both ends run clockwise on screen and start at matching corners (see
 * {@link morphShape}), so a shape does not turn itself inside out on the way.
 */
export interface MorphShape {
  readonly from: readonly IconPoint[];
  readonly to: readonly IconPoint[];
  /** Cut out of the shapes under it instead of filling (the eye of a magnifier, the page of a calendar). */
  readonly hole: boolean;
}

/**
 * The vector data of an icon that morphs from one symbol (progress 0) into another (progress 1): its outlines,
 * all filled together in one colour, and a turn of the whole glyph about the view box's centre.
 */
export interface AnimatedIconData {
  /** What a screen reader calls the icon, e.g. "Play and pause". */
  readonly label: string;
  readonly shapes: readonly MorphShape[];
  /** Turn at progress 0 and at 1 in radians, clockwise on screen; none when not given. */
  readonly rotation?: { readonly from: number; readonly to: number };
}

/** Side of the square view box every animated icon is drawn on, in view-box units. */
export const ANIMATED_ICON_VIEW_BOX = 24;

/**
 * A shape that morphs outline `from` into outline `to`. The shorter one gains points (its longest edges are split
 * in half, so it keeps its exact look) until both have as many; both are turned clockwise (anticlockwise for a
 * hole), and `to` is started at the corner that makes the points travel least, so the morph looks deliberate.
 */
export function morphShape(
  from: readonly IconPoint[],
  to: readonly IconPoint[],
  { hole = false }: { hole?: boolean } = {},
): MorphShape {
  if (from.length < 3 || to.length < 3) {
    throw new RangeError(
      `A morphing outline needs at least 3 points at each end, got ${from.length} and ${to.length}.`,
    );
  }
  const count = Math.max(from.length, to.length);
  const start = withPoints(oriented(from, hole), count);
  const end = withPoints(oriented(to, hole), count);
  return { from: start, to: closestRotation(start, end), hole };
}

/** The same morph played backwards: what is shown at progress 1 of `icon` is shown at progress 0. */
export function reversedIcon(icon: AnimatedIconData, label: string): AnimatedIconData {
  return {
    label,
    shapes: icon.shapes.map((shape) => ({ from: shape.to, to: shape.from, hole: shape.hole })),
    rotation: icon.rotation && { from: icon.rotation.to, to: icon.rotation.from },
  };
}

/**
 * A straight bar of `thickness` from (x1, y1) to (x2, y2) with square ends, as four corners. A bar of length 0
 * collapses to its point, for a stroke that grows out of nothing or shrinks away.
 */
export function bar(x1: number, y1: number, x2: number, y2: number, thickness = 2): IconPoint[] {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length === 0)
    return [
      [x1, y1],
      [x1, y1],
      [x1, y1],
      [x1, y1],
    ];
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}

/** The rectangle from (left, top) to (right, bottom), as four corners. */
export function rect(left: number, top: number, right: number, bottom: number): IconPoint[] {
  return [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
}

/** A circle of `radius` about (cx, cy) as `count` points, starting at the top; radius 0 gives its centre. */
export function circle(cx: number, cy: number, radius: number, count = 24): IconPoint[] {
  return Array.from({ length: count }, (_, i): IconPoint => {
    const angle = (i / count) * 2 * Math.PI - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/** Every point turned half a turn about the view box's centre. */
export function halfTurn(points: readonly IconPoint[]): IconPoint[] {
  return points.map(([x, y]): IconPoint => [ANIMATED_ICON_VIEW_BOX - x, ANIMATED_ICON_VIEW_BOX - y]);
}

/** Twice the signed area of an outline: positive when it runs clockwise on screen (y down). */
export function signedArea2(points: readonly IconPoint[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]!;
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

function oriented(points: readonly IconPoint[], hole: boolean): IconPoint[] {
  const clockwise = signedArea2(points) >= 0;
  return clockwise === !hole ? [...points] : [...points].reverse();
}

function withPoints(points: IconPoint[], count: number): IconPoint[] {
  const out = [...points];
  while (out.length < count) {
    let longest = 0;
    let longestLength = -1;
    out.forEach(([x1, y1], i) => {
      const [x2, y2] = out[(i + 1) % out.length]!;
      const length = Math.hypot(x2 - x1, y2 - y1);
      if (length > longestLength) {
        longest = i;
        longestLength = length;
      }
    });
    const [x1, y1] = out[longest]!;
    const [x2, y2] = out[(longest + 1) % out.length]!;
    out.splice(longest + 1, 0, [(x1 + x2) / 2, (y1 + y2) / 2]);
  }
  return out;
}

function closestRotation(from: readonly IconPoint[], to: readonly IconPoint[]): IconPoint[] {
  let best = 0;
  let bestCost = Infinity;
  for (let shift = 0; shift < to.length; shift++) {
    let cost = 0;
    from.forEach(([x, y], i) => {
      const [u, v] = to[(i + shift) % to.length]!;
      cost += (x - u) ** 2 + (y - v) ** 2;
    });
    if (cost < bestCost) {
      best = shift;
      bestCost = cost;
    }
  }
  return to.map((_, i) => to[(i + best) % to.length]!);
}
