import { lazy, Suspense, useEffect, useMemo } from 'react';
import { useScreenStack } from './ScreenStack.tsx';
import { prefetchWhenIdle } from './readerPrefetch.ts';

export type MainReadingsIndex = 0 | 1 | 2;
export type ExtraSurahIndex = 0 | 1 | 2 | 3 | 4;

export interface ReaderOpeners {
  openMainReadings(initialIndex: MainReadingsIndex): void;
  openExtraSurah(initialIndex: ExtraSurahIndex): void;
}

// The readers are their own chunks; the texts load with them (see the screens).
const loadMainReadings = () => import('./MainReadingsScreen.tsx');
const loadExtraSurah = () => import('./ExtraSurahScreen.tsx');
const MainReadingsScreen = lazy(() => loadMainReadings().then((module) => ({ default: module.MainReadingsScreen })));
const ExtraSurahScreen = lazy(() => loadExtraSurah().then((module) => ({ default: module.ExtraSurahScreen })));

/** Pushes a reader onto the home stack at a tab index (0 is the leftmost tab). */
export function useOpenReader(): ReaderOpeners {
  const stack = useScreenStack();
  useEffect(() => prefetchWhenIdle(() => Promise.all([loadMainReadings(), loadExtraSurah()])), []);
  return useMemo(
    () => ({
      openMainReadings: (initialIndex) =>
        stack.push(
          <Suspense fallback={null}>
            <MainReadingsScreen initialIndex={initialIndex} />
          </Suspense>,
        ),
      openExtraSurah: (initialIndex) =>
        stack.push(
          <Suspense fallback={null}>
            <ExtraSurahScreen initialIndex={initialIndex} />
          </Suspense>,
        ),
    }),
    [stack],
  );
}
