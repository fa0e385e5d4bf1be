// PNG writing: RGBA with the best filter per row. Palette PNGs band the soft
// translucent edges of our pictures, and these stay well under 100 KB anyway.
// zlib at a fixed level gives the same bytes on every run.
import { deflateSync } from 'node:zlib';

export interface RgbaImage {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA. */
  data: Uint8Array;
}

/**
 * Remainders of all byte values for the reflected CRC-32 polynomial that PNG prescribes. The final
 * shift turns the signed result of the bit operations into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the body alone, while the CRC covers type and body but not the length.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function png(width: number, height: number, scanlines: Buffer): Buffer {
  // The three bytes left at zero select deflate, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(6, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Picks the neighbour closest to a + b - c. Ties must go to a, then b, then c, because the decoder
 * repeats the same choice. For a = 10, b = 20, c = 12 the estimate is 18 and b wins with a
 * distance of 2.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Each row gets the filter whose output has the smallest sum of magnitudes. */
function filteredRows(data: Uint8Array, width: number, height: number, bytesPerPixel: number): Buffer {
  const stride = width * bytesPerPixel;
  // Each row takes one extra byte in front for its filter number.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = { filter: 0, cost: Infinity, bytes: Buffer.alloc(0) };
    for (let filter = 0; filter < 5; filter++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const x = data[row + i] ?? 0;
        // Neighbours are the unfiltered bytes to the left, above and above left; those outside the
        // image count as 0, as the decoder assumes.
        const a = i >= bytesPerPixel ? (data[row + i - bytesPerPixel] ?? 0) : 0;
        const b = y > 0 ? (data[row - stride + i] ?? 0) : 0;
        const c = y > 0 && i >= bytesPerPixel ? (data[row - stride + i - bytesPerPixel] ?? 0) : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0;
        const value = (x - predicted) & 0xff;
        candidate[i] = value;
        // Reads the byte as a signed difference: 255 stands for -1 and costs 1, 200 costs 56.
        cost += value < 128 ? value : 256 - value;
      }
      // On equal cost the lower filter number stays. The bytes are copied because the next filter
      // overwrites candidate.
      if (cost < best.cost) best = { filter, cost, bytes: Buffer.from(candidate) };
    }
    out[y * (stride + 1)] = best.filter;
    best.bytes.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

export function encodeRgbaPng(image: RgbaImage): Buffer {
  return png(image.width, image.height, filteredRows(image.data, image.width, image.height, 4));
}
