/*
 * Checks the Latin spelling that `popularLatin` gives to Arabic fragments, cut by word position
 * from the cleaned Yasin verses and from the app's prayers. The fragments are cut while the module
 * loads, so a verse number that does not exist stops the whole file, not one test. Since the
 * inputs come from the package and the prayers, a change in their wording can shift positions and
 * fail cases here without any change to the rules.
 */
import { describe, expect, it } from 'vitest';
import { blessing, closingFormula, doa, tawassul } from '../../src/content/prayers.ts';
import { popularLatin, popularLatinRules } from './popularLatin.ts';
import { readSurah } from './quranPack.ts';
import { cleanVerse } from './verseCleanup.ts';

const yasin = readSurah(36, 83).map(cleanVerse);

/** Words `from` to `to` (counted from 0) of a Yasin verse, as the package writes them. */
function words(verse: number, from: number, to: number): string {
  // Verses count from 1 and words from 0: `words(38, 4, 7)` reads `yasin[37]` and takes its fifth
  // to eighth words. The split relies on the single spaces `cleanVerse` leaves, as a double one
  // would add an empty word and shift the rest. Positions past the end shorten the result without
  // an error.
  const arabic = yasin[verse - 1]?.arabic;
  if (arabic === undefined) throw new Error(`Yasin has no verse ${verse}`);
  return arabic
    .split(' ')
    .slice(from, to + 1)
    .join(' ');
}

function whole(verse: number): string {
  return words(verse, 0, Number.MAX_SAFE_INTEGER);
}

/** A fragment of a prayer line, by words, the line's closing asterisk left out. */
function prayerWords(line: string | undefined, from: number, to: number): string {
  // Only an ending of space, asterisk, space is cut. An absent line becomes an empty text here,
  // where `words` would throw.
  return (line ?? '')
    .replace(/ \* $/, '')
    .split(' ')
    .slice(from, to + 1)
    .join(' ');
}

/**
 * Taken from the rules themselves, so the type checker refuses a case that names an unknown rule.
 */
type Rule = keyof typeof popularLatinRules;

/**
 * The rule is only a label: each fragment goes through the whole of `popularLatin`. Where a
 * fragment ends matters, since its last word is written as at a stop: the second word of verse 58
 * alone gives `Qoulā`, but with the word after it `Qoulam min`.
 */
const cases: readonly (readonly [Rule, string, string])[] = [
  ['letters', words(7, 4, 4), 'Aktsarihim'],
  ['letters', words(11, 5, 6), 'Wakhosyiyar roḥmān'],
  ['letters', words(6, 6, 6), 'Ghōfilūn'],
  ['longVowels', words(4, 0, 0), "'Alā"],
  ['longVowels', words(9, 3, 3), 'Aidīhim'],
  ['longVowels', words(14, 7, 7), 'Faqōlū'],
  ['diphthongs', words(9, 2, 3), 'Baini aidīhim'],
  ['heavyFatha', words(4, 1, 1), 'Shirōth'],
  ['heavyFatha', words(58, 1, 1), 'Qoulā'],
  ['nameOfAllah', words(47, 5, 6), 'Rozaqokumullōh'],
  ['nameOfAllah', words(74, 2, 3), 'Dūnillāh'],
  [
    'nameOfAllah',
    blessing.arabic,
    "Allōhumma sholli 'alā sayyidinā muḥammadiw wa'alā āli sayyidinā muḥammadiw wabārik wasallim",
  ],
  ['shadda', words(14, 4, 4), 'Fakadz-dzabūhumā'],
  ['shadda', words(14, 8, 8), 'Innā'],
  ['articleJoined', words(2, 0, 0), 'Walqur-ān'],
  ['articleJoined', words(38, 0, 0), 'Wasy-syams'],
  ['articleAfterWord', words(38, 4, 7), "Dzālika taqdīrul 'azīzil 'alīm"],
  ['sunLetters', whole(5), "Tanzīlal 'azīzir roḥīm"],
  ['sunLetters', words(36, 0, 1), 'Subḥānal ladzī'],
  ['connectingAlif', words(20, 7, 9), "Yāqoumittabi'ul mursalīn"],
  ['connectingAlif', words(21, 0, 0), "Ittabi'ū"],
  ['shortenedBeforeJoin', words(41, 5, 6), 'Fil fulk'],
  ['shortenedBeforeJoin', words(8, 6, 7), 'Ilal adzqōn'],
  ['nunIntoRaLam', words(58, 2, 4), 'Mir-robbir-roḥīm'],
  ['nunIntoRaLam', words(74, 4, 5), "Ālihatal-la'allahum"],
  ['nunIntoYNMW', words(58, 1, 2), 'Qoulam min'],
  ['nunIntoYNMW', words(9, 4, 5), 'Saddaw wamin'],
  ['nunBeforeBa', words(9, 1, 2), 'Mim bain'],
  ['nunConcealed', words(58, 0, 1), 'Salāmung qoulā'],
  ['nunConcealed', prayerWords(doa.arabic[8], 2, 4), "'Ang kulli madyūn"],
  ['nunClear', words(44, 3, 5), "Wamatā'an ilā ḥīn"],
  ['nunInsideWord', words(36, 6, 6), 'Tumbit'],
  ['nunInsideWord', words(6, 0, 0), 'Litundzir'],
  ['digraphSplit', prayerWords(doa.arabic[6], 4, 4), 'Waddun-yā'],
  ['digraphSplit', words(35, 4, 5), "'Amilat-hu aidīhim"],
  ['hamzaInsideWord', words(6, 4, 4), 'Ābā-uhum'],
  ['hamzaInsideWord', words(7, 7, 7), "Yu'minūn"],
  ['hamzaAtStart', words(8, 3, 3), "A'nāqihim"],
  ['pause', words(44, 0, 1), 'Illā roḥmah'],
  ['pause', words(62, 3, 4), 'Jibillang katsīrō'],
  ['pause', closingFormula.arabic, "Innaka 'alā kulli syai-ing qodīr"],
  ['pauseMarks', whole(13), 'Wadrib lahum matsalan ashḥābal qoryah, idz jā-ahal mursalūn'],
  ['pauseMarks', whole(58), 'Salāmung qoulam mir-robbir-roḥīm'],
  ['letterNames', whole(1), 'Yā Sīn'],
];

describe('popularLatin', () => {
  it.each(cases)('%s: %s', (_, arabic, latin) => {
    expect(popularLatin(arabic)).toBe(latin);
  });

  it('has at least one case for every rule', () => {
    // Compared as sets, since a rule may have several cases; a new rule without one fails here.
    expect(new Set(cases.map(([rule]) => rule))).toEqual(new Set(Object.keys(popularLatinRules)));
  });

  it.each([
    [whole(1), 'Yā Sīn'],
    [whole(2), 'Walqur-ānil ḥakīm'],
    [words(38, 4, 7), "Dzālika taqdīrul 'azīzil 'alīm"],
    [whole(58), 'Salāmung qoulam mir-robbir-roḥīm'],
    [tawassul.arabic[7] ?? '', 'Annallōha yataghosy-syāhum birroḥmati walmaghfiroti wayuskinuhumul jannata biroḥmatih'],
  ])('writes %s as the recitation books do', (arabic, latin) => {
    expect(popularLatin(arabic)).toBe(latin);
  });

  it('refuses a mark it has no rule for rather than dropping it', () => {
    // The added mark is the only difference from a word that passes above. The message must give
    // the code point in lower-case hex without padding, `65c`.
    expect(() => popularLatin(`${words(2, 0, 0)}\u065C`)).toThrow(/U\+65c/);
  });
});
