import type { ExtraSurahIndex, MainReadingsIndex } from './openReaders.tsx';

/** The readings that the installed app's shortcuts open above the home page. */
export const shortcutReadings = {
  orvelia: { reader: 'main', index: 1 },
  yasin: { reader: 'extra', index: 4 },
} as const satisfies Record<
  string,
  { reader: 'main'; index: MainReadingsIndex } | { reader: 'extra'; index: ExtraSurahIndex }
>;

export type ShortcutReading = keyof typeof shortcutReadings;

const parameter = 'buka';

export function shortcutAddress(reading: ShortcutReading): string {
  return `/?${parameter}=${reading}`;
}

/** The reading that the start address asks for, if it names one. */
export function readingAsked(search: string): (typeof shortcutReadings)[ShortcutReading] | null {
  const reading = new URLSearchParams(search).get(parameter);
  return reading !== null && Object.hasOwn(shortcutReadings, reading)
    ? shortcutReadings[reading as ShortcutReading]
    : null;
}
