import type { TajwidRanges } from './tajwidRules.ts';

/** One item of the main text: a verse, part of a verse or a prayer. */
export class ReadingEntry {
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
  /** "a" marks a highlighted recitation (repeated verse or inserted prayer); anything else is plain. */
  readonly kind: string;
  /** The tajwid of its Quranic text, which the Arabic begins with; none for a prayer. */
  readonly tajwid: TajwidRanges;

  constructor(arabic: string, latin: string, translation: string, kind: string, tajwid: TajwidRanges = []) {
    this.arabic = arabic;
    this.latin = latin;
    this.translation = translation;
    this.kind = kind;
    this.tajwid = tajwid;
    Object.freeze(this);
  }
}

const countMark = /\( (\d+) \)$/;

/**
 * How many times an entry is said, from the count mark that closes its Arabic ("( 10 )"); none
 * for an entry said once. The Arabic's mark is the one recited: where the Latin's differs, it wins.
 */
export function recitationCount(entry: ReadingEntry): number | undefined {
  const mark = countMark.exec(entry.arabic);
  return mark ? Number(mark[1]) : undefined;
}
