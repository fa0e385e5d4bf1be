import type { PackageVerse } from './quranPack.ts';

export interface SurahSpec {
  /** Name of the catalogue unit and of its generated module. */
  readonly unit: 'yasin' | 'alMulk' | 'alKahfi' | 'alWaqiah' | 'asSajdah';
  readonly surah: number;
  readonly verseCount: number;
  /** Yasin's translations begin with the verse number ("1. "). */
  readonly numberedTranslation: boolean;
}

export const surahSpecs: readonly SurahSpec[] = [
  { unit: 'yasin', surah: 36, verseCount: 83, numberedTranslation: true },
  { unit: 'alMulk', surah: 67, verseCount: 30, numberedTranslation: false },
  { unit: 'alKahfi', surah: 18, verseCount: 110, numberedTranslation: false },
  { unit: 'alWaqiah', surah: 56, verseCount: 96, numberedTranslation: false },
  { unit: 'asSajdah', surah: 32, verseCount: 30, numberedTranslation: false },
];

export interface SurahLists {
  readonly arabic: readonly string[];
  readonly latin: readonly string[];
  readonly translation: readonly string[];
}

/** The unit's three lists: every Arabic verse closes with " (n)"; Yasin's translations open with "n. ". */
export function surahLists(spec: SurahSpec, verses: readonly PackageVerse[]): SurahLists {
  return {
    arabic: verses.map((verse, index) => `${verse.arabic} (${index + 1})`),
    latin: verses.map((verse) => verse.latin),
    translation: verses.map((verse, index) =>
      spec.numberedTranslation ? `${index + 1}. ${verse.translation}` : verse.translation,
    ),
  };
}
