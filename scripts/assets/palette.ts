// Median-cut palette for opaque animation frames. Dark gradients need the
// palette to follow the exact colours, which coarse colour bins would band.

interface Colour {
  rgb: number;
  r: number;
  g: number;
  b: number;
  count: number;
}

type Channel = 'r' | 'g' | 'b';

/**
 * Counts each distinct colour over all images, skipping the alpha byte. Sorting by the packed
 * value makes the result independent of the order in which pixels occur.
 */
function histogram(images: readonly Uint8Array[]): Colour[] {
  const counts = new Map<number, number>();
  for (const data of images) {
    for (let i = 0; i < data.length; i += 4) {
      const rgb = ((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0);
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
  }
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([rgb, count]) => ({ rgb, r: rgb >> 16, g: (rgb >> 8) & 0xff, b: rgb & 0xff, count }));
}

function mean(box: Colour[]): [number, number, number] {
  const total = box.reduce((s, c) => s + c.count, 0);
  const avg = (ch: Channel) => Math.round(box.reduce((s, c) => s + c[ch] * c.count, 0) / total);
  return [avg('r'), avg('g'), avg('b')];
}

/**
 * Squared distance to the mean, weighted by pixel count. As a sum and not an average, it lets a
 * large, slightly uneven area outrank a few stray pixels.
 */
function error(box: Colour[]): number {
  const [r, g, b] = mean(box);
  return box.reduce((s, c) => s + c.count * ((c.r - r) ** 2 + (c.g - g) ** 2 + (c.b - b) ** 2), 0);
}

/**
 * Cuts a box in two along its widest channel, near the median pixel. Needs at least two colours,
 * so that neither half is empty.
 */
function split(box: Colour[]): [Colour[], Colour[]] {
  const range = (ch: Channel) => Math.max(...box.map((c) => c[ch])) - Math.min(...box.map((c) => c[ch]));
  // A later channel must be strictly wider to win, so ties go to green, then red.
  const channel = (['g', 'r', 'b'] as const).reduce((best, ch) => (range(ch) > range(best) ? ch : best));
  const sorted = [...box].sort((a, b) => a[channel] - b[channel] || a.rgb - b.rgb);
  const half = sorted.reduce((s, c) => s + c.count, 0) / 2;
  let running = 0;
  let cut = 1;
  // Stops short of the last colour to leave one for the second half. With counts 1, 1, 8 the half
  // is 5, which the loop never reaches, and the cut falls after the second colour.
  for (let i = 0; i < sorted.length - 1; i++) {
    running += sorted[i]?.count ?? 0;
    cut = i + 1;
    if (running >= half) break;
  }
  return [sorted.slice(0, cut), sorted.slice(cut)];
}

/**
 * Splits the box with the largest error until there are size boxes or only single-colour boxes
 * remain, so the palette can be shorter than size.
 */
export function medianCutPalette(images: readonly Uint8Array[], size: number): number[][] {
  const boxes: { colours: Colour[]; error: number }[] = [];
  const add = (colours: Colour[]) => boxes.push({ colours, error: error(colours) });
  add(histogram(images));
  while (boxes.length < size) {
    let worst = -1;
    boxes.forEach((box, i) => {
      if (box.colours.length > 1 && (worst < 0 || box.error > (boxes[worst]?.error ?? 0))) worst = i;
    });
    if (worst < 0) break;
    const [a, b] = split(boxes[worst]?.colours ?? []);
    boxes.splice(worst, 1);
    add(a);
    add(b);
  }
  return boxes.map((box) => mean(box.colours));
}

/** Index of the nearest palette colour for every pixel (alpha ignored). */
export function indexPixels(data: Uint8Array, palette: readonly number[][]): Uint8Array {
  // Repeated colours are looked up once; the palette is searched only for a colour not met before.
  const cache = new Map<number, number>();
  const out = new Uint8Array(data.length / 4);
  for (let p = 0; p < out.length; p++) {
    const r = data[4 * p] ?? 0;
    const g = data[4 * p + 1] ?? 0;
    const b = data[4 * p + 2] ?? 0;
    const key = (r << 16) | (g << 8) | b;
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      palette.forEach(([pr = 0, pg = 0, pb = 0], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        // The strict comparison gives equally near colours to the lowest index.
        if (d < best) {
          best = d;
          index = i;
        }
      });
      cache.set(key, index);
    }
    out[p] = index;
  }
  return out;
}
