import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBackLayer } from '../../app/useBackLayer.ts';
import { emphasizedEasing } from './emphasizedEasing.ts';
import { ErrorBoundary } from './ErrorBoundary.tsx';
import { LoadFailure } from './LoadFailure.tsx';
import { FirstScreenOnly, OutOfSight, ScreenShown } from './outOfSight.ts';
import { whenIdle } from './whenIdle.ts';
import './ScreenStack.css';

export interface ScreenStackApi {
  /**
   * Opens a screen over the top one, named so that the same screen is not opened twice. Ignored
   * while a page transition runs or while that screen is already on top: a second tap or key
   * press would otherwise stack a second copy.
   */
  push(name: string, screen: ReactNode): void;
  /**
   * Keeps a screen built out of sight for a push of the same name, which then shows it instead of
   * building the screen it brings. Built while the root is on top and the page is idle, one screen
   * at a time, and built again after each showing: a screen is shown once, as new.
   */
  prepare(name: string, build: () => ReactNode): void;
  pop(): void;
  /** Closes every pushed screen, back to the root. */
  home(): void;
}

const ScreenStackContext = createContext<ScreenStackApi | null>(null);

export function useScreenStack(): ScreenStackApi {
  const stack = useContext(ScreenStackContext);
  if (!stack) throw new Error('useScreenStack needs a ScreenStack above it');
  return stack;
}

/**
 * Android's zoom page transition. The new page zooms in from 0.85 over the old one, which grows a
 * little; it is transparent for the first eighth of the time and opaque at a quarter. On the way
 * back the leaving page is gone within the first quarter while it shrinks, and the page below
 * settles back. Every scale runs on the emphasized curve; the fades are linear (a keyframe's
 * easing leads to the next keyframe of the same property, so each property keeps its own timing).
 */
export const pageTransition = {
  enter: [
    { offset: 0, opacity: 0, transform: 'scale(0.85)', easing: emphasizedEasing },
    { offset: 0.125, opacity: 0 },
    { offset: 0.25, opacity: 1 },
    { offset: 1, opacity: 1, transform: 'scale(1)' },
  ],
  cover: [{ transform: 'scale(1)', easing: emphasizedEasing }, { transform: 'scale(1.05)' }],
  leave: [
    { offset: 0, opacity: 1, transform: 'scale(1)', easing: emphasizedEasing },
    { offset: 0.11, opacity: 1 },
    { offset: 0.28, opacity: 0 },
    { offset: 1, opacity: 0, transform: 'scale(0.9)' },
  ],
  uncover: [{ transform: 'scale(1.05)', easing: emphasizedEasing }, { transform: 'scale(1)' }],
} satisfies Record<string, Keyframe[]>;

export function pageTransitionTiming(): KeyframeAnimationOptions {
  const reduced = matchMedia('(prefers-reduced-motion: reduce)').matches;
  return { duration: reduced ? 0 : 300 };
}

// The transitions started here, by element; kept so that cutting one short forces no style
// recalculation, as asking the element for its animations would.
const transitions = new WeakMap<Element, Animation>();

function cancelTransition(element: Element): void {
  transitions.get(element)?.cancel();
  transitions.delete(element);
}

/** Runs one transition; resolves false when it was cut short by another one. */
export function runTransition(element: HTMLElement, keyframes: Keyframe[], fill: FillMode = 'none'): Promise<boolean> {
  cancelTransition(element);
  const animation = element.animate(keyframes, { ...pageTransitionTiming(), fill });
  transitions.set(element, animation);
  return animation.finished.then(
    () => true,
    () => false,
  );
}

interface Entry {
  readonly id: number;
  readonly name: string;
  readonly screen: ReactNode;
  /** The enter transition has finished, so the page below may stop rendering. */
  readonly entered: boolean;
  /** Popped: the page plays its exit transition and is then removed. */
  readonly leaving: boolean;
  /** Built out of sight, not shown yet. */
  readonly prepared: boolean;
  /** When it was shown, among the shown screens: the later, the higher. */
  readonly order: number;
}

type PageStatus = 'top' | 'covering' | 'covered' | 'uncovering' | 'prepared';

function statusBelow(above: Entry | undefined): PageStatus {
  if (!above) return 'top';
  if (above.leaving) return 'uncovering';
  return above.entered ? 'covered' : 'covering';
}

let nextId = 0;
let nextOrder = 0;

function inTransition(shown: readonly Entry[]): boolean {
  return shown.some((entry) => entry.leaving || !entry.entered);
}

const isShown = (entry: Entry) => !entry.prepared;

/** The shown screens from the lowest to the top. */
const shownOf = (entries: readonly Entry[]) => entries.filter(isShown).sort((a, b) => a.order - b.order);

interface ScreenStackProps {
  root: ReactNode;
  /** Called when the user asks a pushed screen that failed to show to try again. */
  onRetry?: () => void;
  /** Told of what made a pushed screen fail. */
  onError?: (error: unknown, afterRetry: boolean) => void;
}

/**
 * Open screens on top of a root screen. Screens below the top stay mounted (and keep their
 * scroll position) but are hidden and skip rendering; every pushed screen is a back layer and
 * shows a retry message in its place when it fails to render. Prepared screens stand after the
 * shown ones, rendered by React but neither laid out nor drawn, out of reach of touch and
 * assistive technology.
 */
export function ScreenStack({ root, onRetry, onError }: ScreenStackProps) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const push = useCallback((name: string, screen: ReactNode) => {
    setEntries((current) => {
      const shown = shownOf(current);
      if (inTransition(shown) || shown.at(-1)?.name === name) return current;
      const ready = current.find((entry) => entry.prepared && entry.name === name);
      // Shown where it was built: moving a page among the others would build its layout anew.
      if (ready)
        return current.map((each) => (each === ready ? { ...ready, prepared: false, order: nextOrder++ } : each));
      const entry = { id: nextId++, name, screen, entered: false, leaving: false, prepared: false, order: nextOrder++ };
      return [...current, entry];
    });
  }, []);
  const pop = useCallback(() => {
    setEntries((current) => {
      const top = shownOf(current).findLast((entry) => !entry.leaving);
      if (!top) return current;
      return current.map((entry) => (entry === top ? { ...entry, leaving: true } : entry));
    });
  }, []);
  const markEntered = useCallback((id: number) => {
    setEntries((current) => current.map((entry) => (entry.id === id ? { ...entry, entered: true } : entry)));
  }, []);
  const remove = useCallback((id: number) => {
    setEntries((current) => current.filter((entry) => entry.id !== id));
  }, []);
  const home = useCallback(() => {
    setEntries((current) =>
      current.map((entry) => (entry.leaving || entry.prepared ? entry : { ...entry, leaving: true })),
    );
  }, []);

  const [builds, setBuilds] = useState<ReadonlyMap<string, () => ReactNode>>(() => new Map());
  const prepare = useCallback((name: string, build: () => ReactNode) => {
    setBuilds((current) => new Map(current).set(name, build));
  }, []);
  const shown = shownOf(entries);
  // The next screen to build: only over the root alone, so that a build never holds up a screen.
  const unbuilt =
    shown.length === 0 ? [...builds.keys()].find((name) => !entries.some((entry) => entry.name === name)) : undefined;
  useEffect(() => {
    const build = unbuilt === undefined ? undefined : builds.get(unbuilt);
    if (unbuilt === undefined || !build) return;
    return whenIdle(async () =>
      startTransition(() =>
        setEntries((current) =>
          current.some((entry) => isShown(entry) || entry.name === unbuilt)
            ? current
            : [
                ...current,
                {
                  id: nextId++,
                  name: unbuilt,
                  screen: build(),
                  entered: false,
                  leaving: false,
                  prepared: true,
                  order: -1,
                },
              ],
        ),
      ),
    );
  }, [unbuilt, builds]);

  const api = useMemo(() => ({ push, prepare, pop, home }), [push, prepare, pop, home]);

  return (
    <ScreenStackContext.Provider value={api}>
      <div className="screen-stack">
        <StackPage status={statusBelow(shown[0])}>{root}</StackPage>
        {entries.map((entry) => {
          const place = shown.indexOf(entry);
          return (
            <PushedPage
              key={entry.id}
              entry={entry}
              status={entry.prepared ? 'prepared' : statusBelow(shown[place + 1])}
              depth={place + 1}
              onBack={pop}
              onHome={home}
              onRetry={onRetry}
              onError={onError}
              onEntered={markEntered}
              onLeft={remove}
            />
          );
        })}
      </div>
    </ScreenStackContext.Provider>
  );
}

interface PushedPageProps {
  entry: Entry;
  status: PageStatus;
  onBack(): void;
  onHome(): void;
  onRetry: (() => void) | undefined;
  onError: ((error: unknown, afterRetry: boolean) => void) | undefined;
  onEntered(id: number): void;
  onLeft(id: number): void;
  /** Its place among the shown screens, 1 above the root; 0 while prepared. */
  depth: number;
}

function PushedPage({ entry, status, onBack, onHome, onRetry, onError, onEntered, onLeft, depth }: PushedPageProps) {
  const { id, leaving, prepared } = entry;
  useBackLayer(!leaving && !prepared, onBack);
  const page = useRef<HTMLDivElement>(null);
  // A prepared screen stays as built for its first frame on show, and keeps to its first screen
  // of content while it enters; the rest follows in the background, as for a screen built at its
  // push.
  const outOfSight = useDeferredValue(prepared);
  const [standing, setStanding] = useState(!prepared);
  const firstScreenOnly = useDeferredValue(prepared || !standing);
  // Told once when the page is shown; null from then on, when a newcomer is told at once.
  const shownListeners = useRef<Set<() => void> | null>(new Set());
  const subscribeShown = useCallback((listener: () => void) => {
    const listeners = shownListeners.current;
    if (!listeners) {
      listener();
      return () => {};
    }
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);

  useLayoutEffect(() => {
    const element = page.current;
    if (!element || prepared) return;
    const listeners = shownListeners.current;
    shownListeners.current = null;
    for (const listener of listeners ?? []) listener();
    if (leaving) {
      void runTransition(element, pageTransition.leave, 'forwards').then(() => onLeft(id));
    } else {
      // Focus moves once the page stands: focusing now would lay it out before its first frame.
      void runTransition(element, pageTransition.enter).then((finished) => {
        // Not finished: it leaves again, and needs nothing more.
        if (!finished) return;
        setStanding(true);
        // Not taken from a control inside the page that got focus meanwhile.
        if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
        onEntered(id);
      });
    }
  }, [id, leaving, prepared, onEntered, onLeft]);

  return (
    <StackPage status={leaving ? 'top' : status} pageRef={page} depth={depth}>
      <ErrorBoundary
        onRetry={onRetry}
        onError={onError}
        fallback={(retry) => <LoadFailure onRetry={retry} onHome={onHome} />}
      >
        <ScreenShown.Provider value={subscribeShown}>
          <OutOfSight.Provider value={outOfSight}>
            <FirstScreenOnly.Provider value={firstScreenOnly}>{entry.screen}</FirstScreenOnly.Provider>
          </OutOfSight.Provider>
        </ScreenShown.Provider>
      </ErrorBoundary>
    </StackPage>
  );
}

interface StackPageProps {
  status: PageStatus;
  children: ReactNode;
  pageRef?: RefObject<HTMLDivElement | null>;
  /** A pushed page's place in the stack: the pages keep the order they were built in. */
  depth?: number;
}

function StackPage({ status, children, pageRef, depth }: StackPageProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const page = pageRef ?? ownRef;
  // Where focus was when the page got covered, given back when it is on top again.
  const focusedBeforeCover = useRef<Element | null>(null);

  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    if (status === 'covering') {
      focusedBeforeCover.current = document.activeElement;
      void runTransition(element, pageTransition.cover, 'forwards');
    } else if (status === 'covered') {
      cancelTransition(element);
    } else if (status === 'uncovering') {
      void runTransition(element, pageTransition.uncover);
      const focused = focusedBeforeCover.current;
      if (focused instanceof HTMLElement && element.contains(focused)) focused.focus({ preventScroll: true });
    }
  }, [status, page]);

  // Inert once covered, not while the page above enters: at the tap that would restyle the whole
  // page in the tap's own frame, and the entering page takes the touches meanwhile.
  const covered = status === 'covered';
  const prepared = status === 'prepared';
  const kind = prepared ? ' screen-stack-prepared' : depth !== undefined ? ' screen-stack-pushed' : '';
  return (
    <div
      ref={page}
      className={`screen-stack-page${kind}`}
      tabIndex={-1}
      style={depth ? { zIndex: depth } : undefined}
      hidden={covered || undefined}
      inert={covered || prepared || undefined}
      aria-hidden={prepared || undefined}
    >
      {children}
    </div>
  );
}
