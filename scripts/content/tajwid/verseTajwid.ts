import type { TajwidRanges } from '../../../src/content/tajwidRules.ts';
import { flatRanges, tajwidOf, type Tajwid } from './tajwid.ts';

/** The tajwid of one text; a sign with no rule, or rules that collide, stop the generator with the text named. */
export function namedTajwid(where: string, arabic: string): Tajwid {
  try {
    return tajwidOf(arabic);
  } catch (error) {
    throw new Error(`Tajwid of ${where}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

export function verseTajwid(where: string, arabic: string): TajwidRanges {
  return flatRanges(namedTajwid(where, arabic));
}
