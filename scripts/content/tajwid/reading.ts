import {
  connectingAlifAt,
  consonants,
  ignoredMarks,
  isCarrier,
  parseWord,
  stopMarks,
  type Letter,
} from '../popularLatin.ts';
import type { TajwidRule } from '../../../src/content/tajwidRules.ts';

// A text as it is recited: its words, with their letters at offsets into the whole text, in
// utterances that run on between pauses. A reading pauses at the end of the text and where the
// transliteration does (a required stop, a breathless stop); elsewhere it runs on.

export interface Word {
  readonly letters: readonly Letter[];
  /** First of its utterance: an alif of connection here is read. */
  readonly opensUtterance: boolean;
  /** Last of its utterance: read as at a pause. */
  readonly beforePause: boolean;
}

const arabicLetter = /[\u0621-\u064A\u0640]/u;
const knownLetters = new Set([...Object.keys(consonants), 'ا', 'ء', 'ـ']);

/** The words of a text, each with its offset, and after which of them the reading pauses. */
function wordsOf(text: string): { word: string; start: number; pauseAfter: boolean }[] {
  const words: { word: string; start: number; pauseAfter: boolean }[] = [];
  let current: { word: string; start: number; pauseAfter: boolean } | undefined;
  let offset = 0;
  for (const char of text) {
    const inWord = (arabicLetter.test(char) || /\p{M}/u.test(char)) && !ignoredMarks.has(char) && !stopMarks.has(char);
    if (inWord) {
      if (arabicLetter.test(char) && !knownLetters.has(char) && !'أإؤئ'.includes(char)) {
        throw new Error(`No rule for the letter ${char} (U+${char.codePointAt(0)?.toString(16)})`);
      }
      current ??= { word: '', start: offset, pauseAfter: false };
      current.word += char;
    } else {
      if (current) words.push(current);
      current = undefined;
      const last = words.at(-1);
      if (stopMarks.has(char) && last) last.pauseAfter = true;
    }
    offset += char.length;
  }
  if (current) words.push(current);
  const last = words.at(-1);
  if (last) last.pauseAfter = true;
  return words;
}

export function readingOf(text: string): Word[] {
  let opensUtterance = true;
  return wordsOf(text).map(({ word, start, pauseAfter }) => {
    const letters = parseWord(word).map((letter) => ({
      ...letter,
      start: letter.start + start,
      end: letter.end + start,
    }));
    const read: Word = { letters, opensUtterance, beforePause: pauseAfter };
    opensUtterance = pauseAfter;
    return read;
  });
}

/** A hamza: a hamza letter, or an alif that carries a vowel (the package writes hamza so). */
export function isHamza(letter: Letter | undefined): boolean {
  return (
    letter !== undefined &&
    (letter.base === 'ء' ||
      (letter.base === 'ا' && (letter.vowel !== '' || letter.tanwin !== '' || letter.long !== '')))
  );
}

/** A letter written and not read by itself: a bare alif or alif maqsura inside a word. */
function isUnreadSeat(letter: Letter): boolean {
  return 'اى'.includes(letter.base) && isCarrier(letter, 'اى') && !letter.sukun;
}

/**
 * The last letter of a word that is read at a pause as a consonant without vowel, or -1 where
 * the word ends in a vowel (a long vowel, or tanwīn fath read ā).
 */
export function pausedConsonantAt(letters: readonly Letter[]): number {
  let last = letters.length - 1;
  while (last > 0 && isUnreadSeat(letters[last] as Letter) && letters[last - 1]?.tanwin === 'a') last -= 1;
  const letter = letters[last];
  if (letter === undefined || letter.tanwin === 'a') return -1;
  const before = letters[last - 1];
  const endsLong =
    last > 0 &&
    before !== undefined &&
    ((before.vowel === 'a' && isCarrier(letter, 'اى')) ||
      (before.vowel === 'i' && isCarrier(letter, 'يى')) ||
      (before.vowel === 'u' && isCarrier(letter, 'و')) ||
      (before.long !== '' && isUnreadSeat(letter)));
  // A bare alif closing a word follows a long vowel (the alif after wāw al-jamāʿah).
  if (endsLong || (last > 0 && isUnreadSeat(letter))) return -1;
  return last;
}

/** The opening letters of a surah read by their names (Yā Sīn): no short vowel on any letter. */
export function isLetterNames(letters: readonly Letter[]): boolean {
  return (
    letters.some((letter) => letter.madda) &&
    letters.every((letter) => letter.vowel === '' && letter.tanwin === '' && !letter.sukun)
  );
}

export interface Place {
  readonly word: number;
  readonly letter: number;
}

export function letterAt(words: readonly Word[], place: Place): Letter | undefined {
  return words[place.word]?.letters[place.letter];
}

/**
 * The letter that the reading meets after the letter at `place` and the unread seats that
 * follow it: the next letter of the word, or the next word's first letter when the reading runs
 * on into it. None at a pause, and none before an alif of connection (its word takes the vowel
 * the reading joins with).
 */
export function nextRead(words: readonly Word[], place: Place): Place | undefined {
  const word = words[place.word];
  if (word === undefined) return undefined;
  let index = place.letter + 1;
  while (index < word.letters.length && isUnreadSeat(word.letters[index] as Letter)) index += 1;
  if (index < word.letters.length) return { word: place.word, letter: index };
  const next = words[place.word + 1];
  if (word.beforePause || next === undefined || connectingAlifAt(next.letters) === 0) return undefined;
  return { word: place.word + 1, letter: 0 };
}

/** A range one rule covers, in UTF-16 offsets into the text, end exclusive. */
export interface Found {
  readonly rule: TajwidRule;
  readonly start: number;
  readonly end: number;
}

/** A place where the package's signs and the rule disagree. */
export interface SignNote {
  readonly start: number;
  readonly end: number;
  readonly note: string;
}

export interface RuleGroupResult {
  readonly found: Found[];
  readonly notes: SignNote[];
}

/** Every letter of the words, with its place. */
export function* placesOf(words: readonly Word[]): Generator<{ place: Place; letter: Letter; word: Word }> {
  for (const [wordIndex, word] of words.entries()) {
    for (const [letterIndex, letter] of word.letters.entries()) {
      yield { place: { word: wordIndex, letter: letterIndex }, letter, word };
    }
  }
}
