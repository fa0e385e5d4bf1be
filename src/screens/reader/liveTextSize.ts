import { createContext, useLayoutEffect } from 'react';
import { useSettingsSource } from '../../app/settingsContext.tsx';
import type { ReadingState } from '../../app/ReadingSettings.ts';
import { shownTextSize, textLineNames, textLines, type TextLine } from './readerTextSize.ts';

/**
 * The reader's live text size: the one path that writes to the page without a render. While a
 * slider is dragged, every step reaches the reader's texts, the slider and its label through a
 * subscription to the settings, so a step costs the restyle and relayout of what the user sees
 * and no React work. Everything else in the readers renders from the settings. The Arabic, the
 * Latin and the translation lines each take their own size, by the same path.
 */

/** A stored size outside the slider's range shows at its nearest end. */
export const sizeValue = (size: number, line: TextLine) => `${shownTextSize(size, line)}px`;

/** The three sizes in force, as the reader's pages take them. */
export const pageSizeStyle = (state: ReadingState): Record<string, string> =>
  Object.fromEntries(
    textLineNames.map((line) => [textLines[line].property, sizeValue(state[textLines[line].field], line)]),
  );

/** Calls `apply` with every new size of a line, without a render; the entry to the live path. */
export function useLiveTextSize(apply: ((from: number, to: number, line: TextLine) => void) | null): void {
  const source = useSettingsSource();
  useLayoutEffect(() => {
    if (!apply) return;
    // One subscription a line: a change of another setting calls none of them.
    const stops = textLineNames.map((line) => {
      const { field } = textLines[line];
      let shown = source.state[field];
      return source.subscribe(() => {
        const before = shown;
        shown = source.state[field];
        apply(before, shown, line);
      }, field);
    });
    return () => stops.forEach((stop) => stop());
  }, [source, apply]);
}

const followers = new Set<() => void>();
let followTask = 0;

/**
 * Runs `follow` in a task after the current one, together with every other follow asked for
 * meanwhile: the readers kept out of sight take a burst of steps in one task, however many.
 */
export function followOutOfSight(follow: () => void): void {
  followers.add(follow);
  followTask ||= window.setTimeout(() => {
    followTask = 0;
    const due = [...followers];
    followers.clear();
    for (const each of due) each();
  });
}

/** The size in force when a component first renders, read without following it. */
export function useTextSizeAtFirstRender(): number {
  return shownTextSize(useSettingsSource().state.arabicTextSize);
}

/**
 * True while the text-size sheet covers a page that stands at its top. The page cannot scroll
 * then, so a joined paragraph keeps only its first screens: laying out a whole surah again at
 * every step of the slider would make the drag stutter.
 */
export const ParagraphTrim = createContext(false);

/**
 * While the text-size sheet is up, the page cannot scroll, so only the verse blocks between the
 * tab bar and the sheet can be seen. A size step goes to the Arabic of the blocks in that window
 * alone: those above it are marked out of view and skip layout, and the groups and blocks below
 * it are set aside, out of the rendering, since every box left below moves at every step and is
 * drawn again. A slider step then relays and draws what the user sees and nothing else.
 */
const outOfView = 'data-out-of-view';
/** On a page whose blocks are all sorted into the window or out of it. */
const windowed = 'data-windowed';
/** A group or block below the window, out of the rendering; its height is kept here. */
const setAside = 'data-set-aside';
const setAsideHeights = new WeakMap<Element, number>();

/** A box's edges in viewport coordinates. */
type Edges = Pick<DOMRectReadOnly, 'top' | 'bottom'>;

export interface SizingWindow {
  /** The selected page, the scroller holding the blocks. */
  page: Element;
  /** Where the sheet's top edge stands, in viewport coordinates. */
  sheetTop: number;
}

/**
 * Applies a step from one size to another to the blocks in the window; false when the page has
 * no verse blocks (its text is one paragraph). It reads the layout of the size still in force.
 * Shrinking text pulls blocks into view from below (and, with the page scrolled, from above),
 * so the window then reaches as far as the text can move in one step.
 */
export function stepSizingWindow(
  { page, sheetTop }: SizingWindow,
  from: number,
  to: number,
  measure: (element: Element) => Edges,
  line: TextLine = 'arabic',
): boolean {
  const groups = page.getElementsByClassName('verse-group');
  if (groups.length === 0) return false;
  const box = measure(page);
  const bottom = Math.min(box.bottom, sheetTop);
  const reach = to < from ? (bottom - box.top) * (from / to - 1) : 0;
  const first = box.top - reach;
  const last = bottom + reach;
  // Groups and blocks stand in document order, top to bottom: past the window, no more reading.
  // One set aside stands where the one before it ends, as tall as it was.
  let end = box.top;
  const edgesOf = (element: Element): Edges => {
    const height = setAsideHeights.get(element);
    if (element.hasAttribute(setAside) && height !== undefined) return { top: end, bottom: end + height };
    const { top, bottom: boxBottom } = measure(element);
    return { top, bottom: boxBottom + heightSetAsideIn(element) };
  };
  let below = false;
  // The edges of the element placed last.
  let edges: Edges = box;
  const placeOf = (element: Element): 'above' | 'in' | 'below' => {
    if (below) return 'below';
    edges = edgesOf(element);
    end = edges.bottom;
    if (edges.top > last) below = true;
    return edges.bottom < first ? 'above' : below ? 'below' : 'in';
  };
  // All reads first, then all writes: a write between two reads would relay the page at once.
  const hidden: Element[] = [];
  const goingAside: Element[] = [];
  const shownGroups: Element[] = [];
  const shown: Element[] = [];
  for (const group of groups) {
    const place = placeOf(group);
    if (place !== 'in') {
      if (place === 'above') hidden.push(group);
      else if (!group.hasAttribute(setAside)) goingAside.push(group);
      continue;
    }
    shownGroups.push(group);
    if (group.hasAttribute(outOfView) || group.hasAttribute(setAside)) {
      // Its blocks have no layout to read yet: all of them show, and the next step sorts them.
      shown.push(...group.children);
      continue;
    }
    const groupEnd = end;
    end = edges.top;
    for (const block of group.children) {
      const place = placeOf(block);
      if (place === 'in') shown.push(block);
      else if (place === 'above') hidden.push(block);
      else if (!block.hasAttribute(setAside)) goingAside.push(block);
    }
    // The group reaches into the window, so the next one may too.
    below = false;
    end = groupEnd;
  }
  // A block in sight on a sorted page has no last size on record: one leaving the window keeps
  // the size it had.
  const sorted = page.hasAttribute(windowed);
  const leaving = sorted ? hidden.filter((element) => !element.hasAttribute(outOfView)) : [];
  const leavingSizes = leaving.map((element) => contentHeight(element, heightOf(measure(element))));
  const text = groups[0]?.parentElement;
  const asideHeights = goingAside.map((element) => heightOf(edgesOf(element)));
  const asideSizes = goingAside.map((element, index) => contentHeight(element, asideHeights[index] as number));
  const textHeight = !sorted && text ? heightOf(measure(text)) : null;

  // The text keeps its height, so the page's scroll position stands while its end is set aside.
  if (textHeight !== null && text) text.style.minBlockSize = `${textHeight}px`;
  for (const element of hidden) element.toggleAttribute(outOfView, true);
  leaving.forEach((element, index) => keepSize(element, leavingSizes[index] as number));
  goingAside.forEach((element, index) => {
    keepSize(element, asideSizes[index] as number);
    setAsideHeights.set(element, asideHeights[index] as number);
    element.toggleAttribute(setAside, true);
  });
  for (const element of [...shownGroups, ...shown]) {
    element.toggleAttribute(outOfView, false);
    element.toggleAttribute(setAside, false);
  }
  sizeLine(shown, line, to);
  page.toggleAttribute(windowed, true);
  return true;
}

const heightOf = ({ top, bottom }: Edges) => bottom - top;

/** The height of the blocks set aside at the end of a group, which its box no longer holds. */
function heightSetAsideIn(element: Element): number {
  let height = 0;
  for (const block of element.children) if (block.hasAttribute(setAside)) height += setAsideHeights.get(block) ?? 0;
  return height;
}

/** The height inside a box's padding and border, which is what an intrinsic size gives. */
function contentHeight(element: Element, height: number): number {
  const style = getComputedStyle(element);
  const edges = ['paddingBlockStart', 'paddingBlockEnd', 'borderBlockStartWidth', 'borderBlockEndWidth'] as const;
  return edges.reduce((inner, edge) => inner - (parseFloat(style[edge]) || 0), height);
}

/** The size a block skipping layout takes; `auto` again, so that it is on record once laid out. */
const keepSize = (element: Element, height: number) =>
  (element as HTMLElement).style.setProperty('contain-intrinsic-block-size', `auto ${height}px`);

/** A block's line of the size alone takes it: nothing else in the block need be restyled. */
function sizeLine(blocks: readonly Element[], line: TextLine, size: number): void {
  const { property, childIndex } = textLines[line];
  const value = sizeValue(size, line);
  for (const block of blocks) {
    (block.children[childIndex] as HTMLElement | undefined)?.style.setProperty(property, value);
  }
}

/**
 * The boxes a sizing step reads, read ahead in a task after the last step's frame, while the
 * layout is clean. A step that reads the layout in its own frame has the browser bring style and
 * layout up to date for the reads, the slider's knob mid-animation, and again after its writes.
 * A step's writes or a new viewport make them stale; a box not read ahead is read when asked for.
 */
export function createSizingBoxes() {
  const boxes = new Map<Element, Edges>();
  let task = 0;
  const forget = () => boxes.clear();
  const stop = () => {
    clearTimeout(task);
    forget();
  };
  const read = (element: Element) => {
    const edges = element.getBoundingClientRect();
    boxes.set(element, edges);
    return edges;
  };
  return {
    measure: (element: Element): Edges => boxes.get(element) ?? element.getBoundingClientRect(),
    forget,
    /**
     * Reads, after the current task, the page, the sheet, every group and the blocks of those a
     * step can bring into the window: a step at most doubles or halves the size, so the window
     * reaches at most its own height past either end.
     */
    readAhead(page: Element, sheet: Element | null) {
      stop();
      task = window.setTimeout(() => {
        if (!page.hasAttribute(windowed)) return;
        const box = read(page);
        const sheetTop = sheet ? read(sheet).top : Infinity;
        const height = Math.min(box.bottom, sheetTop) - box.top;
        // Set aside, a group or block has no box to read, and all after it are set aside too.
        for (const group of page.getElementsByClassName('verse-group')) {
          if (group.hasAttribute(setAside)) break;
          const { top, bottom } = read(group);
          if (bottom < box.top - height || group.hasAttribute(outOfView)) continue;
          if (top > box.top + 2 * height) break;
          for (const block of group.children) {
            if (block.hasAttribute(setAside)) break;
            read(block);
          }
        }
      });
    },
    stop,
  };
}

/** Gives every block of the pages its layout back and the size of the whole reader. */
export function closeSizingWindow(pages: Element): void {
  // The blocks in sight keep their sizes for when they next skip layout, read before any write.
  const laidOut = `:not([${outOfView}]):not([${setAside}])`;
  const inSight = [
    ...pages.querySelectorAll(
      `[${windowed}] .verse-group${laidOut}, [${windowed}] .verse-group${laidOut} > .verse-block${laidOut}`,
    ),
  ];
  const kept = inSight.map((element) => contentHeight(element, element.getBoundingClientRect().height));
  inSight.forEach((element, index) => keepSize(element, kept[index] as number));
  const sizedLines = textLineNames.map((line) => `.verse-block > [style*="${textLines[line].property}"]`);
  for (const element of pages.querySelectorAll<HTMLElement>(
    `[${outOfView}], [${setAside}], [${windowed}], ${sizedLines.join(', ')}, .reader-page[style*="min-block-size"]`,
  )) {
    element.removeAttribute(outOfView);
    element.removeAttribute(setAside);
    element.removeAttribute(windowed);
    for (const line of textLineNames) element.style.removeProperty(textLines[line].property);
    element.style.removeProperty('min-block-size');
  }
}
