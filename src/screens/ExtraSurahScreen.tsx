/*
 * Shows five readings as tabs of one reader, suspending until their data is in memory. The
 * translation setting is read here and handed to each page.
 */
import { use } from 'react';
import { useReadingSettings } from '../app/settingsContext.tsx';
import {
  alKahfi,
  alMulk,
  alWaqiah,
  asSajdah,
  loadReadings,
  readingsReady,
  yasin,
  type UnitName,
} from '../content/index.ts';
import { ReaderFrame } from './ReaderFrame.tsx';
import { VersePage } from './VersePage.tsx';

const readings: UnitName[] = ['asSajdah', 'alWaqiah', 'alKahfi', 'alMulk', 'yasin'];

/** The five further surahs; the tab numbered "1" (Yasin) is the rightmost. */
export function ExtraSurahScreen({ initialIndex }: { initialIndex: number }) {
  // `use` may be called conditionally, unlike other hooks. While the promise is pending the render
  // stops here, so the units below are read only after loading; a rejection goes to the nearest
  // error boundary.
  if (!readingsReady(...readings)) use(loadReadings(...readings));
  const { showTranslation } = useReadingSettings();
  const page = (unit: typeof yasin) => <VersePage unit={unit} showTranslation={showTranslation} />;
  return (
    <ReaderFrame
      title="Orvelia"
      initialIndex={initialIndex}
      tabs={[
        { number: '5', name: 'As-Sajdah', page: page(asSajdah) },
        { number: '4', name: 'Al-Waqiah', page: page(alWaqiah) },
        { number: '3', name: 'Al-Kahfi', page: page(alKahfi) },
        { number: '2', name: 'Al-Mulk', page: page(alMulk) },
        { number: '1', name: 'Yasin', page: page(yasin) },
      ]}
    />
  );
}
