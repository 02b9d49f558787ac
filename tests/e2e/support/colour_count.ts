import { PNG } from 'pngjs';

/** Number of distinct colours in a PNG, counting up to `limit` (more tells us nothing new). */
export function colourCount(png: Buffer, limit = 2): number {
  const { data } = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let i = 0; i < data.length && colours.size < limit; i += 4) {
    colours.add(data.readUInt32BE(i));
  }
  return colours.size;
}
