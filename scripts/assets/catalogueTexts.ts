// The texts the fonts must draw, read from the app's own reading catalogue.
import {
  alKahfi,
  alMulk,
  alWaqiah,
  asSajdah,
  doa,
  loadReadings,
  mainText,
  tawassul,
  yasin,
} from '../../src/content/index.ts';

export interface CatalogueTexts {
  /** Every Arabic text, and each reading's texts joined with blanks as the pages show them without translation. */
  arabic: string[];
  /** Transliterations and translations. */
  latin: string[];
}

export async function loadCatalogueTexts(): Promise<CatalogueTexts> {
  await loadReadings();
  const units = [tawassul, doa, yasin, alMulk, alKahfi, alWaqiah, asSajdah];
  const entries = mainText.entries;
  const arabicLists = [...units.map((u) => u.arabic), entries.map((e) => e.arabic)];
  return {
    arabic: arabicLists.flatMap((list) => [...list, list.join(' ')]),
    latin: [
      ...units.flatMap((u) => [...u.latin, ...(u.translation ?? [])]),
      ...entries.flatMap((e) => [e.latin, e.translation]),
    ],
  };
}
