import { use, useMemo } from 'react';
import { doa, loadReadings, mainText, readingsReady, tawassul, type UnitName } from '../../content/index.ts';
import { MainTextPage } from './MainTextPage.tsx';
import { ReaderFrame, type ReaderTab } from './ReaderFrame.tsx';
import { useShownTranslation } from './shownTranslation.ts';
import { VersePage } from './VersePage.tsx';
import { readingLine } from './verseShare.ts';

const readings: UnitName[] = ['doa', 'mainText', 'tawassul'];
const doaLine = readingLine('Doa');
const tawassulLine = readingLine('Tawassul');

/** Tawassul, the main text and Doa; the tab numbered "1" is the rightmost. */
export function MainReadingsScreen({ initialIndex }: { initialIndex: number }) {
  if (!readingsReady(...readings)) use(loadReadings(...readings));
  const showTranslation = useShownTranslation();
  // The same tabs for as long as the translation setting stays, so a size step leaves them alone.
  const tabs = useMemo(
    (): ReaderTab[] => [
      {
        number: '3',
        name: 'Doa',
        page: <VersePage unit={doa} reference={doaLine} showTranslation={showTranslation} />,
      },
      {
        number: '2',
        name: 'Orvelia',
        page: <MainTextPage entries={mainText.entries} showTranslation={showTranslation} />,
      },
      {
        number: '1',
        name: 'Tawassul',
        page: <VersePage unit={tawassul} reference={tawassulLine} showTranslation={showTranslation} />,
      },
    ],
    [showTranslation],
  );
  return <ReaderFrame title="Orvelia" initialIndex={initialIndex} tabs={tabs} />;
}
