/*
 * Runs the apostrophe decision on verses read from the installed package and cleaned by
 * cleanVerse, so these tests also depend on the pinned package version. The table compares whole
 * Latin verses, and the last test covers signs that cannot be decided.
 */
import { describe, expect, it } from 'vitest';
import { readSurah } from './quranPack.ts';
import { scholarlyApostrophes, withReadingApostrophes } from './scholarlyApostrophes.ts';
import { cleanVerse } from './verseCleanup.ts';

function verse(surah: number, count: number, number: number) {
  // Verse numbers start at 1 and array indexes at 0; a number past the end gives undefined and
  // throws below.
  const found = readSurah(surah, count).map(cleanVerse)[number - 1];
  if (found === undefined) throw new Error(`no verse ${surah}:${number}`);
  return found;
}

function written(surah: number, count: number, number: number): string {
  const { arabic, latin } = verse(surah, count, number);
  // Drops the decided flag, so the table checks only the text.
  return scholarlyApostrophes(arabic, latin).latin;
}

describe('scholarlyApostrophes', () => {
  it.each([
    ['ʿain twice', 56, 96, 1, 'Iżā waqa‘atil-wāqi‘ah(tu).'],
    ['ʿain after the article', 32, 30, 2, 'Tanzīlul-kitābi lā raiba fīhi mir rabbil-‘ālamīn(a).'],
    ['ʿain and a hamza', 67, 30, 1, "Tabārakal-lażī biyadihil-mulk(u), wa huwa ‘alā kulli syai'in qadīr(un)."],
    ['hamzas on a seat of their own and ʿain', 56, 96, 18, "Bi'akwābiw wa abārīq(a), wa ka'sim mim ma‘īn(in)."],
    [
      'a hamza on a dagger alif',
      32,
      30,
      22,
      "Wa man aẓlamu mimman żukkira bi'āyāti rabbihī ṡumma a‘raḍa ‘anhā, innā minal-mujrimīna muntaqimūn(a).",
    ],
  ])('decides %s from the Arabic', (_, surah, count, number, latin) => {
    expect(written(surah, count, number)).toBe(latin);
  });

  it('stops on more signs than the Arabic has letters for them, naming the verse', () => {
    const { arabic } = verse(18, 110, 3);
    expect(scholarlyApostrophes(arabic, "Mā'kiṡīna fī'hi abadā(n).").decided).toBe(false);
    // The message counts positions in the array passed in, so verse 3, given alone, is reported as
    // 18:1.
    expect(() =>
      withReadingApostrophes(18, [{ arabic, latin: "Mā'kiṡīna fī'hi abadā(n).", translation: 'x' }]),
    ).toThrow(/18:1 Mā'kiṡīna fī'hi/);
  });
});
