// Recited forms of Yasin verses in the main text that are not plain verse text, written by hand.

/** Verse 1, its words said seven times. */
export const sevenfoldYaSin = {
  arabic: 'يٰسٓ يٰسٓ يٰسٓ يٰسٓ يٰسٓ يٰسٓ يٰسٓ *',
  latin: 'Yā Sīn (7x)',
  translation: 'Yaa Sin',
} as const;

/**
 * The translation of the second part of verse 38 as it is recited ten times; its Arabic and Latin
 * are the package's verse, cut and read by the generator (see generated/yasinParts.ts).
 */
export const verse38SecondPartRecited = {
  translation: 'Demikianlah ketetapan (Allah) Yang Mahaperkasa, Maha Mengetahui.',
} as const;
