import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { forgetFailedReadings, loadReadings, retryableImport } from '../../content/index.ts';
import { WarmUp } from '../reader/warmUp.ts';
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

/**
 * A reader in its own chunk. Once the chunk is in, the screen is used directly: going through
 * `lazy` again would suspend, and React holds a revealed Suspense fallback for 300 ms. `lazy`
 * keeps a failure for good, so after one a fresh `lazy` loads the chunk again.
 */
function readerChunk<Module>(load: () => Promise<Module>, screenOf: (module: Module) => ComponentType<ReaderProps>) {
  const importModule = retryableImport(load);
  let loaded: ComponentType<ReaderProps> | undefined;
  let failed = false;
  const preload = () =>
    importModule().then(
      (module) => (loaded = screenOf(module)),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
  const freshLazy = () => lazy(() => preload().then((screen) => ({ default: screen })));
  let Lazy = freshLazy();

  // The boundary also waits for the texts when they are not in memory yet (see the screens).
  function ReaderScreen(props: ReaderProps) {
    const Screen = loaded ?? Lazy;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }

  return {
    preload,
    forgetFailure() {
      if (!failed) return;
      failed = false;
      Lazy = freshLazy();
    },
    screen: (props: ReaderProps): ReactNode => <ReaderScreen {...props} />,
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

// Each reader at the tab its screen is most often opened on: its rightmost, numbered "1".
const warmUps = [() => mainReadings.screen({ initialIndex: 2 }), () => extraSurah.screen({ initialIndex: 4 })];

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
