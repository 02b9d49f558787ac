import type { PNG } from 'pngjs';

/** A channel difference up to this much is antialiasing, not a different picture. */
export const CHANNEL_TOLERANCE = 40;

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
