/*
 * Checks the text handed over when a verse is shared, and how a character offset in the joined
 * paragraph leads back to its line.
 */
import { describe, expect, it } from 'vitest';
import * as yasin from '../../content/generated/yasin.ts';
import { lineOfOffset } from './verseMenu.ts';
import { readingLine, surahVerse, verseShare } from './verseShare.ts';

describe('verseShare', () => {
  it('puts the three texts of a surah verse in paragraphs above its reference', () => {
    const texts = { arabic: yasin.arabic[11]!, latin: yasin.latin[11]!, translation: yasin.translation[11]! };
    // The index counts from 0 and the reference from 1, so 11 reads as verse 12.
    const share = verseShare(texts, surahVerse('Yasin')(11));
    expect(share.reference).toBe('QS. Yasin: 12');
    expect(share.text).toBe(`${texts.arabic}\n\n${texts.latin}\n\n${texts.translation}\n\nQS. Yasin: 12`);
  });

  it('leaves out a translation the reading has not, and the blanks around the texts', () => {
    // The verse-end mark stays; the blank after it goes.
    const share = verseShare({ arabic: 'ا * ', latin: ' b ' }, readingLine('Tawassul')(2));
    expect(share).toEqual({ reference: 'Tawassul, baris 3', text: 'ا *\n\nb\n\nTawassul, baris 3' });
  });
});

describe('lineOfOffset', () => {
  // The joined paragraph of three lines, the second ending in a blank of its own.
  const arabic = ['ab', 'cde ', 'f'];
  // The lines end before offsets 3, 7 and 9: 'ab' gains a blank, 'cde ' has its own. Offset 99
  // lies past the end and falls to the last line.
  it.each([
    { offset: 0, line: 0 },
    { offset: 2, line: 0 },
    { offset: 3, line: 1 },
    { offset: 6, line: 1 },
    { offset: 7, line: 2 },
    { offset: 99, line: 2 },
  ])('puts character $offset in line $line', ({ offset, line }) => {
    expect(lineOfOffset(arabic, offset)).toBe(line);
  });
});
