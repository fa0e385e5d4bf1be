// "Zeriziv": five characters that each draw the Arabic name of a surah as one
// glyph, for the home screen's surah tiles. The outlines are the names shaped
// in Amiri (OFL), merged into one glyph each.
import { Font } from 'fonteditor-core';
import type { TTF } from 'fonteditor-core';
import { ShapingFont } from './shaping.ts';
import { readWoff2, toWoff2 } from './woff2.ts';
import { fontsourceFile } from './paths.ts';

/** Code point → surah name, in the order of the tiles from the right edge. */
export const surahNameGlyphs: readonly { char: string; name: string }[] = [
  { char: 'j', name: 'يس' },
  { char: 'Ì', name: 'الملك' },
  { char: 'R', name: 'الكهف' },
  { char: 'Á', name: 'الواقعة' },
  { char: 'f', name: 'السجدة' },
];

/**
 * Blank space in font units on the left and right of each name.
 */
const sideBearing = 60;
/**
 * Added above and below the tallest name when the line box is sized.
 */
const verticalPadding = 80;
const spaceAdvance = 300;
// A fixed date keeps the build reproducible.
const buildDate = Date.UTC(2025, 0, 1);

function codeOf(char: string): number {
  return char.codePointAt(0) ?? 0;
}

/** The shaped name as TrueType contours, pen starting at x = 0 on the baseline. */
function nameContours(amiri: ShapingFont, name: string): TTF.Contour[] {
  const contours: TTF.Contour[] = [];
  // HarfBuzz returns right-to-left runs in visual order, so adding up the advances from left to
  // right puts the letters in place.
  let penX = 0;
  for (const glyph of amiri.shape(name)) {
    // Offsets shift this glyph alone, for example a mark over its letter; the pen moves by the
    // advance only.
    const dx = penX + glyph.xOffset;
    const dy = glyph.yOffset;
    let contour: TTF.Contour = [];
    for (const command of amiri.font.glyphToJson(glyph.glyph)) {
      const v = command.values;
      // Reads the x and y pair starting at value i. A Q command has its control point at 0 and its
      // end point at 2.
      const point = (i: number, onCurve: boolean) => ({ x: (v[i] ?? 0) + dx, y: (v[i + 1] ?? 0) + dy, onCurve });
      if (command.type === 'M') contour = [point(0, true)];
      else if (command.type === 'L') contour.push(point(0, true));
      else if (command.type === 'Q') contour.push(point(0, false), point(2, true));
      else if (command.type === 'Z') {
        // Drops an end point that repeats the start, since TrueType closes contours by itself and
        // the duplicate would add a segment of no length.
        const first = contour[0];
        const last = contour.at(-1);
        if (first && last && contour.length > 1 && first.x === last.x && first.y === last.y) contour.pop();
        contours.push(contour);
        contour = [];
      } else throw new Error(`unexpected outline command ${command.type} in Amiri`);
    }
    penX += glyph.xAdvance;
  }
  return contours;
}

/**
 * Needs at least one point; without any, the minima and maxima would be infinite.
 */
function boundsOf(contours: TTF.Contour[]) {
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
}

/**
 * Rounds after the shift, because centring can produce halves while glyph coordinates are stored
 * as integers.
 */
function moved(contours: TTF.Contour[], dx: number, dy: number): TTF.Contour[] {
  return contours.map((c) => c.map((p) => ({ x: Math.round(p.x + dx), y: Math.round(p.y + dy), onCurve: p.onCurve })));
}

function glyph(name: string, contours: TTF.Contour[], advanceWidth: number, unicode: number[]): TTF.Glyph {
  // Blank glyphs such as the space have no points to measure and get a box of zeros.
  const b = contours.length ? boundsOf(contours) : { xMin: 0, xMax: 0, yMin: 0, yMax: 0 };
  return { name, contours, advanceWidth, leftSideBearing: b.xMin, unicode, ...b };
}

/**
 * Shapes all names first, because the line box depends on the tallest one, then places each name
 * in that box and writes the font.
 */
export async function buildZeriziv(): Promise<Buffer> {
  const amiriData = await readWoff2(fontsourceFile('amiri', 'amiri-arabic-400-normal.woff2'));
  const amiri = new ShapingFont(amiriData);
  const upem = amiri.face.upem;

  const shapes = surahNameGlyphs.map(({ name }) => nameContours(amiri, name));
  // Half the height of the tallest name plus padding, so each name fits when its middle lies on
  // the centre line.
  const halfHeight = Math.max(...shapes.map((s) => (boundsOf(s).yMax - boundsOf(s).yMin) / 2)) + verticalPadding;
  // Every name is centred in the same line box, so all tiles show their glyph at the same height.
  const centre = Math.round(upem * 0.3);
  const ascent = Math.round(centre + halfHeight);
  // Negative when the box reaches below the baseline: an upem of 1000 puts the centre at 300, and
  // a halfHeight of 700 then gives an ascent of 1000 and a descent of -400.
  const descent = Math.round(centre - halfHeight);

  // The .notdef glyph has to come first, as glyph 0 is what a font draws for unmapped characters.
  const glyphs: TTF.Glyph[] = [
    glyph('.notdef', [], Math.round(upem / 2), []),
    glyph('space', [], spaceAdvance, [0x20]),
    ...surahNameGlyphs.map(({ char }, i) => {
      const shape = shapes[i] ?? [];
      const b = boundsOf(shape);
      // Puts the left edge at the side bearing and the vertical middle on the centre line. A name
      // spanning x from -20 to 500 moves by 80 and gets an advance of 520 + 120 = 640.
      const placed = moved(shape, sideBearing - b.xMin, centre - (b.yMin + b.yMax) / 2);
      return glyph(`surah${i + 1}`, placed, Math.round(b.xMax - b.xMin + 2 * sideBearing), [codeOf(char)]);
    }),
  ];

  const font = Font.create();
  const ttf = font.get();
  ttf.glyf = glyphs;
  Object.assign(ttf.head, { unitsPerEm: upem, created: buildDate, modified: buildDate, fontRevision: 1 });
  // The same ascent and descent go into hhea and into both the typographic and Windows fields of
  // OS/2, so the line height does not depend on which set a platform reads. The Windows descent
  // counts downwards, hence its opposite sign.
  ttf.hhea = { ...ttf.hhea, ascent, descent, lineGap: 0 };
  ttf['OS/2'] = {
    ...ttf['OS/2'],
    achVendID: 'ORVL',
    usWeightClass: 400,
    fsSelection: 0x40,
    sTypoAscender: ascent,
    sTypoDescender: descent,
    sTypoLineGap: 0,
    usWinAscent: ascent,
    usWinDescent: -descent,
  };
  ttf.name = {
    copyright: amiri.face.getName(0, 'en'),
    fontFamily: 'Zeriziv',
    fontSubFamily: 'Regular',
    uniqueSubFamily: 'Orvelia: Zeriziv Regular',
    fullName: 'Zeriziv',
    version: 'Version 1.000',
    postScriptName: 'Zeriziv-Regular',
    description: 'Names of five surahs, each one glyph, drawn with outlines of Amiri.',
    licence: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    urlOfLicence: 'https://openfontlicense.org',
  };
  font.set(ttf);
  return toWoff2(font.write({ type: 'ttf', toBuffer: true }));
}
