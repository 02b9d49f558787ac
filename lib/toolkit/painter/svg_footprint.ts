import type { Rect } from './rect';

/**
 * Where a shape may put ink, in the coordinates it was drawn in: a disc or ring about a centre (a circle,
 * filled or stroked, with `inner` 0 when it has no hole) or, for any other shape, a box that holds it.
 */
export type Footprint = Ring | { readonly kind: 'box'; readonly box: Rect };

interface Ring {
  readonly kind: 'ring';
  readonly cx: number;
  readonly cy: number;
  readonly inner: number;
  readonly outer: number;
}

/**
 * Whether two footprints are at least `gap` apart, so that no pixel holds ink of both. Conservative: false
 * whenever it cannot tell.
 */
function footprintsApart(a: Footprint, b: Footprint, gap: number): boolean {
  if (a.kind === 'ring' && b.kind === 'ring') return ringsApart(a, b, gap);
  if (a.kind === 'box' && b.kind === 'box') return boxesApart(a.box, b.box, gap);
  const [ring, box] = a.kind === 'ring' ? [a, (b as { box: Rect }).box] : [b as Ring, a.box];
  if (boxesApart(ringBox(ring), box, gap)) return true;
  // Or the box lies wholly in the ring's hole: its farthest corner is still short of the inner edge.
  return farthestFrom(ring.cx, ring.cy, { kind: 'box', box }) + gap < ring.inner;
}

function ringsApart(a: Ring, b: Ring, gap: number): boolean {
  const apart = distance(a.cx - b.cx, a.cy - b.cy);
  if (apart > a.outer + b.outer + gap) return true;
  // One wholly inside the other's hole.
  return apart + a.outer + gap < b.inner || apart + b.outer + gap < a.inner;
}

function boxesApart(a: Rect, b: Rect, gap: number): boolean {
  return a.right + gap < b.left || b.right + gap < a.left || a.bottom + gap < b.top || b.bottom + gap < a.top;
}

function ringBox(ring: Ring): Rect {
  const { cx, cy, outer } = ring;
  return { left: cx - outer, top: cy - outer, right: cx + outer, bottom: cy + outer };
}

/**
 * The footprints of the draws in one shape, and a disc about the first one's centre that holds them all: a
 * ring whose hole holds that disc is apart from every one of them at once, so rings drawn outwards from one
 * centre are checked against it alone rather than against each.
 */
export class FootprintSet {
  private readonly all: Footprint[] = [];
  private readonly cx: number;
  private readonly cy: number;
  private radius = 0;

  constructor(first: Footprint) {
    this.cx = first.kind === 'ring' ? first.cx : (first.box.left + first.box.right) / 2;
    this.cy = first.kind === 'ring' ? first.cy : (first.box.top + first.box.bottom) / 2;
    this.add(first);
  }

  add(footprint: Footprint): void {
    this.all.push(footprint);
    this.radius = Math.max(this.radius, farthestFrom(this.cx, this.cy, footprint));
  }

  /** Whether `footprint` is at least `gap` from every footprint in the set. */
  apartFrom(footprint: Footprint, gap: number): boolean {
    if (
      footprint.kind === 'ring' &&
      distance(footprint.cx - this.cx, footprint.cy - this.cy) + this.radius + gap < footprint.inner
    ) {
      return true;
    }
    for (const other of this.all) if (!footprintsApart(other, footprint, gap)) return false;
    return true;
  }
}

/** How far from (x, y) a footprint may reach. */
function farthestFrom(x: number, y: number, footprint: Footprint): number {
  if (footprint.kind === 'ring') return distance(footprint.cx - x, footprint.cy - y) + footprint.outer;
  const { left, top, right, bottom } = footprint.box;
  return distance(
    Math.max(Math.abs(left - x), Math.abs(right - x)),
    Math.max(Math.abs(top - y), Math.abs(bottom - y)),
  );
}

function distance(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy);
}
