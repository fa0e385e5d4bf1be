import type { HijriDate } from './hijriCalendar.ts';

export type HijriLanguage = 'en' | 'ar';

/** The language of month names, weekday names and digits; the app always uses "en". */
export const hijriLanguage: HijriLanguage = 'en';

export interface HijriNameLookups {
  /** By month number 1 to 12. */
  readonly long: Readonly<Record<number, string>>;
  readonly short: Readonly<Record<number, string>>;
  /** By weekday number 1 (Monday) to 7 (Sunday). */
  readonly days: Readonly<Record<number, string>>;
  readonly short_days: Readonly<Record<number, string>>;
}

export const hijriNames: Readonly<Record<HijriLanguage, HijriNameLookups>> = {
  en: {
    long: {
      1: 'Muharram',
      2: 'Safar',
      3: "Rabi' Al-Awwal",
      4: "Rabi' Al-Thani",
      5: 'Jumada Al-Awwal',
      6: 'Jumada Al-Thani',
      7: 'Rajab',
      8: "Sha'aban",
      9: 'Ramadan',
      10: 'Shawwal',
      11: "Dhu Al-Qi'dah",
      12: 'Dhu Al-Hijjah',
    },
    short: {
      1: 'Muh',
      2: 'Saf',
      3: 'Rab1',
      4: 'Rab2',
      5: 'Jum1',
      6: 'Jum2',
      7: 'Raj',
      8: "Sha'",
      9: 'Ram',
      10: 'Shaw',
      11: 'DhuQ',
      12: 'DhuH',
    },
    days: { 1: 'Monday', 2: 'Tuesday', 3: 'Wednesday', 4: 'Thursday', 5: 'Friday', 6: 'Saturday', 7: 'Sunday' },
    short_days: { 1: 'Mon', 2: 'Tue', 3: 'Wed', 4: 'Thu', 5: 'Fri', 6: 'Sat', 7: 'Sun' },
  },
  ar: {
    long: {
      1: 'محرم',
      2: 'صفر',
      3: 'ربيع الاول',
      4: 'ربيع الثاني',
      5: 'جمادى الأول',
      6: 'جمادى الثاني',
      7: 'رجب',
      8: 'شعبان',
      9: 'رمضان',
      10: 'شوال',
      11: 'ذو القعدة',
      12: 'ذو الحجة',
    },
    short: {
      1: 'محرم',
      2: 'صفر',
      3: 'ربيع١',
      4: 'ربيع٢',
      5: 'جمادى١',
      6: 'جمادى٢',
      7: 'رجب',
      8: 'شعب',
      9: 'رمض',
      10: 'شوال',
      11: 'القعدة',
      12: 'الجة',
    },
    days: { 1: 'الإثنين', 2: 'الثلاثاء', 3: 'الأربعاء', 4: 'الخميس', 5: 'الجمعة', 6: 'السبت', 7: 'الأحد' },
    short_days: { 1: 'إثنين', 2: 'ثلاثاء', 3: 'أربعاء', 4: 'خميس', 5: 'جمعة', 6: 'سبت', 7: 'أحد' },
  },
};

const arabicIndicDigits = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

function numberText(value: number, language: HijriLanguage): string {
  const decimal = String(value);
  return language === 'ar' ? decimal.replace(/[0-9]/g, (digit) => arabicIndicDigits[Number(digit)] ?? digit) : decimal;
}

function nameOf(lookup: Readonly<Record<number, string>>, key: number): string {
  const name = lookup[key];
  if (name === undefined) throw new RangeError(`No Hijri name for ${key}`);
  return name;
}

type Replacement = readonly [token: string, value: () => string];

/** Replaces the first occurrence of the first token that the text contains; nothing else changes. */
function replaceFirstOf(text: string, choices: readonly Replacement[]): string {
  for (const [token, value] of choices) {
    const index = text.indexOf(token);
    if (index >= 0) return text.slice(0, index) + value() + text.slice(index + token.length);
  }
  return text;
}

/**
 * The pattern with its tokens replaced in this order, each step only at its first occurrence,
 * case-sensitive and without escaping (a step also finds its token in what earlier steps wrote):
 * "dd"/"d" day, "DDDD"/"DD" weekday name, "mm"/"m" month number, "MMMM"/"MM" month name,
 * "yyyy"/"yy" year. Numbers carry no leading zero.
 */
export function formatIn(language: HijriLanguage, date: HijriDate, pattern: string): string {
  const names = hijriNames[language];
  const day = () => numberText(date.day, language);
  const month = () => numberText(date.month, language);
  const year = () => numberText(date.year, language);
  const steps: readonly (readonly Replacement[])[] = [
    [
      ['dd', day],
      ['d', day],
    ],
    [
      ['DDDD', () => nameOf(names.days, date.weekday)],
      ['DD', () => nameOf(names.short_days, date.weekday)],
    ],
    [
      ['mm', month],
      ['m', month],
    ],
    [
      ['MMMM', () => nameOf(names.long, date.month)],
      ['MM', () => nameOf(names.short, date.month)],
    ],
    [
      ['yyyy', year],
      ['yy', () => year().slice(2, 4)],
    ],
  ];
  return steps.reduce(replaceFirstOf, pattern);
}

export function toTextIn(language: HijriLanguage, date: HijriDate): string {
  return formatIn(language, date, language === 'ar' ? 'yyyy/mm/dd' : 'dd/mm/yyyy');
}

/** The pattern filled in with the date, in the app's language. */
export function format(date: HijriDate, pattern: string): string {
  return formatIn(hijriLanguage, date, pattern);
}

/** The date's default text: "d/m/yyyy", or "yyyy/m/d" in Arabic. */
export function toText(date: HijriDate): string {
  return toTextIn(hijriLanguage, date);
}
