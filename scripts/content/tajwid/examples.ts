import { tajwidRules, type TajwidRule } from '../../../src/content/tajwidRules.ts';
import type { PackageVerse } from '../quranPack.ts';
import { namedTajwid } from './verseTajwid.ts';

export interface TajwidExample {
  /** Whole words of a verse around one range of the rule. */
  readonly arabic: string;
  /** That one range, in offsets into `arabic`. */
  readonly tajwid: readonly number[];
  /** Surah and verse, as "36:3". */
  readonly verse: string;
}

/** Where the word holding the offset ends (the whole text's end for the last word). */
function wordEnd(text: string, offset: number): number {
  const blank = text.indexOf(' ', offset);
  return blank < 0 ? text.length : blank;
}

const pauseSigns = /[\u06D6-\u06DC\u200C]/u;

/**
 * Each rule's shortest example in the surah's verses: the words its range touches and the word
 * after them, which many rules depend on (and the one before, where the range opens its word);
 * examples without pause signs first.
 */
export function tajwidExamples(surah: number, verses: readonly PackageVerse[]): Record<TajwidRule, TajwidExample> {
  const examples: Partial<Record<TajwidRule, TajwidExample>> = {};
  for (const [index, { arabic }] of verses.entries()) {
    for (const range of namedTajwid(`surah ${surah} verse ${index + 1}`, arabic).ranges) {
      const wordStart = arabic.lastIndexOf(' ', range.start) + 1;
      // A range that opens its word is read so by the word before (an alif of connection).
      const start = wordStart === range.start && wordStart > 0 ? arabic.lastIndexOf(' ', wordStart - 2) + 1 : wordStart;
      const words = arabic.slice(start, wordEnd(arabic, wordEnd(arabic, range.end - 1) + 1));
      const known = examples[range.rule];
      const rank = (text: string) => text.length + (pauseSigns.test(text) ? 1000 : 0);
      if (known && rank(known.arabic) <= rank(words)) continue;
      examples[range.rule] = {
        arabic: words,
        tajwid: [range.start - start, range.end - start, tajwidRules.indexOf(range.rule)],
        verse: `${surah}:${index + 1}`,
      };
    }
  }
  return Object.fromEntries(
    tajwidRules.map((rule) => {
      const example = examples[rule];
      if (!example) throw new Error(`No example of ${rule} in surah ${surah}`);
      return [rule, example];
    }),
  ) as Record<TajwidRule, TajwidExample>;
}
