import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './SwipeTabs.css';

export interface SwipePage {
  id: string;
  tabId: string;
  content: ReactNode;
}

interface SwipeTabsProps {
  pages: readonly SwipePage[];
  selected: number;
  /** The page the user swiped to (the one nearest the middle while the pages move). */
  onSwipe: (index: number) => void;
  style?: CSSProperties;
  /** Receives the scroller that holds the pages. */
  ref?: (element: HTMLDivElement | null) => void;
}

/** Whether the browser scrolls to a marked element on its own at the first layout. */
export const initialTargetSupported = () => CSS.supports('scroll-initial-target', 'nearest');

/**
 * Tab pages side by side in a horizontal scroller that snaps to whole pages, so a swipe is the
 * browser's own scrolling. The selected tab moves the scroller; the scroller reports swipes.
 */
export function SwipeTabs({ pages, selected, onSwipe, style, ref }: SwipeTabsProps) {
  const pager = useRef<HTMLDivElement>(null);
  const setPager = useCallback(
    (element: HTMLDivElement | null) => {
      pager.current = element;
      ref?.(element);
    },
    [ref],
  );
  // The page the scroller stands at, as far as the tabs are concerned.
  const shown = useRef<number | null>(null);
  const [initial] = useState(selected);
  // A scroll started here; its passing positions are not swipes.
  const scrollTarget = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || shown.current === selected) return;
    const previous = shown.current;
    shown.current = selected;
    // The stylesheet places the first page itself where it can, without a layout pass here.
    if (previous === null && initialTargetSupported()) return;
    const glide = previous !== null && Math.abs(previous - selected) === 1;
    scrollTarget.current = selected;
    element.scrollTo({ left: selected * element.clientWidth, behavior: glide ? 'smooth' : 'instant' });
  }, [selected]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    if (scrollTarget.current !== null) {
      if (Math.abs(position - scrollTarget.current) < 0.01) scrollTarget.current = null;
      return;
    }
    const nearest = Math.min(pages.length - 1, Math.max(0, Math.round(position)));
    if (nearest !== shown.current) {
      shown.current = nearest;
      onSwipe(nearest);
    }
  };

  return (
    <div
      ref={setPager}
      className="swipe-tabs"
      style={style}
      onScroll={onScroll}
      onScrollEnd={() => {
        scrollTarget.current = null;
        onScroll();
      }}
      onTouchStart={() => {
        scrollTarget.current = null;
      }}
    >
      {pages.map((page, index) => (
        <section
          key={page.id}
          id={page.id}
          role="tabpanel"
          aria-labelledby={page.tabId}
          aria-hidden={index === selected ? undefined : true}
          tabIndex={index === selected ? 0 : -1}
          className={index === initial ? 'swipe-tabs-page swipe-tabs-initial' : 'swipe-tabs-page'}
        >
          {page.content}
        </section>
      ))}
    </div>
  );
}
