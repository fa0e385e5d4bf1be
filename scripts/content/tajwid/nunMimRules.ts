import { concealmentLetters, type Letter } from '../popularLatin.ts';
import { letterAt, nextRead, placesOf, type Found, type RuleGroupResult, type SignNote, type Word } from './reading.ts';

// Nūn sākinah and tanwīn, and mīm sākinah: what they become before the letter the reading meets next.

interface SakinahRule {
  readonly rule: Found['rule'];
  readonly before: ReadonlySet<string>;
  /** Idgham with ghunnah merges only across words; inside one (dunyā) the nūn stays clear. */
  readonly acrossWordsOnly?: boolean;
  /** The package marks the merged letter with a shadda, or the nūn with a small mīm. */
  readonly sign: 'shadda of the next letter' | 'small mīm' | 'none';
}

const nunRules: readonly SakinahRule[] = [
  { rule: 'idgham-ghunnah', before: new Set([...'ينمو']), acrossWordsOnly: true, sign: 'shadda of the next letter' },
  { rule: 'idgham-no-ghunnah', before: new Set([...'لر']), sign: 'shadda of the next letter' },
  { rule: 'iqlab', before: new Set(['ب']), sign: 'small mīm' },
  { rule: 'ikhfa', before: concealmentLetters, sign: 'none' },
];

const mimRules: readonly SakinahRule[] = [
  { rule: 'ikhfa-syafawi', before: new Set(['ب']), sign: 'none' },
  { rule: 'idgham-syafawi', before: new Set(['م']), acrossWordsOnly: true, sign: 'shadda of the next letter' },
];

/** Nūn or mīm without a vowel of its own. */
function isSakinah(letter: Letter, base: string): boolean {
  return letter.base === base && !letter.shadda && letter.vowel === '' && letter.tanwin === '' && letter.long === '';
}

export function findNunMimRules(words: readonly Word[], text: string): RuleGroupResult {
  const found: Found[] = [];
  const notes: SignNote[] = [];
  for (const { place, letter } of placesOf(words)) {
    const rules = isSakinah(letter, 'ن') || letter.tanwin !== '' ? nunRules : isSakinah(letter, 'م') ? mimRules : [];
    if (rules.length === 0) continue;
    const nextPlace = nextRead(words, place);
    const next = nextPlace && letterAt(words, nextPlace);
    if (!nextPlace || !next) continue;
    const acrossWords = nextPlace.word !== place.word;
    const rule = rules.find(
      (candidate) => candidate.before.has(next.base) && (acrossWords || !candidate.acrossWordsOnly),
    );
    if (!rule) continue;
    const range = { rule: rule.rule, start: letter.start, end: next.end };
    // The letter met bears a tanwīn of its own: it belongs to the rule that tanwīn starts.
    const previous = found.at(-1);
    if (previous && previous.end > range.start) found[found.length - 1] = { ...previous, end: range.start };
    found.push(range);
    const written = text.slice(range.start, range.end);
    if (rule.sign === 'shadda of the next letter' && !next.shadda) {
      notes.push({ ...range, note: `${rule.rule} without a shadda on the merged letter` });
    }
    if (rule.sign === 'small mīm' && !written.includes('\u06E2')) {
      notes.push({ ...range, note: 'iqlab without the small mīm' });
    }
  }
  return { found, notes };
}
