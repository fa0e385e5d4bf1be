/*
 * Checks the finished picture files on disk, and one SVG source, without decoding any image. Sizes
 * and formats are read from fixed header offsets, while SVG contents are matched with regular
 * expressions. The pictures must therefore exist in the output folder before these tests run.
 */
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { imagesOut, sources } from './paths.ts';

/**
 * IHDR is the first chunk of a PNG: after 8 signature bytes and 8 bytes of length and type, the
 * width starts at 16 and the height at 20. The colour type is at 25, where 6 means RGB with alpha.
 */
function pngHeader(data: Buffer) {
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), withAlpha: data.readUInt8(25) === 6 };
}

describe('pictures', () => {
  it.each([
    // file, smallest width, smallest height
    ['logo_desk.png', 556, 0],
    ['wave.png', 1236, 0],
    ['wp.png', 1236, 600],
    ['icon-192.png', 192, 192],
    ['icon-512.png', 512, 512],
    ['icon-maskable-512.png', 512, 512],
    ['icon-monochrome-512.png', 512, 512],
    ['apple-touch-icon.png', 180, 180],
  ])('%s is transparent-capable, sharp enough and small', async (file, minWidth, minHeight) => {
    const data = await readFile(join(imagesOut, file));
    const header = pngHeader(data);
    expect(header.withAlpha).toBe(true);
    expect(header.width).toBeGreaterThanOrEqual(minWidth);
    expect(header.height).toBeGreaterThanOrEqual(minHeight);
    expect(data.length).toBeLessThan(100_000);
  });

  it("wp.png's stars stand below the app bar's texts on a phone", async () => {
    const svg = await readFile(join(sources, 'svg', 'mosque.svg'), 'utf8');
    // Stars come in two forms, circles with a radius below 2 and paths that begin with a short
    // "l1" line. Both patterns capture y as their first group.
    const stars = [
      ...[...svg.matchAll(/<circle cx="[\d.]+" cy="([\d.]+)" r="([\d.]+)"/g)].filter(([, , r]) => Number(r) < 2),
      ...svg.matchAll(/<path d="M[\d.]+ ([\d.]+) l1/g),
    ].map(([, y]) => Number(y));
    // Without this count, a pattern that matched nothing would let the loop below pass unchecked.
    expect(stars.length).toBeGreaterThan(5);
    for (const y of stars) expect(y).toBeGreaterThanOrEqual(66);
  });

  it('giphy.gif is an endless animation in a golden-ratio box under 200 KB', async () => {
    const data = await readFile(join(imagesOut, 'giphy.gif'));
    const width = data.readUInt16LE(6);
    const height = data.readUInt16LE(8);
    // Each frame is counted by the graphic control extension in front of it. Latin-1 maps every
    // byte to one character, so the split compares raw bytes.
    const frames = data.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(data.toString('latin1', 0, 6)).toBe('GIF89a');
    expect(width / height).toBeCloseTo(1.618, 2);
    expect(data.includes('NETSCAPE2.0')).toBe(true);
    expect(frames).toBeGreaterThan(1);
    expect(data.length).toBeLessThan(200_000);
  });

  it('Dorvanta.svg is paths only, so it can be recoloured and needs no font', async () => {
    const svg = await readFile(join(imagesOut, 'Dorvanta.svg'), 'utf8');
    // Closing tags do not match, because a letter must follow the "<".
    const elements = [...svg.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
    expect(new Set(elements)).toEqual(new Set(['svg', 'path']));
    expect(new Set([...svg.matchAll(/fill="([^"]+)"/g)].map((m) => m[1])).size).toBe(1);
  });
});
