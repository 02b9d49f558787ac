import { deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';

/** Largest palette a PNG holds. */
const PALETTE_SIZE = 256;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Colour channels of a picture with more colours than a palette holds (a photo, a gradient) are stored in
 * steps of this: at most 4 off, far inside what a comparison tolerates, and a quarter of the size.
 */
export const COARSE_STEP = 8;

/**
 * The picture as a small PNG: indexed colour, exact, when it has at most 256 colours (most demos: flat fills
 * and a few antialiased edges), else true colour in steps of {@link COARSE_STEP}, strongly compressed.
 */
export function encodePicture(picture: PNG): Buffer {
  const { width, height, data } = picture;
  const indexOf = new Map<number, number>();
  const indices = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height && indexOf.size <= PALETTE_SIZE; y++) {
    for (let x = 0; x < width; x++) {
      const colour = data.readUInt32BE((y * width + x) * 4);
      let index = indexOf.get(colour);
      if (index === undefined) {
        index = indexOf.size;
        indexOf.set(colour, index);
        if (index >= PALETTE_SIZE) break;
      }
      indices[y * (width + 1) + 1 + x] = index;
    }
  }
  if (indexOf.size > PALETTE_SIZE) {
    const coarse = new PNG({ width, height });
    for (let i = 0; i < data.length; i++) {
      coarse.data[i] = i % 4 === 3 ? data[i] : Math.min(255, Math.round(data[i] / COARSE_STEP) * COARSE_STEP);
    }
    const opaque = data.every((value, i) => i % 4 !== 3 || value === 255);
    return PNG.sync.write(coarse, { colorType: opaque ? 2 : 6, deflateLevel: 9 });
  }

  const colours = [...indexOf.keys()];
  const palette = Buffer.alloc(colours.length * 3);
  const alphas = Buffer.alloc(colours.length);
  colours.forEach((colour, i) => {
    palette.writeUIntBE(colour >>> 8, i * 3, 3);
    alphas[i] = colour & 0xff;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8 bits an index, indexed colour, standard compression and filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    ...(alphas.every((alpha) => alpha === 255) ? [] : [chunk('tRNS', alphas)]),
    chunk('IDAT', deflateSync(indices, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
