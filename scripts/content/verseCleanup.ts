import type { PackageVerse } from './quranPack.ts';

/** Letter U+06D5, which the package uses as a carrier ahead of some pause marks. */
const pauseMarkCarrier = /\u06D5/g;
const zeroWidthNonJoiner = '\u200C';
/** Footnote references such as "mengikutinya638)": digits closing a parenthesis that was never opened. */
const footnoteReference = /(?<=[^\s\d(])\d+\)/g;

function singleSpaced(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The package's verse with the faults of its data mended: the carrier letter gives way to a
 * zero-width non-joiner (fonts draw the letter as a stray glyph), footnote references and line
 * breaks leave the translation, and runs of spaces become one.
 */
export function cleanVerse(verse: PackageVerse): PackageVerse {
  return {
    arabic: singleSpaced(verse.arabic.replace(pauseMarkCarrier, zeroWidthNonJoiner)),
    latin: singleSpaced(verse.latin),
    translation: singleSpaced(verse.translation.replace(footnoteReference, '')),
  };
}
