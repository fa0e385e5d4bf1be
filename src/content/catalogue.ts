import type { ReadingEntry } from './ReadingEntry.ts';
import { retryableImport } from './moduleImport.ts';
import { createReadingLoader } from './readingLoader.ts';
import type { TajwidRanges } from './tajwidRules.ts';

export type UnitName = 'tawassul' | 'mainText' | 'doa' | 'yasin' | 'alMulk' | 'alKahfi' | 'alWaqiah' | 'asSajdah';

export interface VerseUnit {
  readonly arabic: readonly string[];
  readonly latin: readonly string[];
  /** Missing for Tawassul, which has no translation. */
  readonly translation?: readonly string[];
  /** The tajwid of each Arabic text; missing for the prayers. */
  readonly tajwid?: readonly TajwidRanges[];
}

export interface TranslatedVerseUnit extends VerseUnit {
  readonly translation: readonly string[];
}

export interface MainTextUnit {
  readonly entries: readonly ReadingEntry[];
}

/** The lists of one reading as its data module holds them. */
interface Texts {
  readonly arabic: readonly string[];
  readonly latin: readonly string[];
}

interface TranslatedTexts extends Texts {
  readonly translation: readonly string[];
  readonly tajwid?: readonly TajwidRanges[];
}

interface ReadingData {
  tawassul: Texts;
  mainText: { mainTextEntries(): ReadingEntry[] };
  doa: TranslatedTexts;
  yasin: TranslatedTexts;
  alMulk: TranslatedTexts;
  alKahfi: TranslatedTexts;
  alWaqiah: TranslatedTexts;
  asSajdah: TranslatedTexts;
}

// Each reading is its own dynamic import, so the bundler puts it in its own chunk, off the
// start-up path.
const prayers = retryableImport(() => import('./prayers.ts'));
const readings = createReadingLoader<ReadingData>({
  tawassul: async () => (await prayers()).tawassul,
  mainText: retryableImport(() => import('./mainText.ts')),
  doa: async () => (await prayers()).doa,
  yasin: retryableImport(() => import('./generated/yasin.ts')),
  alMulk: retryableImport(() => import('./generated/alMulk.ts')),
  alKahfi: retryableImport(() => import('./generated/alKahfi.ts')),
  alWaqiah: retryableImport(() => import('./generated/alWaqiah.ts')),
  asSajdah: retryableImport(() => import('./generated/asSajdah.ts')),
});

/** Loads the named readings (all eight when none is named); the same call gives the same promise. */
export function loadReadings(...names: UnitName[]): Promise<void> {
  return readings.load(names);
}

/** After a failed load, lets the next `loadReadings` try the network again. */
export function forgetFailedReadings(): void {
  readings.forgetFailures();
}

/** Whether the named readings (all eight when none is named) are in memory. */
export function readingsReady(...names: UnitName[]): boolean {
  return readings.isLoaded(names);
}

/** A list built on its first call and returned unchanged on every later one. */
function builtOnce<T>(build: () => T[]): () => readonly T[] {
  let list: readonly T[] | undefined;
  return () => (list ??= Object.freeze(build()));
}

type TranslatedUnitName = 'doa' | 'yasin' | 'alMulk' | 'alKahfi' | 'alWaqiah' | 'asSajdah';

function translatedUnit(name: TranslatedUnitName): TranslatedVerseUnit {
  const arabic = builtOnce(() => readings.data(name).arabic.slice());
  const latin = builtOnce(() => readings.data(name).latin.slice());
  const translation = builtOnce(() => readings.data(name).translation.slice());
  const tajwid = builtOnce(() => readings.data(name).tajwid?.slice() ?? []);
  return Object.freeze({
    get arabic() {
      return arabic();
    },
    get latin() {
      return latin();
    },
    get translation() {
      return translation();
    },
    get tajwid() {
      return tajwid();
    },
  });
}

const tawassulArabic = builtOnce(() => readings.data('tawassul').arabic.slice());
const tawassulLatin = builtOnce(() => readings.data('tawassul').latin.slice());
export const tawassul: VerseUnit = Object.freeze({
  get arabic() {
    return tawassulArabic();
  },
  get latin() {
    return tawassulLatin();
  },
});

const mainTextEntries = builtOnce(() => readings.data('mainText').mainTextEntries());
export const mainText: MainTextUnit = Object.freeze({
  get entries() {
    return mainTextEntries();
  },
});

export const doa = translatedUnit('doa');
export const yasin = translatedUnit('yasin');
export const alMulk = translatedUnit('alMulk');
export const alKahfi = translatedUnit('alKahfi');
export const alWaqiah = translatedUnit('alWaqiah');
export const asSajdah = translatedUnit('asSajdah');
