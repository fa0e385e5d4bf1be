// The texts the fonts must draw.
import { readFile } from 'node:fs/promises';
import { modulePath } from './paths.ts';

export interface CatalogueTexts {
  arabic: string[];
  latin: string[];
}

const surahNumbers = [36, 67, 18, 56, 32];

interface SurahSource {
  arabics: Record<string, string>;
  latins: Record<string, string>;
  translations: { id: Record<string, string> };
}

/**
 * Covers U+0621 to U+065F with both ends included (63 code points), plus U+0670, so these
 * characters are listed even when no surah below uses them.
 */
function arabicLetterRange(): string {
  const codes = [...Array.from({ length: 0x65f - 0x621 + 1 }, (_, i) => 0x621 + i), 0x670];
  return String.fromCodePoint(...codes);
}

/**
 * The letter range goes in first as one text, then each surah adds its own. A missing or malformed
 * file rejects the whole load.
 */
export async function loadCatalogueTexts(): Promise<CatalogueTexts> {
  const arabic: string[] = [arabicLetterRange()];
  const latin: string[] = [];
  for (const n of surahNumbers) {
    const path = modulePath('quran-pack/dist/surah/source', `${n}.json`);
    const surah = JSON.parse(await readFile(path, 'utf8')) as SurahSource;
    arabic.push(...Object.values(surah.arabics));
    latin.push(...Object.values(surah.latins), ...Object.values(surah.translations.id));
  }
  return { arabic, latin };
}
