import { useMemo } from 'react';
import { useScreenStack } from './ScreenStack.tsx';

export type MainReadingsIndex = 0 | 1 | 2;
export type ExtraSurahIndex = 0 | 1 | 2 | 3 | 4;

export interface ReaderOpeners {
  openMainReadings(initialIndex: MainReadingsIndex): void;
  openExtraSurah(initialIndex: ExtraSurahIndex): void;
}

/** Pushes a reader onto the home stack at a tab index (0 is the leftmost tab). */
export function useOpenReader(): ReaderOpeners {
  const stack = useScreenStack();
  return useMemo(
    () => ({
      openMainReadings: (initialIndex) => stack.push(<main>Main readings {initialIndex}</main>),
      openExtraSurah: (initialIndex) => stack.push(<main>Extra surah {initialIndex}</main>),
    }),
    [stack],
  );
}
