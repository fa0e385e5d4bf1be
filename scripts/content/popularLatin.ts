// Fully vowelled Arabic, in the orthography of the pinned package, to the popular Indonesian
// transliteration that teachers of recitation write: as it is read aloud, one verse or prayer
// line at a time, with the pause at its end.

/** The consonants. Digraphs stand for one letter each; ' is ʿain, hamza has rules of its own. */
export const consonants: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'ts',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'dz',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sy',
  ص: 'sh',
  ض: 'd',
  ط: 'th',
  ظ: 'dh',
  ع: "'",
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ى: 'y',
  ة: 't',
};

/**
 * The rules, in the order a reader meets them. The tests give one example for each; the code
 * below names the rule it applies.
 */
export const popularLatinRules = {
  letters: 'each letter by the table above',
  longVowels: 'fatha with alif, alif maqsura or a dagger alif is ā; kasra with yā is ī; damma with wāw is ū',
  diphthongs: 'fatha before wāw or yā with sukun is au, ai',
  heavyFatha: 'fatha on خ ص ض ط ظ غ ق ر is o, and ō when long',
  nameOfAllah: 'the lam of the name Allāh after a or u is heavy: Allōh; after i it stays lillāh',
  shadda: 'a doubled letter is written twice, a doubled digraph with a hyphen (sy-sy)',
  articleJoined: 'after a prefix (wa, bi, fa, ka) the article joins the word: walqur-ān',
  articleAfterWord: 'after a word the article drops its alif and joins that word: taqdīrul ‘azīz',
  sunLetters: 'before a sun letter the article becomes that letter: ‘azīzir roḥīm',
  connectingAlif: 'any other alif of connection joins the words: qoumittabi‘ū; at the start it is read i',
  shortenedBeforeJoin: 'a long vowel before an alif of connection is read short: fil',
  nunIntoRaLam: 'nun sākinah and tanwīn into ر and ل: the letter doubles, the words join with a hyphen',
  nunIntoYNMW: 'nun sākinah and tanwīn before م ن و ي become that letter',
  nunBeforeBa: 'nun sākinah and tanwīn before ب become m',
  nunConcealed: 'nun sākinah and tanwīn before the fifteen letters of concealment become ng',
  nunClear: 'nun sākinah and tanwīn stay n before the throat letters',
  nunInsideWord: 'inside a word nun keeps its letter, or is m where a small mīm marks it',
  digraphSplit: 'two letters that would read as one (n-y, t-h) are split with a hyphen',
  hamzaInsideWord: 'a voweled hamza inside a word is a hyphen, a hamza with sukun an apostrophe',
  hamzaAtStart: 'a hamza opening a word is its vowel alone',
  pause: 'at the pause the last short vowel and tanwīn drop, tanwīn fath is ā, tā marbūṭa is h',
  pauseMarks: 'the marks of a required stop (ۘ) and of a breathless stop (ۜ) pause with a comma; others run on',
  letterNames: 'the opening letters of a surah are read by their names: Yā Sīn',
} as const;

const heavyLetters = new Set([...'خصضطظغقر']);
export const concealmentLetters = new Set([...'تثجدذزسشصضطظفقك']);
export const mergingLetters = new Set([...'منوي']);
const prefixLetters = new Set([...'وفبكل']);
/** Pairs that a reader takes for one letter; two letters that meet so are kept apart. */
const digraphs = new Set(['ts', 'kh', 'dz', 'sy', 'sh', 'th', 'dh', 'gh', 'ny', 'ng']);
const letterNames: Readonly<Record<string, string>> = { ي: 'Yā', س: 'Sīn' };

export const stopMarks = new Set(['\u06D8', '\u06DC']);
/** Marks that the reading runs through: the other pause signs, section and quarter signs. */
export const ignoredMarks = new Set([...'\u06D6\u06D7\u06D9\u06DA\u06DB\u06DD\u06DE\u06D4\u08D6\u200C\u06E8']);

type Vowel = 'a' | 'i' | 'u' | '';

export interface Letter {
  base: string;
  vowel: Vowel;
  tanwin: Vowel;
  /** ā, ī or ū from a dagger alif, a subscript alif or an inverted damma. */
  long: Vowel;
  sukun: boolean;
  shadda: boolean;
  /** The small mīm that turns a nun into m. */
  smallMeem: boolean;
  /** A madda sign, common (U+0653) or small high (U+06E4). */
  madda: boolean;
  /** A small zero: the letter is never read ('always', U+06DF) or read only at a pause ('running', U+06E0). */
  zero: '' | 'always' | 'running';
  /** Where the letter and its marks lie in the word, in UTF-16 offsets. */
  start: number;
  end: number;
}

export const hamzaForms = new Set([...'ءأإؤئ']);

/** The letters of one word with their marks; a mark with no rule stops the generator. */
export function parseWord(word: string): Letter[] {
  const letters: Letter[] = [];
  let offset = 0;
  for (const char of word) {
    const at = offset;
    offset += char.length;
    const last = letters.at(-1);
    if (last && /\p{M}/u.test(char)) last.end = offset;
    switch (char) {
      case '\u064E':
      case '\u064F':
      case '\u0650':
        if (last) last.vowel = char === '\u064E' ? 'a' : char === '\u0650' ? 'i' : 'u';
        continue;
      case '\u064B':
      case '\u064C':
      case '\u064D':
        if (last) last.tanwin = char === '\u064B' ? 'a' : char === '\u064D' ? 'i' : 'u';
        continue;
      case '\u0670':
        if (last) last.long = 'a';
        continue;
      case '\u0656':
        if (last) last.long = 'i';
        continue;
      case '\u0657':
        if (last) last.long = 'u';
        continue;
      case '\u0652':
        if (last) last.sukun = true;
        continue;
      case '\u0651':
        if (last) last.shadda = true;
        continue;
      case '\u0653':
      case '\u06E4':
        // The madda asks for a length that the Latin does not write.
        if (last) last.madda = true;
        continue;
      case '\u06DF':
        if (last) last.zero = 'always';
        continue;
      case '\u06E0':
        if (last) last.zero = 'running';
        continue;
      case '\u06E2':
        if (last) last.smallMeem = true;
        continue;
      case '\u0654':
      case '\u0655':
        if (last) last.base = 'ء';
        continue;
      case '\u0640':
        letters.push(blankLetter('ـ', at, offset));
        continue;
    }
    if (/\p{M}/u.test(char))
      throw new Error(`No rule for the mark U+${char.codePointAt(0)?.toString(16)} in "${word}"`);
    letters.push(blankLetter(hamzaForms.has(char) ? 'ء' : char, at, offset));
  }
  return letters.filter((letter) => letter.base !== 'ـ');
}

function blankLetter(base: string, start: number, end: number): Letter {
  return {
    base,
    vowel: '',
    tanwin: '',
    long: '',
    sukun: false,
    shadda: false,
    smallMeem: false,
    madda: false,
    zero: '',
    start,
    end,
  };
}

function isVoiced(letter: Letter): boolean {
  return letter.vowel !== '' || letter.tanwin !== '' || letter.long !== '' || letter.sukun || letter.shadda;
}

/** A letter that only lengthens the vowel before it. */
export function isBare(letter: Letter | undefined): boolean {
  return letter !== undefined && !isVoiced(letter);
}

export function isCarrier(letter: Letter | undefined, bases: string): boolean {
  return (
    letter !== undefined &&
    bases.includes(letter.base) &&
    letter.vowel === '' &&
    letter.tanwin === '' &&
    !letter.shadda &&
    letter.long === ''
  );
}

/** An alif of connection: a bare alif opening a word, or following a one-letter prefix. */
export function connectingAlifAt(letters: readonly Letter[]): number {
  const first = letters[0];
  if (first?.base === 'ا' && isBare(first) && letters.length > 1) return 0;
  const second = letters[1];
  const third = letters[2];
  if (
    first !== undefined &&
    prefixLetters.has(first.base) &&
    first.vowel !== '' &&
    second?.base === 'ا' &&
    isBare(second) &&
    third !== undefined &&
    (third.sukun || third.shadda || (third.base === 'ل' && isBare(third)))
  ) {
    return 1;
  }
  return -1;
}

type ArticleKind = 'moon' | 'sun' | 'allah' | 'none';

/** What follows an alif of connection; the article's lam may carry the shadda itself (الَّذِيْ). */
function articleAfter(letters: readonly Letter[], alif: number): ArticleKind {
  const lam = letters[alif + 1];
  const next = letters[alif + 2];
  if (lam?.base !== 'ل' || next === undefined) return 'none';
  if (lam.sukun) return 'moon';
  if (lam.shadda && lam.vowel !== '') return 'sun';
  if (isBare(lam) && next.shadda) {
    return next.base === 'ل' && next.long === 'a' && letters[alif + 3]?.base === 'ه' ? 'allah' : 'sun';
  }
  return 'none';
}

/** Index of the sun letter that an article takes the place of. */
function sunLetterAt(letters: readonly Letter[], alif: number): number {
  return letters[alif + 1]?.shadda ? alif + 1 : alif + 2;
}

function isLetterNames(letters: readonly Letter[]): boolean {
  return letters.every(
    (letter) => letter.base in letterNames && letter.vowel === '' && !letter.sukun && letter.tanwin === '',
  );
}

/** The last letter of a word read as at a pause: its short vowel and tanwīn go, tanwīn fath lengthens. */
function pausedWord(letters: readonly Letter[]): Letter[] {
  const paused = letters.map((letter) => ({ ...letter }));
  let end = paused.length - 1;
  while (end > 0 && isCarrier(paused[end], 'اى') && paused[end - 1]?.tanwin === 'a') end -= 1;
  const last = paused[end];
  if (last === undefined) return paused;
  if (last.base === 'ة') {
    Object.assign(last, { base: 'ه', vowel: '', tanwin: '', sukun: true });
  } else if (last.tanwin === 'a') {
    Object.assign(last, { tanwin: '', vowel: 'a', long: 'a' });
  } else if (isCarrier(last, 'اىوي') && end > 0) {
    return paused;
  } else {
    Object.assign(last, { vowel: '', tanwin: '', long: last.base === 'ه' ? '' : last.long, sukun: true });
  }
  return paused.slice(0, end + 1);
}

const longOf: Readonly<Record<string, string>> = { a: 'ā', i: 'ī', u: 'ū' };
const shortOf: Readonly<Record<string, string>> = { ā: 'a', ī: 'i', ū: 'u', ō: 'o' };

/** Output of one utterance, with the nun whose letter the next word decides. */
class Writer {
  text = '';
  lastVowel: Vowel = '';
  pendingNun = false;

  write(piece: string): void {
    this.text += piece;
  }

  /** Rule shortenedBeforeJoin: the vowel that an alif of connection swallows. */
  shortenLastVowel(): void {
    const last = this.text.at(-1) ?? '';
    if (last in shortOf) this.text = this.text.slice(0, -1) + shortOf[last];
  }

  /** The nun rules: what a nun sākinah or tanwīn becomes before the next word's first letter. */
  resolveNun(next: Letter | undefined): string {
    if (!this.pendingNun) return ' ';
    this.pendingNun = false;
    if (next === undefined) {
      this.write('n');
      return ' ';
    }
    if (next.base === 'ر' || next.base === 'ل') {
      this.write(consonants[next.base] ?? '');
      return '-';
    }
    if (mergingLetters.has(next.base)) this.write(consonants[next.base] ?? '');
    else if (next.base === 'ب') this.write('m');
    else if (concealmentLetters.has(next.base)) this.write('ng');
    else this.write('n');
    return ' ';
  }
}

function consonantOf(letter: Letter, atWordStart: boolean): string {
  if (letter.base === 'ء' || letter.base === 'ا') {
    if (atWordStart) return '';
    return letter.vowel !== '' || letter.tanwin !== '' || letter.long !== '' ? '-' : "'";
  }
  const latin = consonants[letter.base];
  if (latin === undefined) throw new Error(`No rule for the letter ${letter.base}`);
  return latin;
}

function doubled(latin: string): string {
  return latin.length > 1 ? `${latin}-${latin}` : latin + latin;
}

/**
 * Writes the letters of one word from `start`. The first letter's doubling is written only at
 * the start of an utterance or after an alif of connection; elsewhere the word before wrote it
 * (an assimilated nun or article). `silentAlif` is the prefix's alif of connection, if any.
 */
function writeLetters(out: Writer, letters: Letter[], start: number, firstDoubled: boolean, silentAlif = -1): void {
  for (let index = start; index < letters.length; index += 1) {
    const letter = letters[index];
    if (letter === undefined) break;
    const next = index + 1 === silentAlif ? undefined : letters[index + 1];
    const isLast = index === letters.length - 1;

    // sunLetters: the article's lam is silent before the letter it doubles.
    if (letter.base === 'ل' && isBare(letter) && next?.shadda) continue;
    if (index > start && isBare(letter) && 'اى'.includes(letter.base)) continue;
    if (index > start && isBare(letter) && 'وي'.includes(letter.base) && letters[index - 1]?.long === 'a') continue;

    let consonant = consonantOf(letter, index === start);
    if (letter.base === 'ن' && letter.vowel === '' && letter.tanwin === '' && letter.long === '' && !letter.shadda) {
      if (isLast) {
        out.pendingNun = true;
        continue;
      }
      if (letter.smallMeem) consonant = 'm';
    }
    const doubles = letter.shadda && (index !== start || firstDoubled);
    if (digraphs.has((out.text.at(-1) ?? '') + consonant.charAt(0))) out.write('-'); // digraphSplit
    out.write(doubles ? doubled(consonant) : consonant);

    const vowel = letter.vowel || letter.tanwin;
    let sound: string = vowel;
    let carrierRead = true;
    if (letter.long !== '') sound = longOf[letter.long] ?? '';
    else if (letter.tanwin !== '' || next === undefined) carrierRead = false;
    else if (vowel === 'a' && isCarrier(next, 'اى')) sound = 'ā';
    else if (vowel === 'i' && isCarrier(next, 'يى')) sound = 'ī';
    else if (vowel === 'u' && isCarrier(next, 'و')) sound = 'ū';
    else if (vowel === 'a' && 'وي'.includes(next.base) && next.sukun && !next.shadda) {
      sound = next.base === 'و' ? 'au' : 'ai';
    } else carrierRead = false;
    // heavyFatha, and nameOfAllah: its doubled lam with the dagger alif, before the hā.
    const heavy =
      heavyLetters.has(letter.base) ||
      (letter.base === 'ل' &&
        letter.shadda &&
        letter.long === 'a' &&
        next?.base === 'ه' &&
        (out.lastVowel === 'a' || out.lastVowel === 'u'));
    if (heavy) sound = sound.replace('a', 'o').replace('ā', 'ō');
    if (carrierRead && letter.long === '') index += 1;
    out.write(sound);
    if (vowel !== '' || letter.long !== '') out.lastVowel = letter.long || vowel;
    if (letter.tanwin !== '') out.pendingNun = true;
  }
}

/** The words of a text, with each stop mark as a token of its own and the other marks gone. */
function tokens(text: string): string[] {
  const spaced = [...text].map((char) => (ignoredMarks.has(char) ? ' ' : stopMarks.has(char) ? ` ${char} ` : char));
  return spaced
    .join('')
    .split(/\s+/)
    .filter((token) => token !== '' && token !== '*');
}

function writeUtterance(words: Letter[][]): string {
  const out = new Writer();
  words.forEach((letters, wordIndex) => {
    const atStart = wordIndex === 0;
    const alif = connectingAlifAt(letters);
    if (alif === 0) {
      const article = articleAfter(letters, 0);
      if (atStart) {
        out.write(article === 'none' ? (letters[2]?.vowel === 'u' ? 'u' : 'i') : 'a');
        out.lastVowel = article === 'none' ? (letters[2]?.vowel === 'u' ? 'u' : 'i') : 'a';
        writeLetters(out, letters, 1, true);
        return;
      }
      if (out.pendingNun) {
        out.pendingNun = false;
        out.write('ni');
        out.lastVowel = 'i';
      }
      out.shortenLastVowel();
      if (article === 'moon') {
        out.write('l ');
        writeLetters(out, letters, 2, false);
      } else if (article === 'sun') {
        const sunAt = sunLetterAt(letters, 0);
        const sun = letters[sunAt];
        out.write(`${sun ? consonantOf(sun, false) : ''} `);
        writeLetters(out, letters, sunAt, false);
      } else {
        writeLetters(out, letters, 1, true);
      }
      return;
    }
    if (!atStart) out.write(out.resolveNun(letters[0]));
    writeLetters(out, letters, 0, false, alif);
  });
  out.resolveNun(undefined);
  return out.text;
}

function capitalised(text: string): string {
  return text.replace(/\p{L}/u, (letter) => letter.toUpperCase());
}

/** One verse or prayer line in the popular transliteration, without number or final mark. */
export function popularLatin(arabic: string): string {
  const utterances: Letter[][][] = [[]];
  for (const token of tokens(arabic)) {
    if (stopMarks.has(token)) utterances.push([]);
    else utterances.at(-1)?.push(parseWord(token));
  }
  const written = utterances
    .filter((words) => words.length > 0)
    .map((words) => {
      const lastWord = words.at(-1);
      if (lastWord !== undefined && isLetterNames(lastWord) && words.length === 1) {
        // letterNames
        return lastWord.map((letter) => letterNames[letter.base]).join(' ');
      }
      return writeUtterance([...words.slice(0, -1), pausedWord(lastWord ?? [])]); // pause
    });
  return capitalised(written.join(', '));
}
