import type { PNG } from 'pngjs';

/** A channel difference up to this much is antialiasing, not a different picture. */
export const CHANNEL_TOLERANCE = 40;

/**
 * A channel difference beyond this is a different shade, when many pixels show it: a fill's colour changed.
 * Antialiasing moves only the few pixels along edges this far.
 */
export const SHADE_TOLERANCE = 12;

/** Share of pixels of `a` and `b` (same size) that differ by more than the tolerance in some channel. */
export function differingShare(a: PNG, b: PNG): number {
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > CHANNEL_TOLERANCE) {
        differing++;
        break;
      }
    }
  }
  return differing / (a.width * a.height);
}

/** Side of the square tiles {@link shiftedDifference} counts in: about an icon's size on a phone. */
export const TILE = 32;

/** Whether pixel `i` of `a` is within `tolerance` in every channel of pixel `j` of `b`. */
function matches(a: PNG, i: number, b: PNG, j: number, tolerance: number): boolean {
  for (let c = 0; c < 4; c++) if (Math.abs(a.data[i * 4 + c] - b.data[j * 4 + c]) > tolerance) return false;
  return true;
}

/** Whether pixel (x, y) of `a` matches some pixel of `b` at most one pixel away. */
function matchesNearby(a: PNG, b: PNG, x: number, y: number, tolerance: number): boolean {
  for (let dy = -1; dy <= 1; dy++) {
    const ny = y + dy;
    if (ny < 0 || ny >= b.height) continue;
    for (let dx = -1; dx <= 1; dx++) {
      const nx = x + dx;
      if (nx >= 0 && nx < b.width && matches(a, y * a.width + x, b, ny * b.width + nx, tolerance))
        return true;
    }
  }
  return false;
}

/**
 * Differences between `a` and `b` (same size) that a shift of up to one pixel does not explain: a pixel
 * counts when it has no match within `tolerance` one pixel around it in the other picture (either way).
 * Text and shapes a fraction of a pixel apart match; a changed colour, a swapped icon or a missing element
 * does not. Gives the share of the whole picture and the largest share of any {@link TILE}-pixel square (tiles overlapping by half),
 * which tells a wrong icon even where it is a small share of the whole.
 */
export function shiftedDifference(
  a: PNG,
  b: PNG,
  tolerance = CHANNEL_TOLERANCE,
): { share: number; largestTileShare: number } {
  // Tiles overlap by half, so a small thing that differs lies wholly inside one of them wherever it is.
  const stride = TILE / 2;
  const across = Math.ceil(a.width / stride);
  const counts = new Array<number>(across * Math.ceil(a.height / stride)).fill(0);
  let differing = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = y * a.width + x;
      if (matches(a, i, b, i, tolerance)) continue;
      if (matchesNearby(a, b, x, y, tolerance) && matchesNearby(b, a, x, y, tolerance)) continue;
      differing++;
      const row = Math.floor(y / stride);
      const column = Math.floor(x / stride);
      for (const tileRow of row > 0 ? [row - 1, row] : [row]) {
        for (const tileColumn of column > 0 ? [column - 1, column] : [column])
          counts[tileRow * across + tileColumn]++;
      }
    }
  }
  return { share: differing / (a.width * a.height), largestTileShare: Math.max(...counts) / (TILE * TILE) };
}
