/** The texts of one verse or prayer line as the reading stores them. */
export interface VerseTexts {
  readonly arabic: string;
  readonly latin: string;
  readonly translation?: string | undefined;
}

/** What the verse sheet copies and shares: the line's texts and where they stand. */
export interface VerseShare {
  readonly reference: string;
  readonly text: string;
}

/** Names the line at an index (from 0) of a reading. */
export type Reference = (index: number) => string;

/** A surah's verse: "QS. Yasin: 12". */
export const surahVerse =
  (surah: string): Reference =>
  (index) =>
    `QS. ${surah}: ${index + 1}`;

/** A line of a prayer or of the main text: "Tawassul, baris 3". */
export const readingLine =
  (reading: string): Reference =>
  (index) =>
    `${reading}, baris ${index + 1}`;

/** The Arabic, the Latin and the translation, each in a paragraph of its own, then the reference. */
export function verseShare({ arabic, latin, translation }: VerseTexts, reference: string): VerseShare {
  const parts = [arabic, latin, translation ?? ''].map((part) => part.trim()).filter((part) => part !== '');
  return { reference, text: [...parts, reference].join('\n\n') };
}
