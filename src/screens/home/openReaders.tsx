import { startTransition, Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { forgetFailedReadings, loadReadings } from '../../content/index.ts';
import { WarmUp } from '../reader/warmUp.ts';
import { retryableLazy } from '../ui/retryableLazy.tsx';
import { useScreenStack } from '../ui/ScreenStack.tsx';
import { whenIdle } from '../ui/whenIdle.ts';
import './openReaders.css';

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
      openMainReadings: (initialIndex) => open('mainReadings', mainReadings.screen({ initialIndex })),
      openExtraSurah: (initialIndex) => open('extraSurah', extraSurah.screen({ initialIndex })),
    };
  }, [stack]);
}

// The main readings at the main text, drawn by a page of its own (the other two are verse pages,
// as in the surahs' reader); the surahs at their rightmost tab, numbered "1".
const warmUps = [() => mainReadings.screen({ initialIndex: 1 }), () => extraSurah.screen({ initialIndex: 4 })];

/**
 * While the home page sits idle, fetches what the readers need and then shows each reader once,
 * out of sight, for a frame. The first real tap then runs code the engine has already compiled
 * and finds the fonts ready to shape, so the reader's text appears in the tap's own frame. Each
 * reader renders in a transition, which React cuts into short slices, and lays out only a block
 * of each page (see the stylesheet): no task of the warm-up holds up a tap on a slow phone.
 */
export function ReaderWarmUp() {
  // The reader being warmed up: none before the prefetch is in, none after the last one.
  const [step, setStep] = useState<number | null>(null);
  useEffect(
    () =>
      whenIdle(() =>
        Promise.all([
          mainReadings.preload(),
          extraSurah.preload(),
          loadReadings(),
          ...readerFonts.map((font) => document.fonts.load(font, 'ḥ')),
        ]).then(() => startTransition(() => setStep(0))),
      ),
    [],
  );
  useEffect(() => {
    if (step === null || step >= warmUps.length) return;
    // Laid out in the next frame; after that, at the next idle time, the next reader takes its place.
    let cancelNext = () => {};
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        cancelNext = whenIdle(async () => startTransition(() => setStep(step + 1)));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelNext();
    };
  }, [step]);
  const warmUp = step === null ? undefined : warmUps[step];
  if (!warmUp) return null;
  return (
    <div key={step} className="reader-warm-up" aria-hidden="true" inert>
      <WarmUp.Provider value={true}>{warmUp()}</WarmUp.Provider>
    </div>
  );
}
