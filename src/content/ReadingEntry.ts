/** One item of the main text: a verse, part of a verse or a prayer. */
export class ReadingEntry {
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
  /** "a" marks a highlighted recitation (repeated verse or inserted prayer); anything else is plain. */
  readonly kind: string;

  constructor(arabic: string, latin: string, translation: string, kind: string) {
    this.arabic = arabic;
    this.latin = latin;
    this.translation = translation;
    this.kind = kind;
    Object.freeze(this);
  }
}
