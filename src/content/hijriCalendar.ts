import { monthStartTable } from './generated/hijriMonthStarts.ts';

/** A date of the Umm al-Qura calendar. */
export interface HijriDate {
  /** 1 to 30. */
  readonly day: number;
  /** 1 (Muharram) to 12 (Dhu al-Hijjah). */
  readonly month: number;
  /** 1356 to 1500. */
  readonly year: number;
  /** 1 = Monday up to 7 = Sunday. */
  readonly weekday: number;
}

export const outOfRangeMessage =
  'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';

/** Months from the start of the Hijri era to Muharram 1356, less one. */
const monthsBeforeTable = 16260;

/** Converts a Gregorian date (month 1 to 12) into the Umm al-Qura calendar. */
export function fromGregorian(year: number, month: number, day: number): HijriDate {
  const y = month === 1 || month === 2 ? year - 1 : year;
  const m = month === 1 || month === 2 ? month + 12 : month;
  const a = Math.floor(y / 100);
  const b = Math.floor(a / 4);
  const julianDay = Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - a - 1522;
  const dayNumber = julianDay - 2_400_000;

  let i = 0;
  while (i < monthStartTable.length && (monthStartTable[i] ?? Infinity) <= dayNumber) i += 1;
  const monthStart = monthStartTable[i - 1];
  if (i === 0 || i === monthStartTable.length || monthStart === undefined) {
    throw new RangeError(outOfRangeMessage);
  }

  const months = i + monthsBeforeTable;
  const q = Math.floor((months - 1) / 12);
  return Object.freeze({
    day: dayNumber - monthStart + 1,
    month: months - 12 * q,
    year: q + 1,
    weekday: (julianDay + 1) % 7 || 7,
  });
}

/**
 * The Hijri date of a local day shifted by whole days: the shift is made on the Gregorian day, so
 * the months stay those of the table ("+1" on the 29th of a 29-day month is the 1st of the next).
 */
export function fromGregorianShifted(year: number, month: number, day: number, days: number): HijriDate {
  const shifted = new Date(Date.UTC(year, month - 1, day + days));
  return fromGregorian(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

/** The days a reader may shift today by, to follow a calendar that differs from the table. */
export const hijriOffsetLimit = 2;

/** A stored offset in force: whole days, and one out of range at the nearest end. */
export function shownHijriOffset(days: number): number {
  return Math.min(hijriOffsetLimit, Math.max(-hijriOffsetLimit, Math.round(days))) || 0;
}

type TodayResult = { readonly date: HijriDate } | { readonly error: unknown };
let todayResult: { readonly localDay: string; readonly result: TodayResult } | undefined;

function convert(moment: Date): TodayResult {
  try {
    return { date: fromGregorian(moment.getFullYear(), moment.getMonth() + 1, moment.getDate()) };
  } catch (error) {
    return { error };
  }
}

/**
 * Today's date in the device's local time zone, converted once per local day: until the local
 * date changes, every call gives that same value (or throws that same error, outside the table).
 * Shifted by `days`, it is the date of that many days later (or earlier).
 */
export function today(days = 0): HijriDate {
  const now = new Date();
  if (days !== 0) return fromGregorianShifted(now.getFullYear(), now.getMonth() + 1, now.getDate(), days);
  const localDay = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  if (todayResult?.localDay !== localDay) todayResult = { localDay, result: convert(now) };
  const { result } = todayResult;
  if ('error' in result) throw result.error;
  return result.date;
}
