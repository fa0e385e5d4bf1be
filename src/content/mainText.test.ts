/*
 * Checks the built main text against the Yasin reading and against literal texts written out here.
 * Entries are addressed by position, so inserting or removing one in the list shifts the index
 * tables as well as the numbers inside the tests. The two tables, one for whole verses and one for
 * count marks, drive the broad checks, and the remaining tests cover the split verse, the repeated
 * endings and the inserted prayers. Readings are loaded in a hook before the tests run, which is
 * why the tables hold plain constants and entries are read inside the test bodies.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadReadings, mainText, recitationCount, yasin } from './index.ts';

/**
 * Written out again instead of imported from prayers.ts, so a changed blessing there fails here
 * until both agree. The translation is just an opening fragment, enough for the startsWith check.
 */
const blessing = {
  arabic: 'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى اٰلِ سَيِّدِنَا مُحَمَّدٍ وَبَارِكْ وَسَلِّمْ',
  latin: "Allōhumma sholli 'alā Muḥammadin wa'alā āli Muḥammadin wabārik wasallim.",
  translation: 'Ya Allah, limpakanlah rahmat, berkah',
};
/**
 * Both strings are placed into regular expressions unescaped, so they must stay free of characters
 * with a special meaning there.
 */
const closingFormula = { arabic: 'اِنَّكَ عَلٰى كُلِّ شَيْئٍ قَدِيْرٌ', latin: "innaka 'alā kulli syai ing qodīr" };

function entry(index: number) {
  const found = mainText.entries[index];
  if (found === undefined) throw new Error(`no entry ${index}`);
  return found;
}

/** Verse n as the Yasin reading holds it, less its number. */
function verse(n: number) {
  // Verse n sits at index n - 1: verse 38 is read from index 37 and loses " (38)" from its Arabic
  // and "38. " from its translation.
  return {
    arabic: (yasin.arabic[n - 1] ?? '').replace(` (${n})`, ''),
    latin: yasin.latin[n - 1] ?? '',
    translation: (yasin.translation[n - 1] ?? '').replace(`${n}. `, ''),
  };
}

/**
 * The result includes the anchor itself. A missing anchor throws, because slicing with index -1
 * would compare a meaningless prefix.
 */
function upTo(text: string, anchor: string): string {
  const index = text.indexOf(anchor);
  if (index < 0) throw new Error(`"${anchor}" is not in "${text}"`);
  return text.slice(0, index + anchor.length);
}

/** The "b" entries that hold whole verses: [first index, first verse, last verse]. */
const wholeVerseRuns = [
  [1, 2, 9],
  [11, 10, 27],
  [31, 28, 37],
  [45, 39, 57],
  [66, 59, 71],
  [80, 72, 78],
  [88, 79, 80],
  [91, 81, 83],
] as const;
/**
 * Expands each run into [entry index, verse] pairs: [1, 2, 9] gives [1, 2], [2, 3] and so on to
 * [8, 9], both ends included.
 */
const wholeVerses = wholeVerseRuns.flatMap(([firstIndex, first, last]) =>
  Array.from({ length: last - first + 1 }, (_, offset) => [firstIndex + offset, first + offset] as const),
);

/** Entries with count marks, as [index, end of Arabic, mark in Latin, mark in translation]. */
const marked: (readonly [number, string, string | null, string | null])[] = [
  [0, ' *', '(7x)', null],
  [9, ' ( 3 )', '(3x)', '(2X).'],
  [29, ' ( 2 )', '(2x)', '(2x).'],
  [42, ' ( 10 )', '(10x)', null],
  [43, ' ( 2 )', '(3x)', '(2x).'],
  [44, ' *', '(10x)', null],
  [64, ' ( 11 )', null, null],
  [65, ' ( 3 )', '(3x)', '(3x)'],
  [79, ' ( 3 )', '(3x)', '(3x)'],
  [87, ' ( 4 )', '(4x)', '(4x)'],
  [90, ' ( 3 )', '(3x)', null],
];

/**
 * Matches "( 3 )", "(3x)" and "(2X)", and also a bare verse number such as "(12)", so one pattern
 * rules out both kinds of leftover.
 */
const countMark = /\(\s*\d+\s*[xX]?\s*\)/;

describe('main text', () => {
  beforeAll(() => loadReadings('mainText', 'yasin'));

  it('has kind "a" exactly at the ten recited entries', () => {
    const highlighted = mainText.entries.flatMap((item, index) => (item.kind === 'a' ? [index] : []));
    expect(highlighted).toEqual([0, 9, 29, 42, 43, 64, 65, 79, 87, 90]);
    expect(mainText.entries.filter((item) => item.kind === 'b')).toHaveLength(84);
  });

  it('holds every other verse of Yasin whole, as the Yasin reading writes it', () => {
    // The runs add up to 8 + 18 + 10 + 19 + 13 + 7 + 2 + 3 = 80. Without this check a shortened
    // table would quietly compare fewer verses.
    expect(wholeVerses).toHaveLength(80);
    for (const [index, n] of wholeVerses) {
      const expected = verse(n);
      expect(entry(index), `entry ${index}`).toEqual({
        arabic: `${expected.arabic} *`,
        latin: expected.latin,
        translation: expected.translation,
        kind: 'b',
        tajwid: yasin.tajwid?.[n - 1],
      });
    }
  });

  it('colours the Quranic text of its entries, never a prayer', () => {
    const prayers = [9, 29, 43, 65, 79, 87];
    for (const index of prayers) expect(entry(index).tajwid, `entry ${index}`).toEqual([]);
    // Verse 81 up to "balā", which a prayer continues: the ranges stay in the verse's words.
    const verse81 = verse(81).arabic;
    const recited = entry(90);
    // The ranges are a flat list in groups of three, with the end offset second in each group. In
    // [0, 4, 1, 6, 9, 2] the positions 1 and 4 hold the ends 4 and 9, so the last end is 9.
    const lastEnd = Math.max(...recited.tajwid.filter((_, position) => position % 3 === 1));
    expect(verse81.startsWith(recited.arabic.slice(0, lastEnd))).toBe(true);
    expect(recited.arabic.slice(lastEnd)).toContain(' * ');
    for (const index of [0, 10, 30, 41, 42, 44, 64])
      expect(entry(index).tajwid.length, `entry ${index}`).toBeGreaterThan(0);
  });

  it.each(marked)('entry %i ends its texts with its count marks', (index, arabicEnd, latinMark, translationMark) => {
    const { arabic, latin, translation } = entry(index);
    expect(arabic.endsWith(arabicEnd)).toBe(true);
    // With its closing mark cut off, the Arabic may hold no further count, which catches a mark
    // written twice or left in the middle.
    expect(arabic.slice(0, -arabicEnd.length)).not.toMatch(countMark);
    expect(latinMark === null ? !countMark.test(latin) : latin.endsWith(` ${latinMark}`)).toBe(true);
    expect(translationMark === null ? !countMark.test(translation) : translation.endsWith(` ${translationMark}`)).toBe(
      true,
    );
  });

  it('closes every other entry with " *" and carries no count or verse number', () => {
    // Entry 41 joins the exceptions although it has no count: it is the first half of verse 38 and
    // ends at a pause mark instead of " *".
    const markedIndices = new Set([...marked.map(([index]) => index), 41]);
    mainText.entries.forEach((item, index) => {
      if (markedIndices.has(index)) return;
      // Demands exactly one space and one asterisk after the last word, so a doubled space or a
      // second asterisk fails.
      expect(item.arabic, `entry ${index}`).toMatch(/[^ *] \*$/);
      for (const text of [item.arabic, item.latin, item.translation]) expect(text).not.toMatch(countMark);
    });
  });

  it('splits verse 38 at its pause mark and says its second part again', () => {
    const first = entry(41).arabic;
    const second = entry(42).arabic.replace(/ \( 10 \)$/, '');
    expect(first).toMatch(/[\u06D6-\u06DC]$/);
    // Whitespace is dropped on both sides because the space at the split belongs to neither half;
    // the letters and signs must still add up to the whole verse.
    expect(`${first}${second}`.replace(/\s/g, '')).toBe(verse(38).arabic.replace(/\s/g, ''));
    expect(entry(44).arabic).toBe(`${second} *`);
    expect(entry(42).latin).toBe("Dzālika taqdīrul 'azīzil 'alīm (10x)");
    expect(entry(42).translation).toBe('Demikianlah ketetapan (Allah) Yang Mahaperkasa, Maha Mengetahui.');
    expect(entry(44).latin).toBe(entry(42).latin);
    expect(entry(44).translation).toBe(entry(42).translation);
  });

  it.each([
    [1, 'Walqur-ānil ḥakīm'],
    [42, "Dzālika taqdīrul 'azīzil 'alīm (10x)"],
    [64, 'Salāmung qoulam mir-robbir-roḥīm'],
  ])('writes entry %i in the popular transliteration: %s', (index, latin) => {
    expect(entry(index).latin).toBe(latin);
  });

  it('holds verse 1 only sevenfold, verse 58 only with its count, and verses 9, 27 and 81 again in part', () => {
    expect(entry(0)).toMatchObject({ arabic: 'يٰسٓ يٰسٓ يٰسٓ يٰسٓ يٰسٓ يٰسٓ يٰسٓ *', latin: 'Yā Sīn (7x)', translation: 'Yaa Sin' });
    // The later arabic key replaces the one spread from the verse, while Latin and translation
    // must equal the verse's own. Kind and tajwid are not compared here.
    expect(entry(64)).toMatchObject({ ...verse(58), arabic: `${verse(58).arabic} ( 11 )` });
    expect(verse(9).arabic.endsWith(entry(10).arabic.replace(/ \*$/, ''))).toBe(true);
    expect(verse(27).arabic.endsWith(entry(30).arabic.replace(/ \*$/, ''))).toBe(true);
    const verse81 = verse(81);
    expect(entry(90).arabic.startsWith(upTo(verse81.arabic, 'بَلٰى'))).toBe(true);
    expect(entry(90).latin.startsWith(upTo(verse81.latin, 'balā'))).toBe(true);
    expect(entry(90).translation.startsWith(upTo(verse81.translation, 'Benar.'))).toBe(true);
  });

  it.each([
    [9, 'Allōhumma yā man nūruhū fī sirrihī wa sirruhū fī kholqih.'],
    [29, 'Allōhumma akrimnā bil fahhmi wal ḥifdhi'],
    [43, "Allōhumma innā nas-asulka min fadlikal 'amīmil wāsi'is sābi'i"],
    [65, 'Allōhumma sallimnā min āfātid dun-yā wal ākhiroti wa fitnatihimā'],
    [79, 'Allōhumma malliknā min khoirid dun-yā wal ākhiroti'],
    [87, "Yā Allōhu Yā Allōhu yā man yuḥyil 'idhoma wa hiya romīm."],
  ])('inserted prayer at %i opens with the blessing, then %s', (index, opening) => {
    const { arabic, latin, translation } = entry(index);
    expect(arabic.startsWith(`${blessing.arabic} * `)).toBe(true);
    // A single digit is accepted as the count, so a prayer said ten times or more would need a
    // wider pattern here and in the Latin check below.
    expect(arabic).toMatch(new RegExp(` \\* ${closingFormula.arabic} \\( \\d \\)$`));
    expect(latin.startsWith(`${blessing.latin} ${opening}`)).toBe(true);
    expect(latin).toMatch(new RegExp(`${closingFormula.latin} \\(\\dx\\)$`));
    expect(translation.startsWith(blessing.translation)).toBe(true);
  });

  it.each([9, 29, 43, 65, 79, 87, 90])(
    'translation of entry %i is two paragraphs with one empty line between',
    (index) => {
      const paragraphs = entry(index).translation.split('\n\n');
      expect(paragraphs).toHaveLength(2);
      // Three line breaks in a row would leave one at the start of the second paragraph, which
      // this pattern rejects along with stray spaces at either end.
      for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S[^\n\r]*\S$/);
    },
  );
});

describe('recitationCount', () => {
  beforeAll(() => loadReadings('mainText'));

  it("counts the entries said several times by their Arabic's mark, and no other", () => {
    const counted = mainText.entries.flatMap((entry, index) => {
      const count = recitationCount(entry);
      return count === undefined ? [] : [[index, count]];
    });
    // The Arabic decides: entry 43 counts 2 although its Latin says (3x), and entry 44 is absent
    // because its Arabic ends in " *" although its Latin says (10x).
    expect(counted).toEqual([
      [9, 3],
      [29, 2],
      [42, 10],
      [43, 2],
      [64, 11],
      [65, 3],
      [79, 3],
      [87, 4],
      [90, 3],
    ]);
  });
});
