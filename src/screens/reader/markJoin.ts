const noBreakSpace = '\u00a0';
// A space the line may break after but not before (line-break class BA), drawn as wide as a
// blank in the Arabic font.
const punctuationSpace = '\u2008';

// The Quranic marks that may stand after a blank, a zero-width non-joiner before them: the
// combining ones (the small high signs U+06D6–U+06ED, U+08D3–U+08FF and U+0615–U+061A among
// them, and vowel signs) and the signs of those ranges that are none, with the Arabic full stop.
// Not the sign that opens a quarter of the Quran ("۞"): it stands before the first word of its
// verse and is bound to that word.
const quranicMarks = '\\u200c?[\\p{M}\\u06d4\\u06dd\\u06e5\\u06e6\\u06e9\\u08e2]+';

// Each blank before a Quranic mark (also one written against the next word), a verse-end mark
// ("*"), a verse number ("(12)") or a count mark ("( 3 )", "(3x)").
const blankBeforeMark = new RegExp(` (?= *(?:(${quranicMarks})(\\p{L})?|\\*|\\( *\\d+ *[xX]? *\\)))`, 'gu');
const countMark = /\( +\d+ +\)/g;
const blankAfterOpeningMark = /(?<=\u06de *) /g;

/**
 * The text as drawn: each mark bound to the word before it, so that a line never starts with a
 * mark, and the sign opening a quarter bound to the word after it. Each blank between them is
 * replaced by one character, so offsets into the stored text hold; the stored text keeps its
 * plain blanks. A blank becomes a no-break space, except before a mark written against the next
 * word: there it becomes a space the line breaks after the mark, so that the two words around
 * the mark are not bound to each other.
 */
export function joinMarks(text: string): string {
  return text
    .replace(blankBeforeMark, (_blank, _marks, nextWord?: string) =>
      nextWord === undefined ? noBreakSpace : punctuationSpace,
    )
    .replace(countMark, (mark) => mark.replaceAll(' ', noBreakSpace))
    .replace(blankAfterOpeningMark, noBreakSpace);
}
