import { useLayoutEffect, type RefObject } from 'react';
import { touchSlop } from '../ui/liftTap.ts';
import type { VerseShare } from './verseShare.ts';

/**
 * The verse sheet's way in: a long press on a verse block or on the joined paragraph, a right
 * click, or the context-menu key on the page. A page registers what its lines share; the frame
 * listens on the pages and finds the line under the finger, without a render of any page.
 */

export interface VerseSource {
  /** The drawn Arabic of every line, in the order the joined paragraph shows them. */
  readonly arabic: readonly string[];
  shareOf(index: number): VerseShare;
}

const sources = new WeakMap<Element, VerseSource>();

/** Registers a page's lines while it is mounted. */
export function useVerseSource(page: RefObject<HTMLElement | null>, source: VerseSource): void {
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    sources.set(element, source);
    return () => {
      sources.delete(element);
    };
  }, [page, source]);
}

interface Point {
  x: number;
  y: number;
}

/** The line under a point of the page, or, with no point, the first one in sight. */
export function lineAt(panel: Element, point: Point | null): VerseShare | null {
  const page = panel.querySelector('.reader-page');
  const source = page && sources.get(page);
  if (!page || !source) return null;
  const blocks = page.getElementsByClassName('verse-block');
  const paragraph = page.querySelector('.reader-paragraph');
  const top = panel.getBoundingClientRect().top;
  let index: number | null = null;
  if (blocks.length > 0) {
    const hit = point && document.elementFromPoint(point.x, point.y)?.closest('.verse-block');
    const list = [...blocks];
    index = hit ? list.indexOf(hit) : list.findIndex((block) => block.getBoundingClientRect().bottom > top);
  } else if (paragraph) {
    const box = paragraph.getBoundingClientRect();
    const at = point ?? { x: box.left + box.width / 2, y: Math.max(box.top, top) + 16 };
    const offset = textOffsetAt(paragraph, at);
    if (offset !== null) index = lineOfOffset(source.arabic, offset);
  }
  return index === null || index < 0 || index >= source.arabic.length ? null : source.shareOf(index);
}

/** Where in the paragraph's text a point falls, counted in characters from its start. */
function textOffsetAt(paragraph: Element, { x, y }: Point): number | null {
  const position = document.caretPositionFromPoint?.(x, y);
  const range = document.createRange();
  if (position) {
    if (!paragraph.contains(position.offsetNode)) return null;
    range.setStart(paragraph, 0);
    range.setEnd(position.offsetNode, position.offset);
  } else {
    const caret = document.caretRangeFromPoint?.(x, y);
    if (!caret || !paragraph.contains(caret.startContainer)) return null;
    range.setStart(paragraph, 0);
    range.setEnd(caret.startContainer, caret.startOffset);
  }
  return range.toString().length;
}

/** The paragraph holds each line's Arabic followed by one blank, unless it ends with one. */
export function lineOfOffset(arabic: readonly string[], offset: number): number {
  let end = 0;
  for (const [index, text] of arabic.entries()) {
    end += text.length + (text.endsWith(' ') ? 0 : 1);
    if (offset < end) return index;
  }
  return arabic.length - 1;
}

const pressTime = 500;

/**
 * Listens on the reader's pages for the gestures that open the verse sheet. A touch held still
 * for half a second is a long press; one that moves, or that the browser takes for a scroll, is
 * none. Nothing is prevented but the context menu a press opens, so scrolling stays the browser's.
 */
export function useVerseMenu(pages: HTMLElement | null, open: ((share: VerseShare) => void) | null): void {
  useLayoutEffect(() => {
    if (!pages || !open) return;
    let press: { id: number; x: number; y: number; timer: number } | null = null;
    // Set once a long press opened the sheet, until the next touch: the browser's own menu of
    // that press then stays shut.
    let pressed = false;
    const panelOf = (target: EventTarget | null) =>
      target instanceof Element ? target.closest('[role="tabpanel"]') : null;
    // A line's own controls (the counter) keep their presses.
    const onText = (target: EventTarget | null) =>
      target instanceof Element &&
      target.closest('.verse-block, .reader-paragraph') !== null &&
      target.closest('button') === null;
    const cancel = () => {
      if (press) clearTimeout(press.timer);
      press = null;
    };
    const show = (panel: Element, point: Point | null) => {
      const share = lineAt(panel, point);
      if (share) open(share);
      return share !== null;
    };
    const onPointerDown = (event: PointerEvent) => {
      cancel();
      pressed = false;
      if (event.pointerType === 'mouse' || !event.isPrimary || !onText(event.target)) return;
      const panel = panelOf(event.target);
      if (!panel) return;
      const point = { x: event.clientX, y: event.clientY };
      const timer = window.setTimeout(() => {
        press = null;
        pressed = show(panel, point);
      }, pressTime);
      press = { id: event.pointerId, ...point, timer };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (press?.id === event.pointerId && Math.hypot(event.clientX - press.x, event.clientY - press.y) > touchSlop) {
        cancel();
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (press?.id === event.pointerId) cancel();
    };
    const onContextMenu = (event: MouseEvent) => {
      const panel = panelOf(event.target);
      if (!panel) return;
      if (pressed) {
        event.preventDefault();
        return;
      }
      // The context-menu key reaches the focused page itself: its first line in sight is meant.
      const point = onText(event.target) ? { x: event.clientX, y: event.clientY } : null;
      if (point === null && event.target !== panel) return;
      cancel();
      if (show(panel, point)) event.preventDefault();
    };
    const passive = { passive: true };
    pages.addEventListener('pointerdown', onPointerDown, passive);
    pages.addEventListener('pointermove', onPointerMove, passive);
    pages.addEventListener('pointerup', onPointerEnd, passive);
    pages.addEventListener('pointercancel', onPointerEnd, passive);
    pages.addEventListener('contextmenu', onContextMenu);
    return () => {
      cancel();
      pages.removeEventListener('pointerdown', onPointerDown);
      pages.removeEventListener('pointermove', onPointerMove);
      pages.removeEventListener('pointerup', onPointerEnd);
      pages.removeEventListener('pointercancel', onPointerEnd);
      pages.removeEventListener('contextmenu', onContextMenu);
    };
  }, [pages, open]);
}
