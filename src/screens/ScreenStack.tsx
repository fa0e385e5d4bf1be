/*
 * Keeps a list of pushed screens in state and renders them over the root, hiding all but the last.
 * Descendants reach `push` and `pop` through context, and each pushed screen registers a back
 * handler that pops.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useBackLayer } from '../app/useBackLayer.ts';
import './ScreenStack.css';

export interface ScreenStackApi {
  push(screen: ReactNode): void;
  pop(): void;
}

const ScreenStackContext = createContext<ScreenStackApi | null>(null);

export function useScreenStack(): ScreenStackApi {
  const stack = useContext(ScreenStackContext);
  if (!stack) throw new Error('useScreenStack needs a ScreenStack above it');
  return stack;
}

interface Entry {
  readonly id: number;
  readonly screen: ReactNode;
}

/**
 * Shared by all stacks and never reset, so a new screen cannot inherit the React state of a popped
 * one through a reused key.
 */
let nextId = 0;

/**
 * Open screens on top of a root screen. Screens below the top stay mounted (and keep their
 * scroll position) but are hidden and skip rendering; every pushed screen is a back layer.
 */
export function ScreenStack({ root }: { root: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const push = useCallback((screen: ReactNode) => {
    setEntries((current) => [...current, { id: nextId++, screen }]);
  }, []);
  const pop = useCallback(() => {
    // On an empty list this stays empty; the root is not in the list and cannot be popped.
    setEntries((current) => current.slice(0, -1));
  }, []);
  // Stable identity, so pushing or popping does not re-render the context's consumers.
  const api = useMemo(() => ({ push, pop }), [push, pop]);

  return (
    <ScreenStackContext.Provider value={api}>
      <div className="screen-stack">
        <div className="screen-stack-page" hidden={entries.length > 0 ? true : undefined}>
          {root}
        </div>
        {entries.map((entry, index) => (
          <PushedScreen key={entry.id} onBack={pop} covered={index < entries.length - 1}>
            {entry.screen}
          </PushedScreen>
        ))}
      </div>
    </ScreenStackContext.Provider>
  );
}

/**
 * A component of its own because a hook cannot be called inside the `map`. `onBack` removes the
 * top entry, whichever screen calls it.
 */
function PushedScreen({ children, covered, onBack }: { children: ReactNode; covered: boolean; onBack: () => void }) {
  useBackLayer(true, onBack);
  return (
    <div className="screen-stack-page screen-stack-pushed" hidden={covered ? true : undefined}>
      {children}
    </div>
  );
}
