import { tajwidRules, type TajwidRanges, type TajwidRule } from '../../../src/content/tajwidRules.ts';
import { findLetterRules } from './letterRules.ts';
import { findMaddRules } from './maddRules.ts';
import { findNunMimRules } from './nunMimRules.ts';
import { readingOf, type Found, type SignNote } from './reading.ts';

// Tajwid from the vowelled Arabic: each rule group finds the letters it governs, by rule, in the
// reading that runs on between pauses; the ranges are checked against each other and against
// the package's own signs.

/**
 * A doubled nasal that a merging rule already covers is that rule's ghunnah: the merge is
 * drawn, not the doubling within it. Any other overlap is a fault of the rules.
 */
const coveredBy: Partial<Record<TajwidRule, readonly TajwidRule[]>> = {
  ghunnah: ['idgham-ghunnah', 'idgham-syafawi', 'mad-lazim'],
};

const contains = (outer: Found, inner: Found) => outer.start <= inner.start && inner.end <= outer.end;

const smallMeem = '\u06E2';
const pauseSign = /[\u06D6-\u06DB]/u;

/**
 * Whether a pause sign stands in the letters of a note or between them and the next letter: the
 * package writes the signs of the reading that stops there, where the rules run on.
 */
function pauseSignAround(text: string, note: SignNote): boolean {
  const after = /^[^\u0621-\u064A]*/u.exec(text.slice(note.end))?.[0] ?? '';
  return pauseSign.test(text.slice(note.start, note.end) + after);
}

export interface Tajwid {
  /** In text order, none overlapping another. */
  readonly ranges: readonly Found[];
  readonly notes: readonly SignNote[];
}

export function tajwidOf(text: string): Tajwid {
  const words = readingOf(text);
  const groups = [findNunMimRules(words, text), findMaddRules(words), findLetterRules(words)];
  const all = groups.flatMap((group) => group.found);
  const kept = all.filter(
    (range) => !all.some((other) => coveredBy[range.rule]?.includes(other.rule) && contains(other, range)),
  );
  kept.sort((a, b) => a.start - b.start || a.end - b.end);
  const ranges: Found[] = [];
  for (const range of kept) {
    const last = ranges.at(-1);
    if (last && range.start < last.end) {
      throw new Error(
        `${last.rule} "${text.slice(last.start, last.end)}" and ${range.rule} "${text.slice(range.start, range.end)}" overlap`,
      );
    }
    // An unread wāw and the alif after it are one grey run.
    if (last && last.rule === 'silent' && range.rule === 'silent' && last.end === range.start)
      ranges[ranges.length - 1] = { ...last, end: range.end };
    else ranges.push(range);
  }
  const notes = groups.flatMap((group) =>
    group.notes.map((note) =>
      pauseSignAround(text, note) ? { ...note, note: `${note.note}, at a pause sign` } : note,
    ),
  );
  for (let at = text.indexOf(smallMeem); at >= 0; at = text.indexOf(smallMeem, at + 1)) {
    if (!ranges.some((range) => range.rule === 'iqlab' && range.start <= at && at < range.end)) {
      notes.push({ start: at, end: at + 1, note: 'a small mīm with no iqlab' });
    }
  }
  return { ranges, notes: notes.sort((a, b) => a.start - b.start) };
}

/** The generated form: three numbers a range (start, end, rule index). */
export function flatRanges(tajwid: Tajwid): TajwidRanges {
  return tajwid.ranges.flatMap((range) => [range.start, range.end, tajwidRules.indexOf(range.rule)]);
}
