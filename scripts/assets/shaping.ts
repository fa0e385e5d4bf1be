// HarfBuzz views of a font: its character map, shaped runs and glyph outlines.
import * as hb from 'harfbuzzjs';

export interface ShapedGlyph {
  glyph: number;
  cluster: number;
  xAdvance: number;
  yAdvance: number;
  xOffset: number;
  yOffset: number;
}

export class ShapingFont {
  readonly face: hb.Face;
  readonly font: hb.Font;

  constructor(data: Uint8Array) {
    this.face = new hb.Face(new hb.Blob(data));
    this.font = new hb.Font(this.face);
  }

  characterMap(): Map<number, number> {
    const map = new Map<number, number>();
    for (const code of this.face.collectUnicodes()) {
      const glyph = this.font.nominalGlyph(code);
      if (glyph !== undefined) map.set(code, glyph);
    }
    return map;
  }

  glyphOf(code: number): number | undefined {
    return this.font.nominalGlyph(code);
  }

  /** Shapes a run with the direction, script and language HarfBuzz guesses from the text. */
  shape(text: string): ShapedGlyph[] {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(this.font, buffer);
    const positions = buffer.getGlyphPositions();
    return buffer.getGlyphInfos().map((info, i) => {
      const p = positions[i];
      return {
        glyph: info.codepoint,
        cluster: info.cluster,
        xAdvance: p?.xAdvance ?? 0,
        yAdvance: p?.yAdvance ?? 0,
        xOffset: p?.xOffset ?? 0,
        yOffset: p?.yOffset ?? 0,
      };
    });
  }

  outline(glyph: number): string {
    return this.font.glyphToPath(glyph);
  }

  advance(glyph: number): number {
    return this.font.glyphHAdvance(glyph);
  }
}

/**
 * Differences between shaping a text with the source font and with a subset of
 * it. Glyph ids are renumbered by subsetting, so glyphs are compared by outline.
 */
export function shapingDifferences(source: ShapingFont, subset: ShapingFont, texts: readonly string[]): string[] {
  const problems: string[] = [];
  for (const text of texts) {
    const expected = source.shape(text);
    const actual = subset.shape(text);
    const label = JSON.stringify(text.slice(0, 40));
    if (expected.some((g) => g.glyph === 0)) problems.push(`${label}: the source font has no glyph for part of it`);
    if (actual.some((g) => g.glyph === 0)) problems.push(`${label}: the subset draws .notdef`);
    if (expected.length !== actual.length) {
      problems.push(`${label}: ${expected.length} glyphs with the source, ${actual.length} with the subset`);
      continue;
    }
    const at = expected.findIndex((e, i) => {
      const a = actual[i];
      return (
        !a ||
        e.cluster !== a.cluster ||
        e.xAdvance !== a.xAdvance ||
        e.yAdvance !== a.yAdvance ||
        e.xOffset !== a.xOffset ||
        e.yOffset !== a.yOffset ||
        source.outline(e.glyph) !== subset.outline(a.glyph)
      );
    });
    if (at >= 0) problems.push(`${label}: glyph ${at} differs`);
  }
  return problems;
}
