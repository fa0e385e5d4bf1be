import { Suspense, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { forgetFailedReadings, loadReadings } from '../../content/index.ts';
import { retryableLazy } from '../ui/retryableLazy.tsx';
import { useScreenStack } from '../ui/ScreenStack.tsx';
import { whenIdle } from '../ui/whenIdle.ts';

export type MainReadingsIndex = 0 | 1 | 2;
export type ExtraSurahIndex = 0 | 1 | 2 | 3 | 4;

export interface ReaderOpeners {
  openMainReadings(initialIndex: MainReadingsIndex): void;
  openExtraSurah(initialIndex: ExtraSurahIndex): void;
}

interface ReaderProps {
  initialIndex: number;
}

/**
 * A reader in its own chunk; the boundary also waits for the texts when they are not in memory
 * yet. Named by reader and tab, so that a prepared reader shows only for an opening at its own tab.
 */
function readerChunk<Module>(
  reader: string,
  load: () => Promise<Module>,
  screenOf: (module: Module) => ComponentType<ReaderProps>,
) {
  const chunk = retryableLazy(load, screenOf);
  return {
    preload: chunk.preload,
    forgetFailure: () => void chunk.forgetFailure(),
    at: (initialIndex: number) => ({
      name: `${reader}/${initialIndex}`,
      screen: (): ReactNode => (
        <Suspense fallback={null}>
          <chunk.Component initialIndex={initialIndex} />
        </Suspense>
      ),
    }),
  };
}

// The reading font, and the transliteration's letters beyond basic Latin.
const readerFonts = ['25px Dezad', '600 14px NunitoRE'];

const mainReadings = readerChunk(
  'mainReadings',
  () => import('../reader/MainReadingsScreen.tsx'),
  (module) => module.MainReadingsScreen,
);
const extraSurah = readerChunk(
  'extraSurah',
  () => import('../reader/ExtraSurahScreen.tsx'),
  (module) => module.ExtraSurahScreen,
);

/** Lets the next opening of a reader load again what failed before: its code or its texts. */
export function forgetFailedReaderLoads(): void {
  mainReadings.forgetFailure();
  extraSurah.forgetFailure();
  forgetFailedReadings();
}

/** Pushes a reader onto the home stack at a tab index (0 is the leftmost tab). */
export function useOpenReader(): ReaderOpeners {
  const stack = useScreenStack();
  return useMemo(() => {
    // A tap asks for the network again, whatever failed before it.
    const open = ({ name, screen }: { name: string; screen: () => ReactNode }) => {
      forgetFailedReaderLoads();
      stack.push(name, screen());
    };
    return {
      openMainReadings: (initialIndex) => open(mainReadings.at(initialIndex)),
      openExtraSurah: (initialIndex) => open(extraSurah.at(initialIndex)),
    };
  }, [stack]);
}

// One reader for each opener on home: the main text and the surah numbered "1" first.
const prepared = [
  mainReadings.at(1),
  extraSurah.at(4),
  mainReadings.at(0),
  mainReadings.at(2),
  extraSurah.at(3),
  extraSurah.at(2),
  extraSurah.at(1),
  extraSurah.at(0),
];

/**
 * Once the home page has been idle long enough to fetch what the readers need, has the stack keep
 * a reader for each opener built out of sight, each holding its first screen only. The tap that
 * opens one then only shows it; an opening before its reader is built again runs code the engine
 * has compiled, with the fonts ready to shape.
 */
export function usePreparedReaders(): void {
  const stack = useScreenStack();
  useEffect(
    () =>
      whenIdle(() =>
        Promise.all([
          mainReadings.preload(),
          extraSurah.preload(),
          loadReadings(),
          ...readerFonts.map((font) => document.fonts.load(font, 'ḥ')),
        ]).then(() => {
          for (const { name, screen } of prepared) stack.prepare(name, screen);
        }),
      ),
    [stack],
  );
}
