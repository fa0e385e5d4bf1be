/*
 * Checks the built font files against the stylesheet that declares them, the catalogue texts they
 * must draw and, for Dezad, a source font rebuilt in memory. The tests open the files in fontsOut,
 * so the fonts have to be built before a run. One top-level hook loads the texts and the parsed
 * faces that the tests share. Missing characters are collected into lists and compared with an
 * empty one, so a failure names each of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { loadCatalogueTexts, type CatalogueTexts } from './catalogueTexts.ts';
import { basmala, buildDezadSource, pageHeading } from './dezad.ts';
import { badgeCharacter } from './nunitoRe.ts';
import { surahNameGlyphs } from './zeriziv.ts';
import { ShapingFont, shapingDifferences } from './shaping.ts';
import { readWoff2 } from './woff2.ts';
import { fontsOut, fontsourceFile, root } from './paths.ts';

interface DeclaredFace {
  family: string;
  file: string;
  ranges: [number, number][];
}

/**
 * The patterns rely on how fonts.css is written: one blank before the brace, single quotes and
 * /assets/fonts/ URLs. A family or file that does not match becomes an empty string; a face
 * without unicode-range covers all of Unicode.
 */
function parseFontFaces(css: string): DeclaredFace[] {
  return [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body = '']) => {
    const family = /font-family: '([^']+)'/.exec(body)?.[1] ?? '';
    const file = /url\('\/assets\/fonts\/([^']+)'\)/.exec(body)?.[1] ?? '';
    const range = /unicode-range: ([^;]+);/.exec(body)?.[1];
    const ranges = range
      ? range.split(',').map((part): [number, number] => {
          // Both ends are inclusive: "U+0000-00FF" gives [0, 255], and a single "U+2122" has no
          // second part, so it gives [0x2122, 0x2122].
          const [from = '', to] = part.trim().replace('U+', '').split('-');
          return [parseInt(from, 16), parseInt(to ?? from, 16)];
        })
      : [[0, 0x10ffff] as [number, number]];
    return { family, file, ranges };
  });
}

async function shippedFont(file: string): Promise<ShapingFont> {
  return new ShapingFont(await readWoff2(join(fontsOut, file)));
}

/** The drawn code points: line breaks and other controls are layout, not glyphs. */
function codePoints(texts: readonly string[]): number[] {
  // Iterating a string goes by code point, so a surrogate pair counts as one character.
  const codes = new Set<number>();
  for (const text of texts) for (const char of text) if (char >= ' ') codes.add(char.codePointAt(0) ?? 0);
  return [...codes].sort((a, b) => a - b);
}

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

let texts: CatalogueTexts;
let faces: DeclaredFace[];
// Vitest runs describe bodies while collecting tests, before this hook, so texts and faces may be
// read only inside tests and hooks.
beforeAll(async () => {
  texts = await loadCatalogueTexts();
  faces = parseFontFaces(await readFile(join(root, 'src/app/fonts.css'), 'utf8'));
});

describe('fonts.css', () => {
  it('declares the seven families, each file present', async () => {
    expect(new Set(faces.map((f) => f.family))).toEqual(
      new Set(['Dezad', 'Zeriziv', 'NunitoRE', 'NunitoBD', 'NunitoBL', 'Lato', 'Roboto']),
    );
    for (const face of faces) await expect(readFile(join(fontsOut, face.file))).resolves.toBeInstanceOf(Buffer);
  });

  it('covers every character of the transliterations and translations in NunitoRE', async () => {
    const nunito = await Promise.all(
      faces.filter((f) => f.family === 'NunitoRE').map(async (f) => ({ ...f, font: await shippedFont(f.file) })),
    );
    // One and the same face must both declare the code in its range and have a glyph for it, since
    // the browser picks a face by range. Glyph 0, the missing-glyph box, counts as absent.
    const missing = codePoints(texts.latin).filter(
      (code) => !nunito.some((f) => f.ranges.some(([a, b]) => code >= a && code <= b) && f.font.glyphOf(code)),
    );
    expect(missing.map(hex)).toEqual([]);
  });
});

describe('Dezad', () => {
  let dezad: ShapingFont;
  beforeAll(async () => {
    dezad = await shippedFont('Dezad.woff2');
  });

  it('has a glyph for every code point of the Arabic texts', () => {
    const missing = codePoints(texts.arabic).filter((code) => dezad.glyphOf(code) === undefined);
    expect(missing.map(hex)).toEqual([]);
  });

  it('shapes every Arabic text as its source does, without a missing glyph', async () => {
    // The source here is the font before subsetting, so a difference points to the subsetting or
    // to an outdated shipped file.
    const source = new ShapingFont(await buildDezadSource());
    expect(shapingDifferences(source, dezad, texts.arabic)).toEqual([]);
  });

  it('draws the basmala of Scheherazade New at ™', async () => {
    const original = new ShapingFont(
      await readWoff2(fontsourceFile('scheherazade-new', 'scheherazade-new-arabic-400-normal.woff2')),
    );
    const heading = dezad.glyphOf(pageHeading);
    const basmalaGlyph = original.glyphOf(basmala);
    expect(heading).toBeDefined();
    expect(basmalaGlyph).toBeDefined();
    // Outlines are compared because glyph numbers can differ between the two fonts.
    expect(dezad.outline(heading ?? 0)).toBe(original.outline(basmalaGlyph ?? 0));
  });

  it('is renamed but keeps the copyright and licence records', () => {
    const names = new Map(dezad.face.listNames().map((e) => [e.nameId, dezad.face.getName(e.nameId, e.language)]));
    expect(names.get(1)).toBe('Dezad');
    expect(names.get(0)).toMatch(/Copyright .*SIL Global/);
    expect(names.get(14)).toMatch(/openfontlicense\.org/);
    const reserved = [...names].filter(([id, text]) => id !== 0 && /Scheherazade|SIL/.test(text));
    expect(reserved).toEqual([]);
  });
});

describe('NunitoRE', () => {
  it('draws at © a badge whose centre stays empty for the number', async () => {
    const font = await shippedFont('NunitoRE-latin.woff2');
    const glyph = font.glyphOf(badgeCharacter) ?? 0;
    const { ascender, descender } = font.font.hExtents();
    const size = 100;
    const advance = font.advance(glyph);
    // Glyph outlines have y growing upwards, so the path is flipped and the view starts at
    // -ascender, the top of the line box. With the advance equal to the line height, the box fills
    // the square picture.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 ${-ascender} ${advance} ${ascender - descender}"><path transform="scale(1 -1)" d="${font.outline(glyph)}"/></svg>`;
    const pixels = new Resvg(svg).render().pixels;
    // Pixels are RGBA, four bytes each, row by row: for (50, 5) the alpha byte is 4 * 550 + 3 =
    // 2203.
    const alphaAt = (x: number, y: number) => pixels[4 * (y * size + x) + 3] ?? 0;
    expect(advance).toBe(ascender - descender);
    expect(alphaAt(50, 50)).toBe(0);
    // With badgeGlyph's radius of 0.47 the top tip starts about 3 pixels down and its stroke ends
    // near 10, so row 5 hits ink.
    expect(alphaAt(50, 5)).toBeGreaterThan(0);
  });
});

describe('Zeriziv', () => {
  it('draws each surah name as one glyph and maps nothing else but the space', async () => {
    const font = await shippedFont('Zeriziv.woff2');
    const outlines = surahNameGlyphs.map(({ char }) => font.outline(font.glyphOf(char.codePointAt(0) ?? 0) ?? 0));
    // The length check rules out empty or trivial outlines, and the set size rules out two names
    // sharing one drawing.
    expect(outlines.every((path) => path.length > 100)).toBe(true);
    expect(new Set(outlines).size).toBe(surahNameGlyphs.length);
    expect([...font.characterMap().keys()].sort((a, b) => a - b)).toEqual(
      [0x20, ...surahNameGlyphs.map(({ char }) => char.codePointAt(0) ?? 0)].sort((a, b) => a - b),
    );
  });
});
