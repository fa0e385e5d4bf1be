import { createContext, useContext, useLayoutEffect, type RefObject } from 'react';
import { nextIdlePeriod, type IdlePeriod } from '../ui/whenIdle.ts';

/**
 * Verse blocks far from the viewport skip layout and paint (`content-visibility: auto`), so that a
 * page opens at once. A fling would then meet them being laid out and painted as they come into
 * view, frame after frame. So once the selected page holds all its blocks, they are laid out ahead
 * while it is idle, a few in each idle period; then the page is marked laid out, its blocks are
 * rendered like any others, and scrolling costs what it costs on a static page.
 */
const laidOut = 'data-laid-out';

/** True while the text-size sheet is up: its sizing window then decides what is laid out. */
export const TextSizing = createContext(false);

/** True on the selected tab's page: the neighbours wait until they are swiped to. */
export const SelectedPage = createContext(true);

// What an idle period keeps for the browser: one block takes a few milliseconds on a slow phone.
const reserve = 10;

export function useLayOutAhead(page: RefObject<HTMLElement | null>, complete: boolean): void {
  const sizing = useContext(TextSizing);
  const selected = useContext(SelectedPage);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    // A new size is applied to all rendered blocks at once: they go back to skipping first.
    if (sizing) element.removeAttribute(laidOut);
    if (sizing || !complete || !selected) return;
    // The first group is always rendered; the others' blocks each start with their Arabic line.
    const lines = element.querySelectorAll('.verse-group:not(:first-of-type) > .verse-block > :first-child');
    if (lines.length === 0) return;
    let next = 0;
    let width: number | null = null;
    let cancel = () => {};
    const layOut = (idle: IdlePeriod) => {
      // A read of a skipped block's geometry lays it out, and the layout is kept. One block at
      // least: a period cut short by the callback's timeout must still get on.
      do void lines[next++]?.getBoundingClientRect();
      while (next < lines.length && idle.timeRemaining() > reserve);
      if (next < lines.length) cancel = nextIdlePeriod(layOut);
      else element.setAttribute(laidOut, '');
    };
    // The observer reports the width at once, which starts the work unless it is done; a new width
    // would lay every rendered block out again at once, so the page goes back to skipping and
    // starts over.
    const observer = new ResizeObserver(([entry]) => {
      const now = entry?.contentRect.width ?? 0;
      const done = width === null && element.hasAttribute(laidOut);
      if (now === width || done) {
        width = now;
        return;
      }
      width = now;
      element.removeAttribute(laidOut);
      cancel();
      next = 0;
      cancel = nextIdlePeriod(layOut);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [page, complete, sizing, selected]);
}
