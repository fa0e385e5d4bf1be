// The maker's mark "Dorvanta": a doorway emblem and the name, as paths only
// (the name's letters are outlines of Nunito Black, OFL), in one colour so the
// screens can recolour it.
import { ShapingFont } from './shaping.ts';
import { readWoff2 } from './woff2.ts';
import { fontsourceFile } from './paths.ts';

const markColour = '#1F55A8';
const tracking = 30;
const gap = 170;
const margin = 40;

function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A pointed (equilateral) arch standing on `base`, y growing downwards. */
function arch(centreX: number, base: number, width: number, sideHeight: number, reverse: boolean): string {
  const left = centreX - width / 2;
  const right = centreX + width / 2;
  const spring = base - sideHeight;
  const apex = spring - width * Math.sin(Math.PI / 3);
  const r = n(width);
  return reverse
    ? `M${n(right)} ${n(base)}V${n(spring)}A${r} ${r} 0 0 0 ${n(centreX)} ${n(apex)}A${r} ${r} 0 0 0 ${n(left)} ${n(spring)}V${n(base)}Z`
    : `M${n(left)} ${n(base)}V${n(spring)}A${r} ${r} 0 0 1 ${n(centreX)} ${n(apex)}A${r} ${r} 0 0 1 ${n(right)} ${n(spring)}V${n(base)}Z`;
}

function emblem(centreX: number): string {
  return [
    arch(centreX, 0, 560, 380, false),
    arch(centreX, -95, 370, 285, true),
    arch(centreX, -165, 190, 110, false),
  ].join('');
}

/** The shaped word as one SVG path, baseline at y = 0, starting at x. */
function wordPath(font: ShapingFont, word: string, startX: number): { d: string; end: number } {
  let pen = startX;
  const parts: string[] = [];
  for (const glyph of font.shape(word)) {
    const x = pen + glyph.xOffset;
    for (const { type, values } of font.font.glyphToJson(glyph.glyph)) {
      const coords: string[] = [];
      for (let i = 0; i + 1 < values.length; i += 2)
        coords.push(`${n(x + (values[i] ?? 0))} ${n(-(values[i + 1] ?? 0))}`);
      parts.push(type + coords.join(' '));
    }
    pen += glyph.xAdvance + tracking;
  }
  return { d: parts.join(''), end: pen - tracking };
}

export async function buildDorvantaSvg(): Promise<string> {
  const nunito = new ShapingFont(await readWoff2(fontsourceFile('nunito', 'nunito-latin-900-normal.woff2')));
  const emblemWidth = 560;
  const word = wordPath(nunito, 'Dorvanta', emblemWidth + gap);
  const top = -(380 + 560 * Math.sin(Math.PI / 3)) - margin;
  const width = word.end + margin;
  const height = -top + margin;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${n(-margin)} ${n(top)} ${n(width + margin)} ${n(height)}" width="${Math.round((width + margin) / 10)}" height="${Math.round(height / 10)}">`,
    `<path fill="${markColour}" fill-rule="evenodd" d="${emblem(emblemWidth / 2)}"/>`,
    `<path fill="${markColour}" d="${word.d}"/>`,
    '</svg>',
    '',
  ].join('\n');
}
