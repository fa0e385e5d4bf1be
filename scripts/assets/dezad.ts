// "Dezad", the Arabic reading font: Scheherazade New (SIL, OFL) cut down to
// the characters the readings use. The licence reserves the source's name, so
// the family is renamed; its copyright and licence records stay.
import subsetFont from 'subset-font';
import { readSfnt, table, writeSfnt, type Sfnt } from './sfnt.ts';
import {
  fitLimits,
  readGlyphs,
  readHorMetrics,
  setNames,
  writeCmap,
  writeGlyphs,
  writeHorMetrics,
} from './truetype.ts';
import { ShapingFont } from './shaping.ts';
import { readWoff2, toWoff2 } from './woff2.ts';
import { fontsourceFile } from './paths.ts';

export const basmala = 0xfdfd;
/** The page heading: the readers draw "™", which Dezad maps to the basmala. */
export const pageHeading = 0x2122;

// The Arabic file of the source has no digits, parentheses or asterisk; they come from its Latin file.
const fromLatinFile = '0123456789()*';
const alwaysKept = `\u2122 \u200c${fromLatinFile}`;

const arabicFile = fontsourceFile('scheherazade-new', 'scheherazade-new-arabic-400-normal.woff2');
const latinFile = fontsourceFile('scheherazade-new', 'scheherazade-new-latin-400-normal.woff2');

const names = new Map<number, string | undefined>([
  [1, 'Dezad'],
  [3, 'Orvelia: Dezad Regular'],
  [4, 'Dezad'],
  [6, 'Dezad-Regular'],
  [16, undefined],
  [17, undefined],
]);

function withoutGlyphNames(font: Sfnt): void {
  const post = Buffer.from(table(font, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  font.tables.set('post', post);
}

/** The whole source font with the borrowed glyphs, the ™ mapping and the new name. */
export async function buildDezadSource(): Promise<Buffer> {
  const arabicData = await readWoff2(arabicFile);
  const latinData = await readWoff2(latinFile);
  const arabic = readSfnt(arabicData);
  const latin = readSfnt(latinData);
  const arabicShaping = new ShapingFont(arabicData);
  const latinShaping = new ShapingFont(latinData);

  const glyphs = readGlyphs(arabic);
  const metrics = readHorMetrics(arabic);
  const latinGlyphs = readGlyphs(latin);
  const latinMetrics = readHorMetrics(latin);

  const cmap = new Map([...arabicShaping.characterMap()].filter(([code]) => code <= 0xffff));
  const borrowed: Buffer[] = [];
  for (const char of fromLatinFile) {
    const code = char.codePointAt(0) ?? 0;
    const source = latinShaping.glyphOf(code);
    const glyph = source === undefined ? undefined : latinGlyphs[source];
    const metric = source === undefined ? undefined : latinMetrics[source];
    if (!glyph || !metric) throw new Error(`the Latin file has no glyph for ${char}`);
    cmap.set(code, glyphs.length);
    glyphs.push(glyph);
    metrics.push(metric);
    borrowed.push(glyph);
  }
  const basmalaGlyph = cmap.get(basmala);
  if (basmalaGlyph === undefined) throw new Error('the source has no basmala glyph');
  cmap.set(pageHeading, basmalaGlyph);

  writeGlyphs(arabic, glyphs);
  writeHorMetrics(arabic, metrics);
  fitLimits(arabic, borrowed);
  writeCmap(arabic, cmap);
  withoutGlyphNames(arabic);
  setNames(arabic, names);
  return writeSfnt(arabic);
}

export function dezadCharacters(arabicTexts: readonly string[]): string {
  const chars = new Set<string>(alwaysKept);
  for (const text of arabicTexts) for (const char of text) chars.add(char);
  return [...chars].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

/** Subsets with layout closure and every layout feature, so the shaping of the kept text is unchanged. */
export async function subsetDezad(
  source: Buffer,
  arabicTexts: readonly string[],
): Promise<{ ttf: Buffer; woff2: Buffer }> {
  const ttf = await subsetFont(source, dezadCharacters(arabicTexts), {
    targetFormat: 'truetype',
    preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
  });
  return { ttf, woff2: await toWoff2(ttf) };
}
