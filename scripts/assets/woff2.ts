import wawoff2 from 'wawoff2';
import { readFile } from 'node:fs/promises';

// wawoff2 hands back a view into its own heap, which the next call overwrites: copy it.
export async function readWoff2(path: string): Promise<Buffer> {
  return Buffer.from(await wawoff2.decompress(await readFile(path)));
}

export async function toWoff2(ttf: Uint8Array): Promise<Buffer> {
  return Buffer.from(await wawoff2.compress(ttf));
}
