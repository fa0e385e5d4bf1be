// giphy.gif: the drawer's night header, stars twinkling over a dark sky. The
// scene is svg/nightSky.svg; the stars come from a fixed seed, so every build
// draws the same ones.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import gifenc from 'gifenc';
import { renderSvg } from './raster.ts';
import { indexPixels, medianCutPalette } from './palette.ts';
import { sources } from './paths.ts';

const width = 810;
const frameCount = 24;
const frameDelayMs = 125;
const skyWidth = 324;
const skyHeight = 200;

interface Star {
  x: number;
  y: number;
  size: number;
  brightness: number;
  /** How far the star dims at the bottom of its twinkle, 0 to 1. */
  depth: number;
  /** Whole twinkles per loop, so the loop has no seam. */
  cycles: number;
  phase: number;
  sparkle: boolean;
}

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeStars(): Star[] {
  const random = seededRandom(1618);
  const stars: Star[] = [];
  while (stars.length < 90) {
    const x = random() * skyWidth;
    const y = random() * (skyHeight - 40);
    const nearMoon = Math.hypot(x - 252, y - 48) < 24;
    const sparkle = stars.length < 9;
    const star: Star = {
      x,
      y,
      size: sparkle ? 2.2 + random() * 1.6 : 0.35 + random() * 0.65,
      brightness: 0.45 + random() * 0.55,
      depth: random() < 0.5 ? 0.2 + random() * 0.6 : 0.05,
      cycles: 1 + Math.floor(random() * 2),
      phase: random(),
      sparkle,
    };
    if (!nearMoon) stars.push(star);
  }
  return stars;
}

function n(value: number): string {
  return (Math.round(value * 100) / 100).toString();
}

function starSvg(star: Star, frame: number): string {
  const wave = 0.5 + 0.5 * Math.cos(2 * Math.PI * (star.cycles * (frame / frameCount) + star.phase));
  const opacity = n(star.brightness * (1 - star.depth * wave));
  if (!star.sparkle)
    return `<circle cx="${n(star.x)}" cy="${n(star.y)}" r="${n(star.size)}" fill="#FFFFFF" fill-opacity="${opacity}"/>`;
  const s = star.size;
  const w = s * 0.22;
  const d = `M${n(star.x)} ${n(star.y - s)}L${n(star.x + w)} ${n(star.y - w)}L${n(star.x + s)} ${n(star.y)}L${n(star.x + w)} ${n(star.y + w)}L${n(star.x)} ${n(star.y + s)}L${n(star.x - w)} ${n(star.y + w)}L${n(star.x - s)} ${n(star.y)}L${n(star.x - w)} ${n(star.y - w)}Z`;
  return `<g fill="#FFF6D8" fill-opacity="${opacity}"><path d="${d}"/><circle cx="${n(star.x)}" cy="${n(star.y)}" r="${n(w * 1.6)}"/></g>`;
}

export async function buildNightSkyGif(): Promise<Buffer> {
  const scene = await readFile(join(sources, 'svg/nightSky.svg'), 'utf8');
  if (!scene.includes('<g id="stars"/>')) throw new Error('nightSky.svg has no star layer');
  const stars = makeStars();
  const frames = Array.from({ length: frameCount }, (_, frame) => {
    const svg = scene.replace('<g id="stars"/>', `<g id="stars">${stars.map((s) => starSvg(s, frame)).join('')}</g>`);
    return renderSvg(svg, width);
  });
  const first = frames[0];
  if (!first) throw new Error('no frames');
  const { height } = first;

  // One palette for the whole loop; its last entry is kept free to mark unchanged pixels.
  const palette = medianCutPalette(
    frames.map((f) => f.data),
    255,
  );
  const unchanged = palette.length;
  const indexed = frames.map((f) => indexPixels(f.data, palette));

  const gif = gifenc.GIFEncoder();
  indexed.forEach((index, i) => {
    if (i === 0) {
      gif.writeFrame(index, width, height, { palette: [...palette, [0, 0, 0]], delay: frameDelayMs, repeat: 0 });
      return;
    }
    // Later frames carry only the pixels that changed; the rest shows the frame before.
    const previous = indexed[i - 1] ?? index;
    const delta = index.map((value, p) => (value === previous[p] ? unchanged : value));
    gif.writeFrame(delta, width, height, {
      delay: frameDelayMs,
      transparent: true,
      transparentIndex: unchanged,
      dispose: 1,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
