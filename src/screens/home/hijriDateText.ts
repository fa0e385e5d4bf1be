import { format, shownHijriOffset, today } from '../../content/index.ts';

/**
 * Today's Hijri date, shifted by the reader's offset, or nothing when the date lies outside the
 * calendar.
 */
export function hijriDateText(offset: number): string | null {
  try {
    return format(today(shownHijriOffset(offset)), 'dd MMMM yyyy');
  } catch {
    return null;
  }
}
