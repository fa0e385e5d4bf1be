import { connectingAlifAt, isBare, isCarrier, type Letter } from '../popularLatin.ts';
import {
  isLetterNames,
  letterAt,
  nextRead,
  pausedConsonantAt,
  placesOf,
  type Found,
  type Place,
  type RuleGroupResult,
  type Word,
} from './reading.ts';

// Rules of single letters: the doubled nasals, the echoing letters, the unread lām of the
// article and the letters written but not read.

const qalqalahLetters = new Set([...'قطبجد']);

interface LetterRule {
  readonly rule: Found['rule'];
  readonly holds: (words: readonly Word[], place: Place, letter: Letter) => boolean;
}

function nextLetter(words: readonly Word[], place: Place): Letter | undefined {
  const next = nextRead(words, place);
  return next && letterAt(words, next);
}

/** A consonant with a sukun that the next letter, doubled, takes into itself (qul rabbi, qad tabayyana). */
function mergesIntoNext(words: readonly Word[], place: Place, letter: Letter): boolean {
  return letter.sukun && !'نموياى'.includes(letter.base) && nextLetter(words, place)?.shadda === true;
}

/** A letter that ends a word read at a pause, so it is read without its vowel. */
function pausedConsonant(words: readonly Word[], place: Place): boolean {
  const word = words[place.word];
  return word !== undefined && word.beforePause && pausedConsonantAt(word.letters) === place.letter;
}

/** A long vowel's letter at the end of a word whose next word opens with an alif of connection. */
function shortenedBeforeJoin(words: readonly Word[], place: Place, letter: Letter): boolean {
  const word = words[place.word];
  const next = words[place.word + 1];
  if (!word || !next || word.beforePause || connectingAlifAt(next.letters) !== 0) return false;
  const rest = word.letters.slice(place.letter + 1);
  const before = word.letters[place.letter - 1];
  const isLongVowel =
    before !== undefined &&
    ((before.vowel === 'a' && isCarrier(letter, 'اى')) ||
      (before.vowel === 'i' && isCarrier(letter, 'يى')) ||
      (before.vowel === 'u' && isCarrier(letter, 'و')));
  return isLongVowel && rest.every((after) => after.base === 'ا' && isBare(after));
}

/** A bare alif inside a word that no fatha before it makes long: the alif after wāw al-jamāʿah. */
function unreadAlif(words: readonly Word[], place: Place, letter: Letter): boolean {
  const before = words[place.word]?.letters[place.letter - 1];
  return (
    place.letter > 0 &&
    letter.base === 'ا' &&
    isBare(letter) &&
    before !== undefined &&
    before.vowel !== 'a' &&
    before.tanwin !== 'a' &&
    before.long === ''
  );
}

/** An alif of connection that the reading runs through. */
function connectingAlifRunThrough(words: readonly Word[], place: Place): boolean {
  const word = words[place.word];
  if (!word) return false;
  const alif = connectingAlifAt(word.letters);
  return alif === place.letter && (alif === 1 || !word.opensUtterance);
}

const letterRules: readonly LetterRule[] = [
  {
    rule: 'ghunnah',
    holds: (_, __, letter) => (letter.base === 'ن' || letter.base === 'م') && letter.shadda,
  },
  {
    rule: 'qalqalah',
    holds: (words, place, letter) =>
      qalqalahLetters.has(letter.base) &&
      ((letter.sukun && !mergesIntoNext(words, place, letter)) || pausedConsonant(words, place)),
  },
  {
    rule: 'lam-syamsiyah',
    holds: (words, place, letter) =>
      letter.base === 'ل' && isBare(letter) && words[place.word]?.letters[place.letter + 1]?.shadda === true,
  },
  {
    rule: 'silent',
    holds: (words, place, letter) =>
      letter.zero === 'always' ||
      (letter.zero === 'running' && !words[place.word]?.beforePause) ||
      connectingAlifRunThrough(words, place) ||
      unreadAlif(words, place, letter) ||
      shortenedBeforeJoin(words, place, letter) ||
      mergesIntoNext(words, place, letter),
  },
];

export function findLetterRules(words: readonly Word[]): RuleGroupResult {
  const found: Found[] = [];
  for (const { place, letter, word } of placesOf(words)) {
    if (isLetterNames(word.letters)) continue;
    for (const { rule, holds } of letterRules) {
      if (holds(words, place, letter)) found.push({ rule, start: letter.start, end: letter.end });
    }
  }
  return { found, notes: [] };
}
