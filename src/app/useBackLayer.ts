import { useEffect, useLayoutEffect, useRef } from 'react';
import { pushBackLayer, type BackHandler } from './backDispatcher.ts';

/** Registers a back layer while `open` is true; the latest handler is always the one called. */
export function useBackLayer(open: boolean, handler: BackHandler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!open) return;
    return pushBackLayer(() => latest.current());
  }, [open]);
}
