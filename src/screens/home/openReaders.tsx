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

/** A reader in its own chunk; the boundary also waits for the texts when they are not in memory yet. */
function readerChunk<Module>(load: () => Promise<Module>, screenOf: (module: Module) => ComponentType<ReaderProps>) {
  const chunk = retryableLazy(load, screenOf);
  return {
    preload: chunk.preload,
    forgetFailure: () => void chunk.forgetFailure(),
    screen: (props: ReaderProps): ReactNode => (
      <Suspense fallback={null}>
        <chunk.Component {...props} />
      </Suspense>
    ),
  };
}

// The reading font, and the transliteration's letters beyond basic Latin.
const readerFonts = ['25px Dezad', '600 14px NunitoRE'];

const mainReadings = readerChunk(
  () => import('../reader/MainReadingsScreen.tsx'),
  (module) => module.MainReadingsScreen,
);
const extraSurah = readerChunk(
  () => import('../reader/ExtraSurahScreen.tsx'),
  (module) => module.ExtraSurahScreen,
);

/** Lets the next opening of a reader load again what failed before: its code or its texts. */
export function forgetFailedReaderLoads(): void {
  mainReadings.forgetFailure();
  extraSurah.forgetFailure();
  forgetFailedReadings();
}

// A reader at a tab: a prepared reader shows only for an opening at its own tab.
const screenName = (reader: string, initialIndex: number) => `${reader}/${initialIndex}`;

/** Pushes a reader onto the home stack at a tab index (0 is the leftmost tab). */
export function useOpenReader(): ReaderOpeners {
  const stack = useScreenStack();
  return useMemo(() => {
    // A tap asks for the network again, whatever failed before it.
    const open = (name: string, screen: ReactNode) => {
      forgetFailedReaderLoads();
      stack.push(name, screen);
    };
    return {
      openMainReadings: (initialIndex) =>
        open(screenName('mainReadings', initialIndex), mainReadings.screen({ initialIndex })),
      openExtraSurah: (initialIndex) =>
        open(screenName('extraSurah', initialIndex), extraSurah.screen({ initialIndex })),
    };
  }, [stack]);
}

// The main readings at the main text, the surahs at their rightmost tab, numbered "1".
const prepared = [
  { reader: 'mainReadings', chunk: mainReadings, initialIndex: 1 },
  { reader: 'extraSurah', chunk: extraSurah, initialIndex: 4 },
];

/**
 * Once the home page has been idle long enough to fetch what the readers need, has the stack keep
 * one reader of each kind built out of sight. The tap that opens it then only shows it; any other
 * opening runs code the engine has compiled, with the fonts ready to shape.
 */
export function PreparedReaders() {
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
          for (const { reader, chunk, initialIndex } of prepared) {
            stack.prepare(screenName(reader, initialIndex), () => chunk.screen({ initialIndex }));
          }
        }),
      ),
    [stack],
  );
  return null;
}
