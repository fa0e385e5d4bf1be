// The content layer's one entry point: the reading catalogue and the Hijri calendar.
export { ReadingEntry, recitationCount } from './ReadingEntry.ts';
export type { MainTextUnit, TranslatedVerseUnit, UnitName, VerseUnit } from './catalogue.ts';
export {
  alKahfi,
  alMulk,
  alWaqiah,
  asSajdah,
  doa,
  forgetFailedReadings,
  loadReadings,
  mainText,
  readingsReady,
  tawassul,
  yasin,
} from './catalogue.ts';
export { failedFileAddress, retryableImport } from './moduleImport.ts';
export type { HijriDate } from './hijriCalendar.ts';
export { fromGregorian, hijriOffsetLimit, shownHijriOffset, today } from './hijriCalendar.ts';
export { atEveryLocalMidnight } from './localMidnight.ts';
export type { HijriLanguage, HijriNameLookups } from './hijriFormat.ts';
export { format, hijriLanguage, hijriNames, toText } from './hijriFormat.ts';
