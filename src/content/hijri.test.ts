/*
 * Checks the Hijri calendar from its month table up to the date shown: conversion from Gregorian
 * dates, formatting in English and Arabic, the value kept for today, the midnight callback and the
 * reader's day offset. Fixed dates pin the conversion, and a run over the whole range compares it
 * with moment-hijri. The tests that depend on the clock set a fake one and put the real one back
 * afterwards. `today` keeps its result in a module variable, so its tests import a fresh module;
 * otherwise one test's day could answer for another's.
 */
import momentHijri from 'moment-hijri';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { monthStartTable } from './generated/hijriMonthStarts.ts';
import { formatIn, toTextIn } from './hijriFormat.ts';
import { format, fromGregorian, hijriLanguage, shownHijriOffset, toText, type HijriDate } from './index.ts';
import { fromGregorianShifted } from './hijriCalendar.ts';
import { atEveryLocalMidnight, timeToNextLocalMidnight } from './localMidnight.ts';

/**
 * Written out again instead of imported, so that a changed message in the calendar fails here.
 */
const outOfRange = 'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';
/**
 * This is 11 March 2024, a Monday; the format, name and clock tests below build on it.
 */
const firstRamadan1445: HijriDate = { day: 1, month: 9, year: 1445, weekday: 1 };

describe('monthStartTable', () => {
  it.each([
    [0, 28607],
    [1, 28636],
    [2, 28665],
    [103, 31648],
    [104, 31676],
    [1739, 79960],
    [1740, 79990],
  ])('entry %i is %i', (entry, dayNumber) => {
    // An entry is the Julian day number of a month's first day less 2,400,000. Entry 0, 28607, is
    // 14 March 1937; the last, 79990, is 17 November 2077, the day after the range, and serves
    // only to end the last month.
    expect(monthStartTable[entry]).toBe(dayNumber);
  });

  it('holds 1,741 month starts: 924 months of 30 days, 815 of 29 and Sha’ban 1364 of 28', () => {
    expect(monthStartTable).toHaveLength(1741);
    // `slice(1)` moves the list up by one, so at index k `start` is entry k + 1 and the difference
    // is the length of month k. 1,741 starts therefore give 1,740 lengths.
    const lengths = monthStartTable.slice(1).map((start, k) => start - (monthStartTable[k] ?? 0));
    const count = (days: number) => lengths.filter((length) => length === days).length;
    expect([count(30), count(29), count(28)]).toEqual([924, 815, 1]);
    // Index 103 is 8 years of 12 months and 7 more after Muharram 1356, which is month 8 of 1364.
    expect(lengths.indexOf(28)).toBe(103);
  });
});

describe('fromGregorian', () => {
  it.each([
    ['the first day of the range', [1937, 3, 14], { day: 1, month: 1, year: 1356, weekday: 7 }],
    ['the last day of the range', [2077, 11, 16], { day: 30, month: 12, year: 1500, weekday: 2 }],
    ['1 Ramadan 1445', [2024, 3, 11], firstRamadan1445],
    ['the day before, in Sha’ban', [2024, 3, 10], { day: 29, month: 8, year: 1445, weekday: 7 }],
    ['1 Muharram 1445', [2023, 7, 19], { day: 1, month: 1, year: 1445, weekday: 3 }],
    ['a date in January', [2000, 1, 1], { day: 24, month: 9, year: 1420, weekday: 6 }],
    ['the last day of the 28-day Sha’ban 1364', [1945, 8, 7], { day: 28, month: 8, year: 1364, weekday: 2 }],
    ['the day after it', [1945, 8, 8], { day: 1, month: 9, year: 1364, weekday: 3 }],
  ] as const)('converts %s', (_, [year, month, day], expected) => {
    expect(fromGregorian(year, month, day)).toEqual(expected);
  });

  it.each([
    [1937, 3, 13],
    [2077, 11, 17],
    [1900, 1, 1],
    [2100, 12, 31],
  ])('refuses %i-%i-%i, outside the table', (year, month, day) => {
    // 13 March 1937 lies before the first entry, so the scan stops at 0. 17 November 2077 equals
    // the last entry, so the scan runs off the end; both cases throw.
    expect(() => fromGregorian(year, month, day)).toThrow(new RangeError(outOfRange));
  });

  // The month table was generated from moment-hijri, so agreeing with it cannot show a month start to be wrong;
  // the fixed dates above do that. What this still catches: a table entry that no longer matches its source
  // between those dates, and any day on which the day-number arithmetic, the month scan or the weekday slips.
  it('agrees with moment-hijri and with the weekday of the JavaScript calendar on every day of the range', () => {
    // `Date.UTC` counts months from 0, so 2 is March and 10 is November. In UTC every step of
    // 86,400,000 ms is one calendar day, with no daylight saving to skip or repeat a date.
    const first = Date.UTC(1937, 2, 14);
    const last = Date.UTC(2077, 10, 16);
    const mismatches: string[] = [];
    let days = 0;
    for (let time = first; time <= last; time += 86_400_000) {
      const gregorian = new Date(time);
      const [year, month, day] = [gregorian.getUTCFullYear(), gregorian.getUTCMonth(), gregorian.getUTCDate()];
      // moment-hijri counts months from 0 both ways, hence the bare `month` here, the + 1 on `hm`
      // and the + 1 in the call to `fromGregorian`.
      const reference = momentHijri.iConvert.toHijri(year, month, day);
      const expected = {
        day: reference.hd,
        month: reference.hm + 1,
        year: reference.hy,
        weekday: gregorian.getUTCDay() || 7,
      };
      const converted = fromGregorian(year, month + 1, day);
      // The comparison is of text, so `expected` must list its keys in the order `fromGregorian`
      // does: day, month, year, weekday.
      if (JSON.stringify(converted) !== JSON.stringify(expected)) {
        mismatches.push(`${gregorian.toISOString().slice(0, 10)}: ${JSON.stringify(converted)}`);
      }
      days += 1;
    }
    expect(mismatches).toEqual([]);
    // Guards against a loop that ends early and so finds no mismatch: the range has 51,383 days.
    expect(days).toBe(79990 - 28607);
  });
});

describe('format', () => {
  it.each([
    ['dd MMMM yyyy', 'en', '1 Ramadan 1445'],
    ['dd/mm/yyyy', 'en', '1/9/1445'],
    ['DDDD, d MM yy', 'en', 'Monday, 1 Ram 45'],
    ['dd/mm/yyyy', 'ar', '١/٩/١٤٤٥'],
    ['yyyy/mm/dd', 'ar', '١٤٤٥/٩/١'],
    ['DD d MMMM yy', 'ar', 'إثنين ١ رمضان ٤٥'],
    ['Hari ini:', 'en', 'Hari ini:'],
    ['Today, dd', 'en', 'Today, 1'],
    ['Tod', 'en', 'To1'],
    ['dd dd mm', 'en', '1 dd 9'],
    ['DDD MMM yyy', 'en', 'MonD RamM 45y'],
    // The weekday step writes "Mon", whose "M" completes an "MM" for the month step.
    ['MDDDD', 'en', 'Ramonday'],
  ] as const)('fills "%s" in "%s" as "%s"', (pattern, language, expected) => {
    // Each kind of field is filled once, at its first place, and a long form is tried before a
    // short one. So "dd dd mm" keeps its second "dd", "Today, dd" keeps the "d" of "Today", and
    // "DDD" becomes "Mon" with a "D" left over.
    expect(formatIn(language, firstRamadan1445, pattern)).toBe(expected);
  });

  it('writes the app language, "en", by default', () => {
    expect(hijriLanguage).toBe('en');
    expect(format(firstRamadan1445, 'dd MMMM yyyy')).toBe('1 Ramadan 1445');
    // The default text differs by language in order as well as digits: day first in English, year
    // first in Arabic.
    expect(toText(firstRamadan1445)).toBe('1/9/1445');
    expect(toTextIn('ar', firstRamadan1445)).toBe('١٤٤٥/٩/١');
  });
});

describe('names', () => {
  const monthNames = [
    [1, 'Muharram', 'Muh', 'محرم', 'محرم'],
    [2, 'Safar', 'Saf', 'صفر', 'صفر'],
    [3, "Rabi' Al-Awwal", 'Rab1', 'ربيع الاول', 'ربيع١'],
    [4, "Rabi' Al-Thani", 'Rab2', 'ربيع الثاني', 'ربيع٢'],
    [5, 'Jumada Al-Awwal', 'Jum1', 'جمادى الأول', 'جمادى١'],
    [6, 'Jumada Al-Thani', 'Jum2', 'جمادى الثاني', 'جمادى٢'],
    [7, 'Rajab', 'Raj', 'رجب', 'رجب'],
    [8, "Sha'aban", "Sha'", 'شعبان', 'شعب'],
    [9, 'Ramadan', 'Ram', 'رمضان', 'رمض'],
    [10, 'Shawwal', 'Shaw', 'شوال', 'شوال'],
    [11, "Dhu Al-Qi'dah", 'DhuQ', 'ذو القعدة', 'القعدة'],
    [12, 'Dhu Al-Hijjah', 'DhuH', 'ذو الحجة', 'الجة'],
  ] as const;

  const weekdayNames = [
    [1, 'Monday', 'Mon', 'الإثنين', 'إثنين'],
    [2, 'Tuesday', 'Tue', 'الثلاثاء', 'ثلاثاء'],
    [3, 'Wednesday', 'Wed', 'الأربعاء', 'أربعاء'],
    [4, 'Thursday', 'Thu', 'الخميس', 'خميس'],
    [5, 'Friday', 'Fri', 'الجمعة', 'جمعة'],
    [6, 'Saturday', 'Sat', 'السبت', 'سبت'],
    [7, 'Sunday', 'Sun', 'الأحد', 'أحد'],
  ] as const;

  // The order of the results, English long and short and then Arabic long and short, is the order
  // of the columns in both tables above.
  const namesIn = (date: HijriDate, long: string, short: string) =>
    (['en', 'ar'] as const).flatMap((language) => [formatIn(language, date, long), formatIn(language, date, short)]);

  it.each(monthNames)('writes month %i as "%s", "%s", "%s" and "%s"', (month, ...names) => {
    // Only the month changes, so the weekday no longer fits the date; formatting takes the fields
    // as given.
    expect(namesIn({ ...firstRamadan1445, month }, 'MMMM', 'MM')).toEqual(names);
  });

  it.each(weekdayNames)('writes weekday %i as "%s", "%s", "%s" and "%s"', (weekday, ...names) => {
    expect(namesIn({ ...firstRamadan1445, weekday }, 'DDDD', 'DD')).toEqual(names);
  });
});

describe('today', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Returns the thrown object itself, so that a test can ask whether two calls threw the very same
  // error. The final throw stands outside the `try`, or it would be caught and returned as a
  // result.
  function thrownBy(call: () => unknown): unknown {
    try {
      call();
    } catch (error) {
      return error;
    }
    throw new Error('expected a throw');
  }

  async function freshToday() {
    vi.resetModules();
    return (await import('./index.ts')).today;
  }

  it('converts the local date once a day and takes the next day after local midnight', async () => {
    // Only `Date` is faked; timers stay real while the fresh module is imported.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 0, 0));
    const today = await freshToday();
    const first = today();
    expect(first).toEqual({ day: 29, month: 8, year: 1445, weekday: 7 });
    vi.setSystemTime(new Date(2024, 2, 10, 23, 59, 59, 999));
    // The same object, a millisecond before midnight, shows that the day was not converted again.
    expect(today()).toBe(first);
    // Shifted, from the same local day.
    expect(today(1)).toEqual(firstRamadan1445);
    // A shifted date is worked out from the clock and not from the kept result: 10 March is 29
    // Sha'ban, so two days earlier is the 27th.
    expect(today(-2).day).toBe(27);
    vi.setSystemTime(new Date(2024, 2, 11, 0, 0));
    expect(today()).toEqual(firstRamadan1445);
    expect(today(1).day).toBe(2);
  });

  it('keeps a failed conversion for its day, throwing the same error, and converts the next day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17 November 2077, the first day after the table.
    vi.setSystemTime(new Date(2077, 10, 17, 8));
    const today = await freshToday();
    const firstError = thrownBy(today);
    expect(firstError).toEqual(new RangeError(outOfRange));
    vi.setSystemTime(new Date(2077, 10, 17, 20));
    expect(thrownBy(today)).toBe(firstError);
    // The clock goes back here, not forward: a kept result, even an error, holds only while the
    // local date is the same, and any other date converts afresh.
    vi.setSystemTime(new Date(2024, 2, 11, 12));
    expect(today()).toEqual(firstRamadan1445);
  });
});

describe('atEveryLocalMidnight', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['in the evening', new Date(2024, 2, 10, 23, 59, 50), 10_000],
    ['at midnight itself, a whole day', new Date(2024, 2, 11), 24 * 3600_000],
    ['a millisecond before', new Date(2024, 2, 10, 23, 59, 59, 999), 1],
  ])('waits from %s to the next local midnight', (_, now, wait) => {
    // At midnight itself the wait is a whole day and not 0, which would set off a timer again at
    // once.
    expect(timeToNextLocalMidnight(now)).toBe(wait);
  });

  it('calls back at each local midnight, after a timer that fired early too, until stopped', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 10, 23, 0));
    const days: number[] = [];
    const stop = atEveryLocalMidnight(() => days.push(new Date().getDate()));
    // Stops one millisecond short of midnight, to show that the callback does not come early.
    vi.advanceTimersByTime(3600_000 - 1);
    expect(days).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(days).toEqual([11]);
    // The clock is set back an hour: the timer set for midnight fires at 23:00, and another follows.
    vi.setSystemTime(new Date(2024, 2, 10, 23, 0));
    // Setting the clock leaves the pending timer its full 24 hours, so it ends at 23:00 on the
    // 11th and adds a second 11. The hour after that reaches midnight and adds 12.
    vi.advanceTimersByTime(24 * 3600_000);
    expect(days).toEqual([11, 11]);
    vi.advanceTimersByTime(3600_000);
    expect(days).toEqual([11, 11, 12]);
    stop();
    vi.advanceTimersByTime(2 * 24 * 3600_000);
    expect(days).toEqual([11, 11, 12]);
  });
});

describe('a day offset', () => {
  it.each([
    { from: [2024, 3, 10], days: 1, to: [2024, 3, 11] },
    { from: [2024, 3, 11], days: -1, to: [2024, 3, 10] },
    { from: [2024, 12, 31], days: 2, to: [2025, 1, 2] },
    { from: [2024, 3, 1], days: -2, to: [2024, 2, 28] },
  ] as const)('shifts $from by $days days to the date of $to', ({ from, days, to }) => {
    // The shift rolls over months and years: 31 December plus 2 is 2 January, and 1 March 2024
    // less 2 is 28 February, as that year has a 29th.
    expect(fromGregorianShifted(from[0], from[1], from[2], days)).toEqual(fromGregorian(to[0], to[1], to[2]));
  });

  it('keeps the out-of-range rule at the ends of the table', () => {
    expect(fromGregorianShifted(2077, 11, 15, 1)).toEqual({ day: 30, month: 12, year: 1500, weekday: 2 });
    // The range applies to the shifted date, not the starting one: 15 November 2077 is in the
    // table, but two days later is not.
    expect(() => fromGregorianShifted(2077, 11, 15, 2)).toThrow(new RangeError(outOfRange));
    expect(() => fromGregorianShifted(1937, 3, 15, -2)).toThrow(new RangeError(outOfRange));
    expect(fromGregorianShifted(1937, 3, 15, -1).day).toBe(1);
  });

  it.each([
    [0, 0],
    [1, 1],
    [-2, -2],
    [1.4, 1],
    [-0.5, 0],
    [2.6, 2],
    [7, 2],
    [-30, -2],
  ])('takes a stored offset of %s as %s', (stored, shown) => {
    // Rounding comes before the limit, so 2.6 becomes 3 and then 2. -0.5 rounds to negative zero,
    // which `toBe` tells apart from 0, so the `|| 0` in the function is needed.
    expect(shownHijriOffset(stored)).toBe(shown);
  });
});
