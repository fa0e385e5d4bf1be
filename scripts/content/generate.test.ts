/*
 * Checks the content generator against the committed modules and against the package's own verses.
 * The first group runs the whole generator and looks at the package's special carrier sign; the
 * second feeds `cleanVerse` small made-up faults. A deliberate change of the generator or its
 * sources needs the files generated anew before the first test passes again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentFiles, generatedFolder } from './contentFiles.ts';
import { readSurah } from './quranPack.ts';
import { surahSpecs } from './surahUnits.ts';
import { cleanVerse } from './verseCleanup.ts';

const root = join(import.meta.dirname, '..', '..');

describe('content generator', () => {
  it('reproduces the committed generated files byte for byte, and nothing else is in their folder', () => {
    const files = contentFiles();
    for (const [path, text] of files) {
      expect(readFileSync(join(root, path), 'utf8'), path).toBe(text);
    }
    const committed = readdirSync(join(root, generatedFolder)).map((name) => `${generatedFolder}/${name}`);
    // Both sides are sorted because the folder's listing and the map's insertion order need not
    // agree. An extra file fails here; a missing one already fails at the read above.
    expect(committed.sort()).toEqual([...files.keys()].sort());
  });

  it('replaces every U+06D5 carrier of the package (ten of them) by a zero-width non-joiner', () => {
    const verses = surahSpecs.flatMap((spec) => readSurah(spec.surah, spec.verseCount));
    const carriers = verses.filter((verse) => verse.arabic.includes('\u06D5'));
    // Fixes the number found in the package, so the loop below cannot pass by having nothing to
    // check.
    expect(carriers).toHaveLength(10);
    for (const verse of carriers) {
      const cleaned = cleanVerse(verse).arabic;
      expect(cleaned).not.toContain('\u06D5');
      // Turning the joiners back must give the package's text, apart from runs of white space, so
      // nothing else in these verses was changed.
      expect(cleaned.replaceAll('\u200C', '\u06D5')).toBe(verse.arabic.replace(/\s+/g, ' '));
    }
  });
});

describe('cleanVerse', () => {
  const verse = { arabic: 'عَلَيْهِ', latin: "'alaih(i).", translation: 'Allah.' };

  it.each([
    ['a carrier before a pause mark', { arabic: 'نَذِيْرٌ ەۙ فَكَذَّبْنَا' }, { arabic: 'نَذِيْرٌ \u200Cۙ فَكَذَّبْنَا' }],
    [
      'footnote references',
      { translation: 'mengikutinya638) dan laki-laki.639) Dia surga.”640) X' },
      { translation: 'mengikutinya dan laki-laki. Dia surga.” X' },
    ],
    [
      'explanatory insertions',
      { translation: '(Kepada mereka dikatakan,) “Salam” (2)' },
      { translation: '(Kepada mereka dikatakan,) “Salam” (2)' },
    ],
    ['line breaks and runs of spaces', { translation: 'kamu, \nwahai  orang' }, { translation: 'kamu, wahai orang' }],
    [
      'double spaces in the Arabic and the Latin',
      { arabic: 'اَطْعَمَهٗٓ  ۖاِنْ', latin: 'a  b ' },
      { arabic: 'اَطْعَمَهٗٓ ۖاِنْ', latin: 'a b' },
    ],
  ])('mends %s', (_, fault, mended) => {
    // The fault replaces only the fields it names; the others must come back untouched, such as
    // the brackets in `'alaih(i).`.
    expect(cleanVerse({ ...verse, ...fault })).toEqual({ ...verse, ...mended });
  });
});
