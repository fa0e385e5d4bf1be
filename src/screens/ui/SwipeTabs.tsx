import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { OutOfSight, useWhenShown } from './outOfSight.ts';
import { nextIdlePeriod } from './whenIdle.ts';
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
  // A scroll started here; its passing positions are not swipes.
  const scrollTarget = useRef<number | null>(null);
  // While a finger is on the pages, the page it swiped to is told once it lifts: work started
  // before the lift holds up the touch's end, and with it the fling that carries the page home.
  const touching = useRef(false);
  const swipedUnderFinger = useRef<number | null>(null);

  const scrollToPage = (element: HTMLElement, index: number, behavior: ScrollBehavior) => {
    scrollTarget.current = index;
    element.scrollTo({ left: index * element.clientWidth, behavior });
  };

  // Placed once the pager is in sight, whatever it was built at: a pager built out of sight was
  // never laid out, and a browser keeps a scroller's start target only from its first layout.
  useWhenShown(() => {
    const element = pager.current;
    if (element && Math.abs(element.scrollLeft - selected * element.clientWidth) >= 1) {
      scrollToPage(element, selected, 'instant');
    }
  });

  // Out of sight, placed at idle: the layout that asks for is then done before the tap that shows it.
  const outOfSight = useContext(OutOfSight);
  useEffect(() => {
    if (!outOfSight) return;
    return nextIdlePeriod(() => {
      const element = pager.current;
      if (element) scrollToPage(element, selected, 'instant');
    });
  });

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || shown.current === selected) return;
    const previous = shown.current;
    shown.current = selected;
    if (previous === null) return;
    scrollToPage(element, selected, Math.abs(previous - selected) === 1 ? 'smooth' : 'instant');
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
      if (touching.current) swipedUnderFinger.current = nearest;
      else onSwipe(nearest);
    }
  };

  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    if (event.touches.length > 0) return;
    touching.current = false;
    const swiped = swipedUnderFinger.current;
    swipedUnderFinger.current = null;
    if (swiped !== null) onSwipe(swiped);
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
        touching.current = true;
      }}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pages.map((page, index) => (
        <section
          key={page.id}
          id={page.id}
          role="tabpanel"
          aria-labelledby={page.tabId}
          aria-hidden={index === selected ? undefined : true}
          tabIndex={index === selected ? 0 : -1}
          className="swipe-tabs-page"
        >
          {page.content}
        </section>
      ))}
    </div>
  );
}
