import { connectingAlifAt, isCarrier, type Letter } from '../popularLatin.ts';
import {
  isHamza,
  isLetterNames,
  letterAt,
  nextRead,
  pausedConsonantAt,
  placesOf,
  type Found,
  type Place,
  type RuleGroupResult,
  type SignNote,
  type Word,
} from './reading.ts';

// The long vowels that are read longer than two beats, by what the reading meets after them.

/** In the order they are tried: the first that holds names the madd. */
const maddRules: readonly { rule: Found['rule']; holds: (after: After) => boolean }[] = [
  { rule: 'mad-wajib', holds: (after) => after.sameWord && isHamza(after.letter) },
  { rule: 'mad-lazim', holds: (after) => after.letter.shadda || (after.sameWord && after.letter.sukun) },
  { rule: 'mad-arid', holds: (after) => after.sameWord && after.pausedConsonant },
  { rule: 'mad-jaiz', holds: (after) => !after.sameWord && isHamza(after.letter) },
];

interface After {
  readonly letter: Letter;
  readonly sameWord: boolean;
  /** The word's last letter, read without a vowel at the pause. */
  readonly pausedConsonant: boolean;
}

/** A long vowel: its letter (or the letter with the small alif, wāw or yā) and where it ends. */
interface LongVowel {
  readonly letter: Letter;
  /** The last letter that belongs to the long vowel (an alif maqsura seating a small alif). */
  readonly last: Place;
}

function longVowelAt(words: readonly Word[], place: Place): LongVowel | undefined {
  const letter = letterAt(words, place);
  const letters = words[place.word]?.letters ?? [];
  if (!letter || letter.zero !== '') return undefined;
  if (letter.long !== '') {
    const seat = letters[place.letter + 1];
    const seated = seat !== undefined && letter.long === 'a' && isCarrier(seat, 'ى') && seat.zero === '';
    return { letter, last: seated ? { ...place, letter: place.letter + 1 } : place };
  }
  const before = letters[place.letter - 1];
  if (!before || before.tanwin !== '' || before.long !== '' || connectingAlifAt(letters) === place.letter)
    return undefined;
  const carries =
    (before.vowel === 'a' && isCarrier(letter, 'اى')) ||
    (before.vowel === 'i' && isCarrier(letter, 'يى')) ||
    (before.vowel === 'u' && isCarrier(letter, 'و'));
  return carries ? { letter, last: place } : undefined;
}

export function findMaddRules(words: readonly Word[]): RuleGroupResult {
  const found: Found[] = [];
  const notes: SignNote[] = [];
  let seatTaken: Letter | undefined;
  for (const { place, letter, word } of placesOf(words)) {
    if (letter === seatTaken) continue;
    if (isLetterNames(word.letters)) {
      // The opening letters: a name read with a madda is held six beats.
      if (letter.madda) found.push({ rule: 'mad-lazim', start: letter.start, end: letter.end });
      continue;
    }
    const long = longVowelAt(words, place);
    if (!long) {
      if (letter.madda) notes.push({ start: letter.start, end: letter.end, note: 'a madda on no long vowel' });
      continue;
    }
    const lastLetter = letterAt(words, long.last) ?? letter;
    seatTaken = lastLetter;
    const end = lastLetter.end;
    const madda = letter.madda || lastLetter.madda;
    const nextPlace = nextRead(words, long.last);
    const next = nextPlace && letterAt(words, nextPlace);
    const rule =
      nextPlace && next
        ? maddRules.find(({ holds }) =>
            holds({
              letter: next,
              sameWord: nextPlace.word === place.word,
              pausedConsonant: word.beforePause && pausedConsonantAt(word.letters) === nextPlace.letter,
            }),
          )?.rule
        : undefined;
    if (rule) found.push({ rule, start: letter.start, end });
    const signed = rule === 'mad-wajib' || rule === 'mad-jaiz' || rule === 'mad-lazim';
    if (signed && !madda) notes.push({ start: letter.start, end, note: `${rule} without a madda` });
    if (rule === 'mad-lazim' && nextPlace?.word !== place.word) {
      notes.push({ start: letter.start, end, note: 'a blank inside the word' });
    }
    if (!signed && madda) {
      notes.push({ start: letter.start, end, note: `a madda where the rule finds ${rule ?? 'a natural madd'}` });
    }
  }
  return { found, notes };
}
