import { describe, expect, it } from 'vitest';
import { tajwidRules, type TajwidRule } from '../../../src/content/tajwidRules.ts';
import { surahVerses } from '../contentFiles.ts';
import { surahSpecs } from '../surahUnits.ts';
import { packageSignNotes } from './signNotes.ts';
import { flatRanges, tajwidOf } from './tajwid.ts';
import { verseTajwid } from './verseTajwid.ts';

const versesOf = new Map(surahSpecs.map((spec) => [spec.surah, surahVerses(spec)]));

/** A verse as the reading stores it, without its number: "36:9". */
function verse(reference: string): string {
  const [surah, number] = reference.split(':').map(Number);
  const arabic = versesOf.get(surah ?? 0)?.[(number ?? 0) - 1]?.arabic;
  if (arabic === undefined) throw new Error(`No verse ${reference}`);
  return arabic;
}

// Counted apart from the engine: letters by word (words as the blanks part them), each with the
// marks after it, pause signs left out.
const pauseSigns = new Set([...'\u06D6\u06D7\u06D8\u06D9\u06DA\u06DB\u06DC\u08D6\u200C\u06DE\u06E8\u06D4\u06E9']);

function letterBounds(text: string): Map<string, { start: number; end: number }> {
  const bounds = new Map<string, { start: number; end: number }>();
  let word = 0;
  let letter = -1;
  let last: { start: number; end: number } | undefined;
  let offset = 0;
  for (const char of text) {
    if (char === ' ') {
      word += 1;
      letter = -1;
      last = undefined;
    } else if (/[\u0621-\u064A\u0640]/u.test(char)) {
      letter += 1;
      last = { start: offset, end: offset + char.length };
      bounds.set(`${word}.${letter}`, last);
    } else if (/\p{M}/u.test(char) && !pauseSigns.has(char) && last) {
      last.end = offset + char.length;
    }
    offset += char.length;
  }
  return bounds;
}

type Letter = readonly [word: number, letter: number];

/** The offsets of a verse's letters `from` to `to`, with their marks. */
function span(text: string, from: Letter, to: Letter): { start: number; end: number } {
  const bounds = letterBounds(text);
  const first = bounds.get(from.join('.'));
  const last = bounds.get(to.join('.'));
  if (!first || !last) throw new Error(`No letters ${from.join('.')} to ${to.join('.')} in "${text}"`);
  return { start: first.start, end: last.end };
}

// Each case: the verse, the rule, and the letters it covers (word and letter, counted from 0).
const cases: Readonly<Record<TajwidRule, readonly (readonly [string, Letter, Letter])[]>> = {
  ghunnah: [
    ['36:16', [3, 1], [3, 1]],
    ['36:34', [2, 1], [2, 1]], // with a small alif
    ['36:47', [4, 1], [4, 1]],
  ],
  ikhfa: [
    ['36:10', [2, 2], [2, 3]], // inside a word
    ['36:19', [3, 2], [4, 0]], // across words
    ['36:8', [4, 3], [5, 0]], // tanwīn fath, its alif between
    ['18:22', [21, 3], [23, 0]], // a pause sign between, read on
  ],
  'ikhfa-syafawi': [
    ['18:13', [3, 4], [4, 0]],
    ['18:28', [5, 3], [6, 0]],
  ],
  'idgham-ghunnah': [
    ['36:4', [1, 3], [2, 0]], // tanwīn into mīm
    ['36:34', [3, 1], [4, 0]], // nūn into nūn
    ['36:34', [4, 3], [5, 0]], // tanwīn into wāw
    ['36:40', [13, 2], [14, 0]], // tanwīn into yā
  ],
  'idgham-no-ghunnah': [
    ['18:10', [8, 1], [9, 0]],
    ['36:37', [0, 3], [1, 0]],
    ['36:58', [2, 1], [3, 0]], // into rā
  ],
  'idgham-syafawi': [
    ['36:13', [1, 2], [2, 0]],
    ['36:8', [8, 2], [9, 0]],
  ],
  iqlab: [
    ['36:40', [2, 1], [2, 2]], // inside a word
    ['36:52', [2, 1], [3, 0]],
    ['18:22', [8, 2], [9, 0]], // tanwīn fath, the small mīm on its alif
    ['18:76', [4, 2], [5, 0]],
  ],
  qalqalah: [
    ['36:7', [0, 2], [0, 2]],
    ['36:43', [2, 3], [2, 3]],
    ['56:28', [2, 4], [2, 4]], // at the verse end, with tanwīn
  ],
  'mad-wajib': [
    ['36:10', [0, 3], [0, 3]],
    ['36:47', [15, 2], [15, 2]],
  ],
  'mad-jaiz': [
    ['36:16', [3, 2], [3, 2]],
    ['36:7', [3, 1], [3, 2]], // small alif seated on alif maqsura
    ['36:8', [2, 1], [2, 1]], // yā
    ['18:14', [13, 3], [13, 3]], // the pronoun's lengthened kasra
  ],
  'mad-lazim': [
    ['56:92', [5, 3], [5, 3]],
    ['36:1', [0, 1], [0, 1]], // the letter names
    ['32:1', [0, 1], [0, 1]],
    ['32:1', [0, 2], [0, 2]],
  ],
  'mad-arid': [
    ['36:2', [1, 4], [1, 4]],
    ['36:16', [5, 5], [5, 5]],
  ],
  'lam-syamsiyah': [
    ['36:40', [1, 1], [1, 1]],
    ['36:47', [6, 1], [6, 1]], // the name of Allah
  ],
  silent: [
    ['36:2', [0, 1], [0, 1]], // alif of connection after a prefix
    ['36:2', [1, 0], [1, 0]], // alif of connection after a word
    ['36:16', [0, 4], [0, 4]], // the alif after wāw al-jamāʿah
    ['36:40', [7, 2], [7, 2]], // a long vowel shortened before an alif of connection
    ['18:14', [11, 4], [11, 4]], // an alif with the small round zero
    ['18:34', [7, 2], [7, 2]], // an alif with the small oblong zero, read on
    ['18:22', [14, 1], [14, 1]], // lām merged into the doubled rā
  ],
};

describe('tajwid rules', () => {
  const rows = Object.entries(cases).flatMap(([rule, list]) =>
    list.map(([reference, from, to]) => [rule, reference, from.join('.'), to.join('.'), from, to] as const),
  );

  it.each(rows)('%s in %s covers letters %s to %s', (rule, reference, _, __, from, to) => {
    const text = verse(reference);
    expect(tajwidOf(text).ranges).toContainEqual({ rule, ...span(text, from, to) });
  });

  it.each([
    ['a nūn before yā inside a word stays clear (dunyā)', '18:28', [17, 3]],
    ['a nūn before a throat letter stays clear', '36:15', [11, 1]],
    ['an alif of connection opening the verse is read', '36:21', [0, 0]],
    ['a long vowel before the last letter inside a verse is natural', '36:15', [8, 4]],
  ] as const)('%s (%s)', (_, reference, letter) => {
    const text = verse(reference);
    const { start } = span(text, letter, letter);
    expect(tajwidOf(text).ranges.filter((range) => range.start <= start && start < range.end)).toEqual([]);
  });

  it('colours the reading that runs on where two rules meet', () => {
    // Tanwīn into a doubled mīm: the merge holds its ghunnah, and the madd after it is its own.
    const meeting = verse('36:6');
    expect(tajwidOf(meeting).ranges.slice(1, 3)).toEqual([
      { rule: 'idgham-ghunnah', ...span(meeting, [1, 2], [2, 0]) },
      { rule: 'mad-jaiz', ...span(meeting, [2, 1], [2, 1]) },
    ]);
    // A concealed nūn before a letter whose tanwīn merges into the next word: each keeps its letter.
    const chained = verse('36:28');
    expect(tajwidOf(chained).ranges.slice(3, 6)).toEqual([
      { rule: 'ikhfa', ...span(chained, [7, 1], [8, 0]) },
      { rule: 'ikhfa', ...span(chained, [8, 1], [8, 1]) },
      { rule: 'idgham-ghunnah', ...span(chained, [8, 2], [9, 0]) },
    ]);
    // A madd at the verse end: held for the pause, and the last letter echoes.
    const verseEnd = verse('56:28');
    expect(tajwidOf(verseEnd).ranges.slice(-2)).toEqual([
      { rule: 'mad-arid', ...span(verseEnd, [2, 3], [2, 3]) },
      { rule: 'qalqalah', ...span(verseEnd, [2, 4], [2, 4]) },
    ]);
    // A long vowel before a hamza at the verse end is the hamza's, not the pause's.
    const hamzaAtEnd = verse('56:35');
    expect(tajwidOf(hamzaAtEnd).ranges.at(-1)).toEqual({ rule: 'mad-wajib', ...span(hamzaAtEnd, [2, 3], [2, 3]) });
  });

  it('covers whole letters with their marks, in order and apart, in every verse', () => {
    for (const [surah, verses] of versesOf) {
      for (const [index, { arabic }] of verses.entries()) {
        const starts = new Set([...letterBounds(arabic).values()].map((bounds) => bounds.start));
        const ends = new Set([...letterBounds(arabic).values()].map((bounds) => bounds.end));
        const ranges = tajwidOf(arabic).ranges;
        for (const [position, range] of ranges.entries()) {
          const where = `${surah}:${index + 1} ${range.rule}`;
          expect(starts.has(range.start), where).toBe(true);
          expect(ends.has(range.end), where).toBe(true);
          expect(range.start, where).toBeGreaterThanOrEqual(ranges[position - 1]?.end ?? 0);
        }
      }
    }
  });

  it('writes three numbers a range, the rule by its index', () => {
    const text = verse('36:16');
    expect(flatRanges(tajwidOf(text)).slice(0, 6)).toEqual([
      ...Object.values(span(text, [0, 4], [0, 4])),
      tajwidRules.indexOf('silent'),
      ...Object.values(span(text, [3, 1], [3, 1])),
      tajwidRules.indexOf('ghunnah'),
    ]);
  });

  it('stops at a sign it has no rule for, naming the verse', () => {
    expect(() => verseTajwid('surah 36 verse 9', `${verse('36:9')}\u0615`)).toThrow(
      /^Tajwid of surah 36 verse 9: No rule for the mark U\+615/,
    );
  });
});

describe("the package's signs against the rules", () => {
  it('disagree where the package writes the stop at a pause sign, and where a blank splits a word', () => {
    const notes = packageSignNotes().map(({ verse: where, note }) => `${where} ${note}`);
    const atPause = (kind: string, ...verses: string[]) => verses.map((where) => `${where} ${kind}, at a pause sign`);
    expect(notes.sort()).toEqual(
      [
        ...atPause('mad-jaiz without a madda', '36:69', '67:13', '18:21', '18:50', '32:14', '32:22'),
        ...atPause(
          'idgham-ghunnah without a shadda on the merged letter',
          '36:79',
          '67:2',
          '67:3',
          '18:26',
          '18:49',
          '18:54',
          '18:57',
        ),
        ...atPause(
          'idgham-no-ghunnah without a shadda on the merged letter',
          '18:15',
          '18:21',
          '18:48',
          '18:74',
          '32:18',
        ),
        ...atPause('iqlab without the small mīm', '18:50', '32:10'),
        '56:51 a blank inside the word',
      ].sort(),
    );
  });
});
