/*
 * Checks joinMarks against the stored readings. An expected text is built from the same stored
 * text: withReplaced swaps the named pieces for their bound form, so no case holds a whole verse.
 * The named cases cover one kind of mark each, and the block at the end runs over the texts of the
 * listed readings to hold the general rules. Texts exist once loadReadings has run, so tables and
 * helpers take functions and read them inside a test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  alKahfi,
  alMulk,
  alWaqiah,
  asSajdah,
  doa,
  loadReadings,
  mainText,
  tawassul,
  yasin,
  type VerseUnit,
} from '../../content/index.ts';
import { joinMarks } from './markJoin.ts';

/**
 * Joins a mark to its neighbour: a line cannot break on either side of it.
 */
const nbsp = '\u00a0';
/**
 * Expected before a mark written against the next word: a line may still break after it, so the
 * words around the mark stay separable.
 */
const breakAfter = '\u2008';

// Runs after the describe bodies have built their tables, so a text read directly in a table would
// be read too early.
beforeAll(() => loadReadings());

/**
 * Throws on a missing text or list, so a wrong index shows up as such and not as a failed
 * comparison.
 */
function at(texts: readonly string[] | undefined, index: number): string {
  const text = texts?.[index];
  if (text === undefined) throw new Error(`no text at ${index}`);
  return text;
}

/**
 * Verses count from 1 and the array from 0: verse 12 is read at index 11.
 */
const verse = (unit: VerseUnit, n: number) => at(unit.arabic, n - 1);
const entry = (index: number) => {
  const found = mainText.entries[index];
  if (found === undefined) throw new Error(`no entry ${index}`);
  return found;
};

/** The text with each of the given pieces, found in it, replaced as told. */
function withReplaced(text: string, ...pieces: [string, string][]): string {
  // Each piece is searched in the result of the one before. ' * ' keeps its last blank when
  // replaced, so a ' ( 3 )' right after it can still be found.
  return pieces.reduce((drawn, [piece, replacement]) => {
    // Without this check a piece that is absent would be skipped silently, and the case would no
    // longer test the mark it names.
    if (!drawn.includes(piece)) throw new Error(`"${piece}" is not in "${text}"`);
    return drawn.replaceAll(piece, replacement);
  }, text);
}

/** A verse number of the Arabic, bound to its verse. */
const number = (n: number): [string, string] => [` (${n})`, `${nbsp}(${n})`];

describe('joinMarks', () => {
  // [case, stored text, [piece, as drawn]...]: marks given by code point, the texts from the readings.
  const cases: [string, () => string, ...[string, string][]][] = [
    ['a verse number', () => verse(yasin, 6), number(6)],
    [
      'a standalone mark and the verse number after it',
      () => verse(yasin, 12),
      [' \u08d6 (12)', `${nbsp}\u08d6${nbsp}(12)`],
    ],
    [
      'a standalone mark inside a verse, not the word after it',
      () => verse(yasin, 35),
      [' \u06d7 ', `${nbsp}\u06d7 `],
      number(35),
    ],
    [
      'a mark after a zero-width non-joiner',
      () => verse(alMulk, 9),
      [' \u200c\u06d9 ', `${nbsp}\u200c\u06d9 `],
      number(9),
    ],
    ['the Arabic full stop', () => verse(yasin, 21), [' \u06d4 (21)', `${nbsp}\u06d4${nbsp}(21)`]],
    ['the sign of prostration', () => verse(asSajdah, 15), [' \u06e9 (15)', `${nbsp}\u06e9${nbsp}(15)`]],
    ['a mark written against the next word', () => verse(yasin, 26), [' \u06d7', `${breakAfter}\u06d7`], number(26)],
    [
      'marks with a vowel sign, written against the next word',
      () => verse(alKahfi, 77),
      [' \u06e8\u0650', `${breakAfter}\u06e8\u0650`],
      [' \u06d7', `${breakAfter}\u06d7`],
      number(77),
    ],
    ['a mark and the verse-end mark after it', () => entry(22).arabic, [' \u06d4 *', `${nbsp}\u06d4${nbsp}*`]],
    ['a count mark after a mark, inside and before', () => entry(42).arabic, [' ( 10 )', `${nbsp}(${nbsp}10${nbsp})`]],
    [
      'every verse-end mark of a joined prayer',
      () => entry(9).arabic,
      [' * ', `${nbsp}* `],
      [' ( 3 )', `${nbsp}(${nbsp}3${nbsp})`],
    ],
    ['a prayer line and its verse-end mark', () => at(tawassul.arabic, 0), [' * ', `${nbsp}* `]],
    ['a Latin count mark', () => entry(9).latin, [' (3x)', `${nbsp}(3x)`]],
    ['a translation count mark with its full stop', () => entry(9).translation, [' (2X).', `${nbsp}(2X).`]],
  ];

  it.each(cases)('binds %s to the word before it', (_case, text, ...pieces) => {
    expect(joinMarks(text())).toBe(withReplaced(text(), ...pieces));
  });

  // Here the blank follows the sign, so the binding runs forward, while the verse number at the
  // end still binds backward.
  it('binds the sign opening a quarter to the word after it', () => {
    expect(joinMarks(verse(yasin, 28))).toBe(withReplaced(verse(yasin, 28), ['\u06de ', `\u06de${nbsp}`], number(28)));
  });

  // The last case puts "*" in front of the text: with no blank before it there is nothing to
  // replace.
  it.each([
    ['blanks between words', () => at(yasin.latin, 5)],
    ['brackets that are no count', () => at(yasin.translation, 3)],
    ['a mark at the very start', () => `*${at(doa.latin, 0)}`],
  ])('leaves %s as they are', (_case, text) => {
    expect(joinMarks(text())).toBe(text());
  });

  describe('over every text of every reading', () => {
    const readings = () => [tawassul, doa, yasin, alMulk, alKahfi, alWaqiah, asSajdah];
    const texts = () => [
      ...readings().flatMap((unit) => [...unit.arabic, ...unit.latin, ...(unit.translation ?? [])]),
      ...mainText.entries.flatMap(({ arabic, latin, translation }) => [arabic, latin, translation]),
    ];
    // What a line must not start with: a mark that has no letter of its own, "*", a verse number
    // or a count mark, or what follows the opening bracket of a count mark.
    const mark = /^\u200c?[\p{M}\u06d4\u06e9]|^\*|^\(\s*\d+\s*[xX]?\s*\)|^\d+\s*\)|^\)/u;

    // The equal length is checked first, because the loop then compares the two texts position by
    // position.
    it('replaces blanks only, each by one character, so that offsets hold', () => {
      for (const text of texts()) {
        const drawn = joinMarks(text);
        expect(drawn).toHaveLength(text.length);
        for (let index = 0; index < drawn.length; index++) {
          const character = drawn[index];
          // Comparing a pair makes a failure show both the stored character and the drawn one.
          if (character !== text[index])
            expect([text[index], character]).toEqual([' ', expect.stringMatching(/[\u00a0\u2008]/)]);
        }
      }
    });

    // The two lists catch opposite mistakes: a blank left plain before a mark, and a blank bound
    // where a word follows.
    it('leaves no plain blank before a mark, and binds no blank before a word', () => {
      // Offending places are collected over all the texts, so a failure lists them together and
      // does not stop at the first.
      const beforeMark: string[] = [];
      const beforeWord: string[] = [];
      for (const text of texts()) {
        const drawn = joinMarks(text);
        for (let index = 0; index < drawn.length; index++) {
          const character = drawn[index];
          if (character === undefined || !/[ \u00a0\u2008]/.test(character)) continue;
          // Skips the whole run of blanks, so with two blanks before a mark both are judged by
          // that mark.
          const after = drawn.slice(index).replace(/^[ \u00a0\u2008]+/, '');
          const around = text.slice(Math.max(0, index - 12), index + 12);
          // The \s in the pattern also matches a no-break space, so a count mark is still
          // recognised once its inner blanks are bound.
          if (character === ' ' && mark.test(after)) beforeMark.push(around);
          // A no-break space before a mark written against the next word would bind that word too.
          const bindsNextWord = character === '\u00a0' && /^\u200c?\p{M}+\p{L}/u.test(after);
          // The one place where a bound blank may stand before a word: directly after the sign
          // opening a quarter.
          const opensVerse = drawn[index - 1] === '\u06de';
          if ((character !== ' ' && !mark.test(after) && !opensVerse) || bindsNextWord) beforeWord.push(around);
        }
      }
      expect(beforeMark).toEqual([]);
      expect(beforeWord).toEqual([]);
    });
  });
});
