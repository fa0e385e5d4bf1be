import type { PackageVerse } from './quranPack.ts';

// The package's scholarly Latin writes one sign, ', for both ʿain and hamza. The readings write
// ʿain as ‘ and hamza as ', so each sign is decided from the Arabic letter it stands for: the
// consonants of the Arabic and of the Latin are aligned, and each sign takes the letter it meets.

const ainSign = '\u2018';
const ain = 'ʕ';
const hamza = 'ʔ';

const arabicConsonants: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ة: 't',
  ث: 'ṡ',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'ż',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sy',
  ص: 'ṣ',
  ض: 'ḍ',
  ط: 'ṭ',
  ظ: 'ẓ',
  ع: ain,
  غ: 'g',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ء: hamza,
  أ: hamza,
  إ: hamza,
  ؤ: hamza,
  ئ: hamza,
};

/** The consonants of the Arabic in order, a doubled letter twice; a voweled alif is a hamza. */
function arabicSkeleton(arabic: string): string[] {
  const skeleton: string[] = [];
  for (const cluster of arabic.match(/\p{L}\p{M}*/gu) ?? []) {
    const base = cluster[0] ?? '';
    const marks = cluster.slice(1);
    const seated = /[\u0654\u0655]/u.test(marks) || (base === 'ا' && /[\u064B-\u0650\u0670]/u.test(marks));
    const consonant = seated ? hamza : arabicConsonants[base];
    if (consonant === undefined) continue;
    skeleton.push(consonant);
    if (marks.includes('\u0651')) skeleton.push(consonant);
  }
  return skeleton;
}

interface LatinSign {
  readonly token: string;
  /** Position of the token in the Latin text. */
  readonly at: number;
}

function latinSkeleton(latin: string): LatinSign[] {
  const signs: LatinSign[] = [];
  const pattern = /kh|sy|[bṡtjḥdżrzsṣḍṭẓgfqklmnhwy']/gu;
  for (const match of latin.toLowerCase().matchAll(pattern)) signs.push({ token: match[0], at: match.index });
  return signs;
}

function substitution(latin: string, arabic: string): number {
  if (latin === "'") return arabic === ain || arabic === hamza ? 0 : 3;
  return latin === arabic ? 0 : 1;
}

/** For each ' of the Latin, the Arabic letter an edit-distance alignment pairs it with. */
function alignedSigns(arabic: string, latin: string): Map<number, string | undefined> {
  const a = arabicSkeleton(arabic);
  const l = latinSkeleton(latin);
  const cost = Array.from({ length: l.length + 1 }, (_, i) => Array.from({ length: a.length + 1 }, (_, j) => i + j));
  for (let i = 1; i <= l.length; i += 1) {
    for (let j = 1; j <= a.length; j += 1) {
      cost[i]![j] = Math.min(
        cost[i - 1]![j - 1]! + substitution(l[i - 1]!.token, a[j - 1]!),
        cost[i - 1]![j]! + (l[i - 1]!.token === "'" ? 3 : 1),
        cost[i]![j - 1]! + 1,
      );
    }
  }
  const paired = new Map<number, string | undefined>();
  let [i, j] = [l.length, a.length];
  while (i > 0) {
    const sign = l[i - 1]!;
    if (j > 0 && cost[i]![j] === cost[i - 1]![j - 1]! + substitution(sign.token, a[j - 1]!)) {
      if (sign.token === "'") paired.set(sign.at, a[j - 1]);
      [i, j] = [i - 1, j - 1];
    } else if (j > 0 && cost[i]![j] === cost[i]![j - 1]! + 1) {
      j -= 1;
    } else {
      if (sign.token === "'") paired.set(sign.at, undefined);
      i -= 1;
    }
  }
  return paired;
}

export interface ApostropheResult {
  readonly latin: string;
  /** Whether every sign met an ʿain or a hamza of the Arabic. */
  readonly decided: boolean;
}

/** The package's Latin with each ' written as the letter it stands for. */
export function scholarlyApostrophes(arabic: string, latin: string): ApostropheResult {
  const paired = alignedSigns(arabic, latin);
  let decided = true;
  const written = latin.replace(/'/g, (sign, at: number) => {
    const letter = paired.get(at);
    if (letter !== ain && letter !== hamza) decided = false;
    return letter === ain ? ainSign : sign;
  });
  return { latin: written, decided };
}

/**
 * A scholarly surah's verses with the signs decided; a verse whose signs cannot all be decided
 * stops the generator, listed, to be settled by hand.
 */
export function withReadingApostrophes(surah: number, verses: readonly PackageVerse[]): PackageVerse[] {
  const undecided: string[] = [];
  const written = verses.map((verse, index) => {
    const result = scholarlyApostrophes(verse.arabic, verse.latin);
    if (!result.decided) undecided.push(`${surah}:${index + 1} ${verse.latin}`);
    return { ...verse, latin: result.latin };
  });
  if (undecided.length > 0) {
    throw new Error(`Cannot tell ʿain from hamza in:\n${undecided.join('\n')}`);
  }
  return written;
}
