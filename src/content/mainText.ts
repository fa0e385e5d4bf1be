/*
 * Assembles the main text by wrapping verses, partial verses and prayers as reading entries in a
 * fixed order. Verse texts are first stripped of their numbers, then either closed with " *" as
 * kind "b" or given count marks as kind "a"; prayers are joined from their shared opening, own
 * words and shared closing before taking the second route. Tajwid ranges pass through unchanged,
 * which holds because Arabic text is extended only after the coloured words.
 */
import * as yasin from './generated/yasin.ts';
import * as yasinParts from './generated/yasinParts.ts';
import { blessing, closingFormula, insertedPrayers, verse81Continuation, type InsertedPrayer } from './prayers.ts';
import { ReadingEntry } from './ReadingEntry.ts';
import { sevenfoldYaSin, verse38SecondPartRecited } from './recitations.ts';
import type { TajwidRanges } from './tajwidRules.ts';

interface Texts {
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
  /** Offsets into the Arabic, which entries extend only at its end. */
  readonly tajwid: TajwidRanges;
}

/** How often an entry is said, as each of its three texts writes it ("-" where a text has none). */
interface CountMarks {
  /**
   * Written into the text exactly as given, brackets and full stop included. The three may
   * disagree: entry 43 has "( 2 )", "(3x)" and "(2x).".
   */
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
}

/** Verse n of Yasin without the verse number that the Yasin reading adds around it. */
function verse(n: number): Texts {
  const arabic = yasin.arabic[n - 1];
  const latin = yasin.latin[n - 1];
  const translation = yasin.translation[n - 1];
  const tajwid = yasin.tajwid[n - 1];
  const arabicNumber = ` (${n})`;
  const translationNumber = `${n}. `;
  // Checks the numbering before cutting, since the slices below remove a fixed number of
  // characters and would eat into the verse if the number were absent. Verse 0 or one past the end
  // also lands here, as its lookups give undefined.
  if (
    arabic === undefined ||
    latin === undefined ||
    translation === undefined ||
    tajwid === undefined ||
    !arabic.endsWith(arabicNumber) ||
    !translation.startsWith(translationNumber)
  ) {
    throw new Error(`Yasin verse ${n} is missing or not numbered`);
  }
  // For verse 9 this cuts the four characters " (9)" from the end of the Arabic and the three of
  // "9. " from the start of the translation. The ranges stay valid because nothing is removed
  // ahead of the Arabic words.
  return {
    arabic: arabic.slice(0, -arabicNumber.length),
    latin,
    translation: translation.slice(translationNumber.length),
    tajwid,
  };
}

function plain(texts: Texts): ReadingEntry {
  return new ReadingEntry(`${texts.arabic} *`, texts.latin, texts.translation, 'b', texts.tajwid);
}

/**
 * Both ends are included: verses(2, 9) yields 9 - 2 + 1 = 8 entries.
 */
function verses(first: number, last: number): ReadingEntry[] {
  return Array.from({ length: last - first + 1 }, (_, index) => plain(verse(first + index)));
}

function withMark(text: string, mark: string): string {
  return mark === '-' ? text : `${text} ${mark}`;
}

/**
 * Adds no " *", so the count mark ends the Arabic; recitationCount depends on that mark to find
 * the count.
 */
function recited(texts: Texts, marks: CountMarks): ReadingEntry {
  return new ReadingEntry(
    withMark(texts.arabic, marks.arabic),
    withMark(texts.latin, marks.latin),
    withMark(texts.translation, marks.translation),
    'a',
    texts.tajwid,
  );
}

/**
 * Two own Arabic lines become four segments with three " * " between them. The translation puts
 * the blessing in a first paragraph and the rest in a second, parted by one empty line. The ranges
 * are empty, so a prayer gets no tajwid colouring.
 */
function prayer(own: InsertedPrayer, marks: CountMarks): ReadingEntry {
  return recited(
    {
      arabic: [blessing.arabic, ...own.arabic, closingFormula.arabic].join(' * '),
      latin: `${blessing.latin} ${own.latin}, ${closingFormula.latin}`,
      translation: `${blessing.translation}\n\n${own.translation} ${closingFormula.translation}`,
      tajwid: [],
    },
    marks,
  );
}

/**
 * The later spread wins wherever both objects have the same field. The result serves entry 42 with
 * its count marks and entry 44 as a plain repeat.
 */
const verse38SecondPart: Texts = {
  ...yasinParts.verse38SecondPart,
  ...verse38SecondPartRecited,
};

/**
 * The 94 entries of the main text: every verse of Yasin in order, with verses said several
 * times and prayers inserted after verses 9, 27, 38, 58, 71 and 78. Indices in the comments.
 */
export function mainTextEntries(): ReadingEntry[] {
  // Position in this array is the entry's index, so adding an element or widening a verse range
  // moves all entries after it, along with the index comments here and the tables in the tests.
  return [
    new ReadingEntry(
      sevenfoldYaSin.arabic,
      sevenfoldYaSin.latin,
      sevenfoldYaSin.translation,
      'a',
      yasinParts.sevenfoldYaSin.tajwid,
    ), // 0
    ...verses(2, 9), // 1-8
    prayer(insertedPrayers.afterVerse9, { arabic: '( 3 )', latin: '(3x)', translation: '(2X).' }), // 9
    plain(yasinParts.verse9Closing), // 10
    ...verses(10, 27), // 11-28
    prayer(insertedPrayers.afterVerse27, { arabic: '( 2 )', latin: '(2x)', translation: '(2x).' }), // 29
    plain(yasinParts.verse27Closing), // 30
    ...verses(28, 37), // 31-40
    new ReadingEntry(
      yasinParts.verse38FirstPart.arabic,
      yasinParts.verse38FirstPart.latin,
      yasinParts.verse38FirstPart.translation,
      'b',
      yasinParts.verse38FirstPart.tajwid,
    ), // 41
    recited(verse38SecondPart, { arabic: '( 10 )', latin: '(10x)', translation: '-' }), // 42
    prayer(insertedPrayers.afterVerse38, { arabic: '( 2 )', latin: '(3x)', translation: '(2x).' }), // 43
    plain({ ...verse38SecondPart, latin: `${verse38SecondPart.latin} (10x)` }), // 44
    ...verses(39, 57), // 45-63
    recited(verse(58), { arabic: '( 11 )', latin: '-', translation: '-' }), // 64
    prayer(insertedPrayers.afterVerse58, { arabic: '( 3 )', latin: '(3x)', translation: '(3x)' }), // 65
    ...verses(59, 71), // 66-78
    prayer(insertedPrayers.afterVerse71, { arabic: '( 3 )', latin: '(3x)', translation: '(3x)' }), // 79
    ...verses(72, 78), // 80-86
    prayer(insertedPrayers.afterVerse78, { arabic: '( 4 )', latin: '(4x)', translation: '(4x)' }), // 87
    ...verses(79, 80), // 88-89
    recited(
      {
        arabic: `${yasinParts.verse81UpToBala.arabic} ${verse81Continuation.arabic.join(' * ')}`,
        latin: `${yasinParts.verse81UpToBala.latin} ${verse81Continuation.latin}`,
        translation: `${yasinParts.verse81UpToBala.translation} ${verse81Continuation.request}\n\n${verse81Continuation.call}`,
        tajwid: yasinParts.verse81UpToBala.tajwid,
      },
      { arabic: '( 3 )', latin: '(3x)', translation: '-' },
    ), // 90
    plain(verse(81)), // 91
    ...verses(82, 83), // 92-93
  ];
}
