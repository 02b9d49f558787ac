import { lerpNumber } from './lerp_number';

/** Plain geometric values (all lengths in logical px) and the linear mixes tweens use for them. */

/** A displacement or point: `dx` to the right, `dy` downwards, in px. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Makes an Offset of `dx`, `dy` px. */
export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

/** A width and a height in px. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Makes a Size of `width` × `height` px. */
export function size(width: number, height: number): Size {
  return { width, height };
}

/**
 * A point inside a box as fractions of its half-size from the centre: x −1 is the left edge, 1 the right;
 * y −1 is the top edge, 1 the bottom. Values beyond ±1 lie outside the box.
 */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const nineAlignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} satisfies Record<string, Alignment>;

/** The nine usual alignments: corners, edge centres and the centre. */
export const Alignments: { readonly [K in keyof typeof nineAlignments]: Alignment } =
  Object.freeze(nineAlignments);

/** A corner radius: `x` horizontal and `y` vertical semi-axes of the corner's ellipse, in px. */
export interface Radius {
  readonly x: number;
  readonly y: number;
}

/** A circular corner radius of `r` px on both axes. */
export function circular(r: number): Radius {
  return { x: r, y: r };
}

/** Mixes two offsets component by component at progress `t`. */
export function lerpOffset(a: Offset, b: Offset, t: number): Offset {
  return { dx: lerpNumber(a.dx, b.dx, t), dy: lerpNumber(a.dy, b.dy, t) };
}

/** Mixes two sizes component by component at progress `t`. */
export function lerpSize(a: Size, b: Size, t: number): Size {
  return { width: lerpNumber(a.width, b.width, t), height: lerpNumber(a.height, b.height, t) };
}

/** Mixes two alignments component by component at progress `t`. */
export function lerpAlignment(a: Alignment, b: Alignment, t: number): Alignment {
  return { x: lerpNumber(a.x, b.x, t), y: lerpNumber(a.y, b.y, t) };
}

/** Mixes two radii component by component at progress `t`. */
export function lerpRadius(a: Radius, b: Radius, t: number): Radius {
  return { x: lerpNumber(a.x, b.x, t), y: lerpNumber(a.y, b.y, t) };
}
