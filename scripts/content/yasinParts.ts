import { popularLatin } from './popularLatin.ts';
import { verseTajwid } from './tajwid/verseTajwid.ts';
import type { PackageVerse } from './quranPack.ts';

/** Position of the first occurrence of the anchor; a missing anchor means the package text changed. */
function indexOfAnchor(text: string, anchor: string): number {
  const index = text.indexOf(anchor);
  if (index < 0) throw new Error(`"${anchor}" is not in "${text}"`);
  return index;
}

function from(text: string, anchor: string): string {
  return text.slice(indexOfAnchor(text, anchor));
}

function before(text: string, anchor: string): string {
  return text.slice(0, indexOfAnchor(text, anchor)).trimEnd();
}

function through(text: string, anchor: string): string {
  return text.slice(0, indexOfAnchor(text, anchor) + anchor.length);
}

function after(text: string, anchor: string): string {
  return text.slice(indexOfAnchor(text, anchor) + anchor.length).trimStart();
}

const pauseMarkOfVerse38 = '\u06D7';

function verse(verses: readonly PackageVerse[], number: number): PackageVerse {
  const found = verses[number - 1];
  if (found === undefined) throw new Error(`Yasin has no verse ${number}`);
  return found;
}

/**
 * The pieces of Yasin verses that the main text recites on their own, cut from the package's
 * (cleaned) verses so that no verse text is typed, each read anew from its Arabic: the closing
 * words of verses 9 and 27, said again after a prayer; verse 38 split at its pause mark; verse 81
 * up to "balā", which a prayer continues. Each part is read, and its tajwid found, as a text of its own.
 */
export function yasinParts(verses: readonly PackageVerse[]) {
  const verse9 = verse(verses, 9);
  const verse27 = verse(verses, 27);
  const verse38 = verse(verses, 38);
  const verse81 = verse(verses, 81);
  const part = (arabic: string, translation?: string) => ({
    arabic,
    latin: popularLatin(arabic),
    ...(translation === undefined ? {} : { translation }),
    tajwid: verseTajwid(`the part "${arabic}" of Yasin`, arabic),
  });
  return {
    verse9Closing: part(from(verse9.arabic, 'فَاَغْشَيْنٰهُمْ'), from(verse9.translation, 'sehingga Kami menutupi')),
    verse27Closing: part(from(verse27.arabic, 'وَجَعَلَنِيْ'), from(verse27.translation, 'dan menjadikanku')),
    verse38FirstPart: part(through(verse38.arabic, pauseMarkOfVerse38), before(verse38.translation, 'Demikianlah')),
    verse38SecondPart: part(after(verse38.arabic, pauseMarkOfVerse38)),
    verse81UpToBala: part(through(verse81.arabic, 'بَلٰى'), through(verse81.translation, 'Benar.')),
  };
}
