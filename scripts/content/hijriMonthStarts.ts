import momentHijri from 'moment-hijri';

export const firstYear = 1356;
/** Muharram 1356 up to and including Muharram 1501, which closes Dhu al-Hijjah 1500. */
export const monthCount = 1741;

const millisecondsPerDay = 86_400_000;
/** Chronological Julian day number of 1 January 1970, less 2,400,000. */
const unixEpochDayNumber = 40_588;

/** First days of the Umm al-Qura months, as chronological Julian day numbers less 2,400,000. */
export function hijriMonthStarts(): number[] {
  return Array.from({ length: monthCount }, (_, k) => {
    const { gy, gm, gd } = momentHijri.iConvert.toGregorian(firstYear + Math.floor(k / 12), k % 12, 1);
    return Date.UTC(gy, gm, gd) / millisecondsPerDay + unixEpochDayNumber;
  });
}
