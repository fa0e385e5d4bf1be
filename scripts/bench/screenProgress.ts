import type { Browser } from '@playwright/test';
import type { ScreenFrame } from './screencast.ts';

/** Milliseconds from the tap to the first frame at each point of the way to the settled screen. */
export interface ScreenProgress {
  /** 5 % of the way from the screen before the tap to the settled one. */
  readonly firstChange: number;
  readonly half: number;
  /** Within 5 % of the settled screen. */
  readonly settled: number;
}

/**
 * How far each frame has come from the screen before the tap (the cast's first frame) to the
 * settled one (its last): 1 minus its mean pixel difference from the settled screen, over the
 * difference between the two. Decoded in a page of its own, after the measured page has closed.
 */
async function progressOfFrames(browser: Browser, frames: readonly ScreenFrame[]): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // A plain script text: the page runs it as written, without helpers of this file's compiler.
    return await page.evaluate(
      `(async (jpegs) => {
        const pixels = [];
        let canvas = null;
        for (const jpeg of jpegs) {
          const image = new Image();
          image.src = 'data:image/jpeg;base64,' + jpeg;
          await image.decode();
          canvas ??= new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
          const context = canvas.getContext('2d', { willReadFrequently: true });
          context.drawImage(image, 0, 0, canvas.width, canvas.height);
          pixels.push(context.getImageData(0, 0, canvas.width, canvas.height).data);
        }
        const difference = (a, b) => {
          let sum = 0;
          for (let i = 0; i < a.length; i += 4) {
            sum += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
          }
          return sum / (a.length / 4);
        };
        const settled = pixels[pixels.length - 1];
        const way = difference(pixels[0], settled);
        return pixels.map((each) => (way > 0 ? 1 - difference(each, settled) / way : Number.NaN));
      })(${JSON.stringify(frames.map((frame) => frame.jpeg))})`,
    );
  } finally {
    await context.close();
  }
}

/** When the screen, recorded from before the tap until it was quiet, reached each point. */
export async function screenProgress(
  browser: Browser,
  frames: readonly ScreenFrame[],
  tapAt: number,
): Promise<ScreenProgress> {
  if (frames.length < 2) return { firstChange: Number.NaN, half: Number.NaN, settled: Number.NaN };
  const progress = await progressOfFrames(browser, frames);
  const firstAt = (share: number) => {
    const index = frames.findIndex((frame, each) => frame.at >= tapAt && (progress[each] ?? 0) >= share);
    return index < 0 ? Number.NaN : frames[index]!.at - tapAt;
  };
  return { firstChange: firstAt(0.05), half: firstAt(0.5), settled: firstAt(0.95) };
}
