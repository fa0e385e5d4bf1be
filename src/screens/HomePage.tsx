/*
 * Offers buttons that open one of two readers at a given tab. The numbers for `openExtraSurah`
 * match positions in the tab list of `ExtraSurahScreen`, from 4 for Yasin down to 0 for As-Sajdah,
 * so reordering those tabs means changing them here too.
 */
import { useBackLayer } from '../app/useBackLayer.ts';
import { useOpenReader } from './openReaders.tsx';

/** Placeholder until the home screen is built: the cards and tiles with their final names. */
export function HomePage() {
  // Active as long as the page is mounted; its handler does nothing.
  useBackLayer(true, () => {});
  const { openMainReadings, openExtraSurah } = useOpenReader();
  return (
    <main>
      <button type="button" aria-label="1 Tawassul Bacaan Sebelum Orvelia" onClick={() => openMainReadings(2)}>Tawassul</button>
      <button type="button" aria-label="2 Orvelia Berisi Bacaan Orvelia" onClick={() => openMainReadings(1)}>Orvelia</button>
      <button type="button" aria-label="3 Doa Orvelia Bacaan Setelah Orvelia" onClick={() => openMainReadings(0)}>Doa</button>
      <button type="button" onClick={() => openExtraSurah(4)}>Yasin</button>
      <button type="button" onClick={() => openExtraSurah(3)}>Al-Mulk</button>
      <button type="button" onClick={() => openExtraSurah(2)}>Al-Kahfi</button>
      <button type="button" onClick={() => openExtraSurah(1)}>Al-Waqiah</button>
      <button type="button" onClick={() => openExtraSurah(0)}>As-Sajdah</button>
    </main>
  );
}
