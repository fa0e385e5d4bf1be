import { createContext, useContext, useLayoutEffect, type RefObject } from 'react';
import { nextIdlePeriod, type IdlePeriod } from '../ui/whenIdle.ts';

/**
 * Verse blocks far from the viewport skip layout and paint (`content-visibility: auto`), so that a
 * page opens at once. A fling would then meet them being laid out and painted as they come into
 * view, frame after frame. So once the selected page holds all its blocks, they are laid out ahead
 * while it is idle, a few in each idle period, top to bottom; each group is marked laid out once
 * its blocks are, and is then rendered like any other, so scrolling through it costs what it costs
 * on a static page. A page that is being scrolled has the main thread first.
 */
const laidOut = 'data-laid-out';

/** True while the text-size sheet is up: its sizing window then decides what is laid out. */
export const TextSizing = createContext(false);

/** True on the selected tab's page: the neighbours wait until they are swiped to. */
export const SelectedPage = createContext(true);

// What an idle period keeps for the browser: one block takes a few milliseconds on a slow phone.
const reserve = 10;
// How long after its last scroll a page counts as still moving.
const settle = 150;

export function useLayOutAhead(page: RefObject<HTMLElement | null>, complete: boolean): void {
  const sizing = useContext(TextSizing);
  const selected = useContext(SelectedPage);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    const forget = () => {
      element.removeAttribute(laidOut);
      for (const group of element.querySelectorAll(`[${laidOut}]`)) group.removeAttribute(laidOut);
    };
    // A new size is applied to all rendered blocks at once: they go back to skipping first.
    if (sizing) forget();
    if (sizing || !complete || !selected) return;
    // The first group is always rendered; the others' blocks each start with their Arabic line.
    const lines = element.querySelectorAll('.verse-group:not(:first-of-type) > .verse-block > :first-child');
    if (lines.length === 0) return;
    let next = 0;
    let width: number | null = null;
    let cancel = () => {};
    let scrolledAt = -Infinity;
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(element)) scrolledAt = performance.now();
    };
    const layOut = (idle: IdlePeriod) => {
      // While the page moves its frames come first. Otherwise one block at least: a period cut
      // short by the callback's timeout must still get on.
      if (performance.now() - scrolledAt >= settle) {
        do {
          // A read of a skipped block's geometry lays it out, and the layout is kept; a group is
          // rendered in full once all its blocks are.
          const line = lines[next++];
          line?.getBoundingClientRect();
          const block = line?.parentElement;
          if (block && block === block.parentElement?.lastElementChild) block.parentElement.setAttribute(laidOut, '');
        } while (next < lines.length && idle.timeRemaining() > reserve);
      }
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
      forget();
      cancel();
      next = 0;
      cancel = nextIdlePeriod(layOut);
    });
    observer.observe(element);
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      document.removeEventListener('scroll', onScroll, { capture: true });
      cancel();
    };
  }, [page, complete, sizing, selected]);
}
