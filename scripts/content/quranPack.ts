/*
 * Loads one surah from the installed quran-pack package and joins its separate Arabic, Latin and
 * translation maps into a single array of verses. The version check runs before the surah is read,
 * and a wrong verse count or a missing field throws instead of yielding a partial list.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const pinnedVersion = '1.0.0';

export interface PackageVerse {
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
}

interface SurahSource {
  readonly arabics: Readonly<Record<string, string>>;
  readonly latins: Readonly<Record<string, string>>;
  readonly translations: { readonly id: Readonly<Record<string, string>> };
}

const require = createRequire(import.meta.url);

/**
 * Resolves the specifier as a package path from this module's location; the result is unknown, and
 * the callers' casts check nothing at run time.
 */
function readJson(specifier: string): unknown {
  return JSON.parse(readFileSync(require.resolve(specifier), 'utf8'));
}

function assertPinnedVersion(): void {
  const { version } = readJson('quran-pack/package.json') as { version: string };
  if (version !== pinnedVersion) {
    throw new Error(`quran-pack ${version} is installed; the catalogue is built from ${pinnedVersion}`);
  }
}

/** The verses of one surah as the package writes them, verse 1 first (only the fields the app shows). */
export function readSurah(surah: number, verseCount: number): PackageVerse[] {
  assertPinnedVersion();
  const source = readJson(`quran-pack/surah/${surah}`) as SurahSource;
  // Counts only the Arabic entries; a gap in the Latin or the translation surfaces in the
  // per-verse check below.
  if (Object.keys(source.arabics).length !== verseCount) {
    throw new Error(`quran-pack surah ${surah} does not have ${verseCount} verses`);
  }
  return Array.from({ length: verseCount }, (_, index) => {
    // The maps are keyed by verse number as text, so index 0 reads key "1".
    const key = String(index + 1);
    const arabic = source.arabics[key];
    const latin = source.latins[key];
    const translation = source.translations.id[key];
    if (arabic === undefined || latin === undefined || translation === undefined) {
      throw new Error(`quran-pack surah ${surah} has no complete verse ${key}`);
    }
    return { arabic, latin, translation };
  });
}
