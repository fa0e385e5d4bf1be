/*
 * Shows five surahs as the tabs of one reader. A render first makes sure the texts are in memory,
 * suspending to the nearest boundary while they load. It then builds one page per surah with the
 * current translation setting and hands them all to the frame, which starts at the given index.
 */
import { use, useMemo } from 'react';
import {
  alKahfi,
  alMulk,
  alWaqiah,
  asSajdah,
  loadReadings,
  readingsReady,
  yasin,
  type UnitName,
  type VerseUnit,
} from '../../content/index.ts';
import { ReaderFrame, type ReaderTab } from './ReaderFrame.tsx';
import { useShownTranslation } from './shownTranslation.ts';
import { VersePage } from './VersePage.tsx';
import { surahVerse, type Reference } from './verseShare.ts';

/**
 * Must name every unit used in the tabs below, since the render waits for these alone.
 */
const readings: UnitName[] = ['asSajdah', 'alWaqiah', 'alKahfi', 'alMulk', 'yasin'];

/**
 * The position here is the tab index, counted against the numbers: index 0 carries "5" and index 4
 * carries "1".
 */
const surahTabs: readonly { number: string; name: string; unit: VerseUnit; reference: Reference }[] = [
  { number: '5', name: 'As-Sajdah', unit: asSajdah, reference: surahVerse('As-Sajdah') },
  { number: '4', name: 'Al-Waqiah', unit: alWaqiah, reference: surahVerse('Al-Waqiah') },
  { number: '3', name: 'Al-Kahfi', unit: alKahfi, reference: surahVerse('Al-Kahfi') },
  { number: '2', name: 'Al-Mulk', unit: alMulk, reference: surahVerse('Al-Mulk') },
  { number: '1', name: 'Yasin', unit: yasin, reference: surahVerse('Yasin') },
];

/** The five further surahs; the tab numbered "1" (Yasin) is the rightmost. */
export function ExtraSurahScreen({ initialIndex }: { initialIndex: number }) {
  // Skipped once the texts are in memory, so a later opening renders without suspending.
  if (!readingsReady(...readings)) use(loadReadings(...readings));
  const showTranslation = useShownTranslation();
  // The same tabs for as long as the translation setting stays, so a size step leaves them alone.
  const tabs = useMemo(
    (): ReaderTab[] =>
      surahTabs.map(({ number, name, unit, reference }) => ({
        number,
        name,
        page: <VersePage unit={unit} reference={reference} showTranslation={showTranslation} />,
      })),
    [showTranslation],
  );
  return <ReaderFrame title="Orvelia" initialIndex={initialIndex} tabs={tabs} />;
}
