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
