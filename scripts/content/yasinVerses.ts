import { sevenfoldYaSin } from '../../src/content/recitations.ts';
import { popularLatin } from './popularLatin.ts';
import type { PackageVerse } from './quranPack.ts';

const smallHighMadda = /\u06E4/g;
const maddaAbove = '\u0653';
const pauseMarks = /\s*[\u06D6-\u06DC]/g;

/**
 * Yasin as the reading writes it: every verse's Latin in the popular transliteration, derived
 * from its Arabic, and verse 1 as the letter names that open the main text: the package's
 * letters with the common madda sign and without the pause mark, and the reading's translation.
 */
export function yasinVerses(verses: readonly PackageVerse[]): PackageVerse[] {
  return verses.map((verse, index) => {
    const arabic =
      index === 0 ? verse.arabic.replace(smallHighMadda, maddaAbove).replace(pauseMarks, '') : verse.arabic;
    return {
      arabic,
      latin: popularLatin(arabic),
      translation: index === 0 ? sevenfoldYaSin.translation : verse.translation,
    };
  });
}
