const noBreakSpace = '\u00a0';

// The blanks before a verse-end mark ("*"), a verse number ("(12)") or a count mark ("( 3 )",
// "(3x)"), and the blanks inside a count mark.
const blanksBeforeMark = / +(?=\*|\( *\d+ *[xX]? *\))/g;
const blanksInCountMark = /\( +(\d+) +\)/g;

/**
 * The text as drawn: each mark bound to the word before it by no-break spaces, so that a line
 * never starts with a mark alone. The stored text keeps its plain blanks.
 */
export function joinMarks(text: string): string {
  return text.replace(blanksBeforeMark, noBreakSpace).replace(blanksInCountMark, `(${noBreakSpace}$1${noBreakSpace})`);
}
