// "NunitoRE": Nunito Regular (OFL) whose "©" draws the number badge of the
// cards and tabs. A modified font, so it carries its own family name.
import { readSfnt, table, writeSfnt } from './sfnt.ts';
import {
  encodeSimpleGlyph,
  fitLimits,
  readGlyphs,
  readHorMetrics,
  setNames,
  writeGlyphs,
  writeHorMetrics,
} from './truetype.ts';
import { badgeGlyph } from './badgeGlyph.ts';
import { ShapingFont } from './shaping.ts';
import { readWoff2, toWoff2 } from './woff2.ts';
import { fontsourceFile } from './paths.ts';

export const badgeCharacter = 0xa9;

/**
 * A value of undefined tells setNames to drop that ID. IDs 16 and 17 hold the typographic family
 * and style, which font software prefers to ID 1, so such records would keep the old family name
 * alive.
 */
const names = new Map<number, string | undefined>([
  [1, 'NunitoRE'],
  [3, 'Orvelia: NunitoRE Regular'],
  [4, 'NunitoRE'],
  [6, 'NunitoRE-Regular'],
  [16, undefined],
  [17, undefined],
]);

/**
 * Replaces the outline and metrics of one existing glyph, so the glyph count, the character map
 * and the IDs of the other glyphs stay as they are.
 */
export async function buildNunitoRE(): Promise<Buffer> {
  const data = await readWoff2(fontsourceFile('nunito', 'nunito-latin-400-normal.woff2'));
  const font = readSfnt(data);
  const glyphId = new ShapingFont(data).glyphOf(badgeCharacter);
  if (glyphId === undefined) throw new Error('Nunito has no ©');

  const hhea = table(font, 'hhea');
  const badge = badgeGlyph(hhea.readInt16BE(4), hhea.readInt16BE(6));
  const { data: glyph, bounds } = encodeSimpleGlyph(badge.contours);
  const glyphs = readGlyphs(font);
  const metrics = readHorMetrics(font);
  glyphs[glyphId] = glyph;
  metrics[glyphId] = { advance: badge.advance, lsb: bounds.xMin };

  writeGlyphs(font, glyphs);
  writeHorMetrics(font, metrics);
  // Only the new glyph is passed, because the font's limits already cover the others.
  fitLimits(font, [glyph]);
  setNames(font, names);
  return toWoff2(writeSfnt(font));
}
