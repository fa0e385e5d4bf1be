import { Resvg } from '@resvg/resvg-js';
import type { RgbaImage } from './png.ts';

/** Renders an SVG (no text, so no fonts are loaded) to straight RGBA at the given width. */
export function renderSvg(svg: string, width: number): RgbaImage {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const data = new Uint8Array(rendered.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round(((data[i + c] ?? 0) * 255) / alpha));
  }
  return { width: rendered.width, height: rendered.height, data };
}

/**
 * The light strokes of a picture as one white shape, for system-tinted icons: how light a pixel
 * is decides how opaque it stays, so the gold lines remain and the dark fills drop out.
 */
export function monochrome(image: RgbaImage): RgbaImage {
  const data = new Uint8Array(image.data.length);
  for (let i = 0; i < data.length; i += 4) {
    const [r = 0, g = 0, b = 0, a = 0] = image.data.subarray(i, i + 4);
    const lightness = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    const kept = Math.min(1, Math.max(0, (lightness - 0.45) / 0.2));
    data.set([255, 255, 255, Math.round(a * kept)], i);
  }
  return { width: image.width, height: image.height, data };
}
