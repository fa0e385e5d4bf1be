import {
  blessing,
  closingFormula,
  doa,
  insertedPrayers,
  tawassul,
  verse81Continuation,
} from '../../src/content/prayers.ts';
import { popularLatin } from './popularLatin.ts';
import { allowedDifferences, type AllowedDifference } from './prayerLatinAllowed.ts';

/** A hand-written prayer line: its Arabic lines and the one Latin text written for them. */
export interface PrayerLine {
  readonly line: string;
  readonly arabic: readonly string[];
  readonly latin: string;
}

/** Where the hand-written Latin and the transliterator's differ: a run of words on each side. */
export interface LatinDifference {
  readonly line: string;
  readonly written: string;
  readonly generated: string;
}

/** Every line of Tawassul, Doa and the inserted prayers, named as the cross-check reports it. */
export function prayerLines(): PrayerLine[] {
  const numbered = (name: string, arabic: readonly string[], latin: readonly string[]) =>
    arabic.map((line, index) => ({ line: `${name} ${index + 1}`, arabic: [line], latin: latin[index] ?? '' }));
  return [
    ...numbered('tawassul', tawassul.arabic, tawassul.latin),
    ...numbered('doa', doa.arabic, doa.latin),
    { line: 'blessing', arabic: [blessing.arabic], latin: blessing.latin },
    { line: 'closing formula', arabic: [closingFormula.arabic], latin: closingFormula.latin },
    ...Object.entries(insertedPrayers).map(([name, prayer]) => ({
      line: name,
      arabic: prayer.arabic,
      latin: prayer.latin,
    })),
    { line: 'verse81Continuation', arabic: verse81Continuation.arabic, latin: verse81Continuation.latin },
  ];
}

/** Words as read: case and punctuation are the writer's, not the transliteration's. */
function readWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[.,;:!?*]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '');
}

/** Letters of a run of words, whatever divides them. */
function letters(words: readonly string[]): string {
  return words.join('').replaceAll('-', '');
}

/** Whether two texts differ by at most one letter added, dropped or changed. */
function nearlyEqual(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) [endA, endB] = [endA - 1, endB - 1];
  return endA - start <= 1 && endB - start <= 1;
}

/** The shortest runs at the start of both sides that hold (nearly) the same letters. */
function sameLetters(written: readonly string[], generated: readonly string[]): [number, number] | undefined {
  for (let total = 2; total <= written.length + generated.length; total += 1) {
    for (let count = 1; count < total; count += 1) {
      const other = total - count;
      if (count > written.length || other > generated.length) continue;
      if (nearlyEqual(letters(written.slice(0, count)), letters(generated.slice(0, other)))) return [count, other];
    }
  }
  return undefined;
}

/**
 * A run of differing words cut word by word where it can be: into runs of nearly the same
 * letters, divided alike or otherwise, and into single words facing single words.
 */
function splitRun(written: readonly string[], generated: readonly string[]): [string[], string[]][] {
  const pieces: [string[], string[]][] = [];
  let i = 0;
  let j = 0;
  while (i < written.length && j < generated.length) {
    const same = sameLetters(written.slice(i), generated.slice(j));
    if (same !== undefined) {
      pieces.push([written.slice(i, i + same[0]), generated.slice(j, j + same[1])]);
      [i, j] = [i + same[0], j + same[1]];
    } else if (written.length - i >= 2 && generated.length - j >= 2) {
      pieces.push([[written[i]!], [generated[j]!]]);
      [i, j] = [i + 1, j + 1];
    } else break;
  }
  if (i < written.length || j < generated.length) pieces.push([written.slice(i), generated.slice(j)]);
  return pieces;
}

/** The runs of words that differ, by a longest common subsequence of the two word lists. */
export function wordDifferences(line: string, written: string, generated: string): LatinDifference[] {
  const a = readWords(written);
  const b = readWords(generated);
  const common = Array.from({ length: a.length + 1 }, () => new Array<number>(b.length + 1).fill(0));
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      common[i]![j] = a[i] === b[j] ? common[i + 1]![j + 1]! + 1 : Math.max(common[i + 1]![j]!, common[i]![j + 1]!);
    }
  }
  const differences: LatinDifference[] = [];
  let writtenRun: string[] = [];
  let generatedRun: string[] = [];
  const closeRun = () => {
    for (const [written, generated] of splitRun(writtenRun, generatedRun)) {
      differences.push({ line, written: written.join(' '), generated: generated.join(' ') });
    }
    writtenRun = [];
    generatedRun = [];
  };
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (i < a.length && j < b.length && a[i] === b[j]) {
      closeRun();
      i += 1;
      j += 1;
    } else if (j >= b.length || (i < a.length && common[i + 1]![j]! >= common[i]![j + 1]!)) {
      writtenRun.push(a[i]!);
      i += 1;
    } else {
      generatedRun.push(b[j]!);
      j += 1;
    }
  }
  closeRun();
  return differences;
}

/** The transliterator run over every prayer line, with where it differs from the hand-written Latin. */
export function prayerDifferences(): LatinDifference[] {
  return prayerLines().flatMap(({ line, arabic, latin }) =>
    wordDifferences(line, latin, arabic.map((part) => popularLatin(part)).join(' ')),
  );
}

export interface CrossCheck {
  readonly linesChecked: number;
  /** Every difference, with the reason where the allow-list records one. */
  readonly differences: readonly (LatinDifference & { readonly reason?: string })[];
  /** Allow-list entries that match no difference any more. */
  readonly unusedAllowances: readonly AllowedDifference[];
}

function sameDifference(a: LatinDifference, b: LatinDifference): boolean {
  return a.line === b.line && a.written === b.written && a.generated === b.generated;
}

/** The prayers' hand-written Latin checked against the transliterator and the allow-list. */
export function crossCheckPrayers(): CrossCheck {
  const differences = prayerDifferences();
  return {
    linesChecked: prayerLines().length,
    differences: differences.map((difference) => ({
      ...difference,
      reason: allowedDifferences.find((allowed) => sameDifference(allowed, difference))?.reason,
    })),
    unusedAllowances: allowedDifferences.filter(
      (allowed) => !differences.some((difference) => sameDifference(allowed, difference)),
    ),
  };
}

/** The cross-check as `npm run content` prints it: every difference, then the counts. */
export function crossCheckReport(check: CrossCheck): string[] {
  const unexplained = check.differences.filter((difference) => difference.reason === undefined);
  return [
    ...check.differences.map(
      (difference) =>
        `${difference.line}: "${difference.written}" is read "${difference.generated}"` +
        (difference.reason === undefined ? ' (UNEXPLAINED)' : ' (allowed)'),
    ),
    ...check.unusedAllowances.map((allowed) => `allowed but not found: ${allowed.line}: "${allowed.written}"`),
    `Prayer Latin: ${check.linesChecked} lines checked, ${check.differences.length} differences, ` +
      `${check.differences.length - unexplained.length} allowed, ${unexplained.length} unexplained`,
  ];
}
