import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import './CollapsingHeader.css';

/** Height of the bar that stays pinned when the header has collapsed. */
const toolbarHeight = 56;
/** At this header height or less the collapsed title shows. */
const collapsedTitleThreshold = 90;
const expandedTitleScale = 1.5;
/** How far the header stretches per pixel pulled down past the top. */
const stretchResistance = 0.5;

interface CollapsingHeaderProps {
  /** CSS length of the expanded header; container units are those of the whole page. */
  expandedHeight: string;
  /** The expanded look; it fades out, moves with parallax and zooms when pulled down. */
  background: ReactNode;
  /** Shown once the header has collapsed to the threshold height or less. */
  collapsedTitle: ReactNode;
  leading: ReactNode;
  actions: ReactNode;
  /** Id of the scroll view, for a drawer that slides over it. */
  contentId?: string;
  children: ReactNode;
}

/**
 * A scroll view whose top is a header that collapses to a pinned bar as the content scrolls,
 * with the leading button and the actions always on top. Scroll effects write styles directly,
 * so scrolling never re-renders the content.
 */
export function CollapsingHeader(props: CollapsingHeaderProps) {
  const { expandedHeight, background, collapsedTitle, leading, actions, contentId, children } = props;
  const scroller = useRef<HTMLElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const backgroundLayer = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const expanded = useRef(0);
  const pullStart = useRef<number | null>(null);

  const follow = () => {
    const view = scroller.current;
    if (!view || !backgroundLayer.current || !title.current) return;
    const range = Math.max(1, expanded.current - toolbarHeight);
    const collapsedBy = Math.min(Math.max(view.scrollTop, 0), range);
    const progress = collapsedBy / range;
    const fadeStart = Math.max(0, 1 - (2 * toolbarHeight) / range);
    const backgroundOpacity = 1 - Math.min(Math.max((progress - fadeStart) / (1 - fadeStart), 0), 1);
    // The background moves up at a quarter of the collapse while the header shrinks over it.
    backgroundLayer.current.style.transform = `translateY(${collapsedBy * 0.75}px)`;
    backgroundLayer.current.style.opacity = String(backgroundOpacity);
    title.current.style.transform = `scale(${expandedTitleScale + (1 - expandedTitleScale) * progress})`;
    title.current.dataset['shown'] = String(expanded.current - collapsedBy <= collapsedTitleThreshold);
  };

  useLayoutEffect(() => {
    const element = header.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      expanded.current = element.offsetHeight;
      follow();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const stretch = (by: number, settling: boolean) => {
    if (!header.current || !body.current) return;
    header.current.dataset['settling'] = String(settling);
    body.current.dataset['settling'] = String(settling);
    header.current.style.transform = by > 0 ? `scale(${(expanded.current + by) / expanded.current})` : '';
    body.current.style.transform = by > 0 ? `translateY(${by}px)` : '';
  };

  const atTop = () => (scroller.current?.scrollTop ?? 1) <= 0;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    pullStart.current = touch && event.touches.length === 1 && atTop() ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (pullStart.current === null || !touch) return;
    const pulled = touch.clientY - pullStart.current;
    stretch(pulled > 0 && atTop() ? pulled * stretchResistance : 0, false);
  };
  const onTouchEnd = () => {
    if (pullStart.current === null) return;
    pullStart.current = null;
    stretch(0, true);
  };

  return (
    <div className="collapsing-page" style={{ '--collapsing-expanded-height': expandedHeight } as CSSProperties}>
      {/* First, so the keyboard reaches the bar before the page; it stays above the scroll view. */}
      <header className="collapsing-toolbar">
        {leading}
        <div className="collapsing-toolbar-actions">{actions}</div>
      </header>
      {/* The expanded header scrolls with the content under the bar. */}
      <main
        ref={scroller}
        id={contentId}
        className="collapsing-scroll"
        onScroll={follow}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        <div ref={header} className="collapsing-header">
          <div ref={backgroundLayer} className="collapsing-header-background">
            {background}
          </div>
          <div
            ref={title}
            className="collapsing-header-title"
            data-shown="false"
            data-testid="collapsed-title"
            aria-hidden="true"
          >
            {collapsedTitle}
          </div>
        </div>
        <div ref={body} className="collapsing-body">
          {children}
        </div>
      </main>
    </div>
  );
}
