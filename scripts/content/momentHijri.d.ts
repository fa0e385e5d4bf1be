/**
 * Declares the two calendar conversions of moment-hijri; as the Gregorian month also counts from
 * 0, `hijriMonthStarts` can hand the parts to `Date.UTC` as they come.
 */
declare module 'moment-hijri' {
  interface HijriDateParts {
    readonly hy: number;
    /** Month counted from 0. */
    readonly hm: number;
    readonly hd: number;
  }
  interface GregorianDateParts {
    readonly gy: number;
    /** Month counted from 0. */
    readonly gm: number;
    readonly gd: number;
  }
  const momentHijri: {
    readonly iConvert: {
      toHijri(year: number, monthFromZero: number, day: number): HijriDateParts;
      toGregorian(year: number, monthFromZero: number, day: number): GregorianDateParts;
    };
  };
  export default momentHijri;
}
