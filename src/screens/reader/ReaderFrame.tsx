import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { useSettingsSource } from '../../app/settingsContext.tsx';
import { arrowStep } from '../ui/arrowKeys.ts';
import { Icon } from '../ui/Icon.tsx';
import { SelectedPage, TextSizing } from './layOutAhead.ts';
import { FirstScreenOnly, OutOfSight, useWhenShown } from '../ui/outOfSight.ts';
import { NumberedTab } from './NumberedTab.tsx';
import { NightModeButton, TextSizeButton, TranslationToggleButton } from './ReadingActions.tsx';
import { initialTabIndex, showsTexts } from './readerTabs.ts';
import { useScreenStack } from '../ui/ScreenStack.tsx';
import { SwipeTabs } from '../ui/SwipeTabs.tsx';
import {
  closeSizingWindow,
  createSizingBoxes,
  followOutOfSight,
  pageSizeStyle,
  ParagraphTrim,
  sizeValue,
  stepSizingWindow,
  useLiveTextSize,
} from './liveTextSize.ts';
import { textLineNames, textLines, type TextLine } from './readerTextSize.ts';
import { useVerseMenu } from './verseMenu.ts';
import { VerseSheet } from './VerseSheet.tsx';
import type { VerseShare } from './verseShare.ts';
import './ReaderFrame.css';

defineRipple();

export interface ReaderTab {
  number: string;
  name: string;
  page: ReactNode;
}

interface ReaderFrameProps {
  title: string;
  /** In tab-bar order: index 0 is the leftmost tab. */
  tabs: readonly ReaderTab[];
  initialIndex: number;
}

/**
 * A reader screen: the app bar with back, title and the reading actions, the numbered tabs, and
 * the tab pages under them. Only the selected page and its neighbours hold their texts.
 */
export function ReaderFrame({ title, tabs, initialIndex }: ReaderFrameProps) {
  // Read at render, not followed: a size step reaches the pages through the live path below.
  const source = useSettingsSource();
  const { pop } = useScreenStack();
  const [selected, setSelected] = useState(() => initialTabIndex(initialIndex, tabs.length));
  // A swipe's selection renders in slices, as the fling carries the page home: in one task it
  // would hold up the touches and frames that come meanwhile.
  const selectBySwipe = useCallback((index: number) => startTransition(() => setSelected(index)), []);
  // The neighbours are filled in after the selected page has been shown and stands.
  const deferred = useDeferredValue<number | null>(selected, null);
  const outOfSight = useContext(OutOfSight);
  const settled = useContext(FirstScreenOnly) ? null : deferred;
  const [surface, setSurface] = useState<HTMLDivElement | null>(null);
  const ids = useId();
  // While the text-size sheet is up: whether the page under it stood at its top when it rose.
  const [sheetOver, setSheetOver] = useState<'top' | 'scrolled' | null>(null);
  const sizing = sheetOver !== null;
  const onSheetOpenChange = useCallback(
    (open: boolean) => {
      const page = surface && selectedPage(surface);
      setSheetOver(!open ? null : page && page.scrollTop < page.clientHeight ? 'top' : 'scrolled');
    },
    [surface],
  );

  // Set on the pages only, so a size step restyles the texts and not the bars or the sheet; under
  // the sheet only on the blocks in sight.
  const [pages, setPages] = useState<HTMLDivElement | null>(null);
  const boxes = useMemo(() => (sizing ? createSizingBoxes() : null), [sizing]);
  const applySize = useMemo(() => {
    if (!pages) return null;
    const setOnPages = (size: number, line: TextLine) =>
      pages.style.setProperty(textLines[line].property, sizeValue(size, line));
    // Out of sight, the sizes follow in a task after the step's frame, a burst of steps at once:
    // a slider step elsewhere then restyles the screen in sight alone.
    if (outOfSight) {
      const follow = () => {
        for (const line of textLineNames) setOnPages(source.state[textLines[line].field], line);
      };
      return () => followOutOfSight(follow);
    }
    if (!boxes) return (_from: number, to: number, line: TextLine) => setOnPages(to, line);
    // Found once, not at every step: the sheet stays while it is up, and so does the selected
    // page, since the sheet keeps the tabs from being switched.
    let sheet: Element | null = null;
    let page: Element | null = null;
    return (from: number, to: number, line: TextLine) => {
      page ??= selectedPage(pages);
      sheet ??= surface?.querySelector('.text-size-sheet-content') ?? null;
      const view = page && { page, sheetTop: sheet ? boxes.measure(sheet).top : Infinity };
      if (!view || !stepSizingWindow(view, from, to, boxes.measure, line)) setOnPages(to, line);
      else boxes.readAhead(view.page, sheet);
    };
  }, [outOfSight, boxes, pages, surface, source]);
  useLiveTextSize(applySize);

  // The verse sheet: the line last asked for stays while the sheet closes.
  const [verse, setVerse] = useState<{ share: VerseShare; open: boolean } | null>(null);
  const openVerse = useCallback((share: VerseShare) => setVerse({ share, open: true }), []);
  const closeVerse = useCallback(() => setVerse((shown) => shown && { ...shown, open: false }), []);
  useVerseMenu(pages, outOfSight ? null : openVerse);
  useLayoutEffect(() => {
    if (!boxes || !pages) return;
    // The window is drawn as the sheet rises, so the drag's first step has little left to mark.
    const page = selectedPage(pages);
    const size = source.state.arabicTextSize;
    if (page) stepSizingWindow({ page, sheetTop: Infinity }, size, size, boxes.measure);
    addEventListener('resize', boxes.forget);
    return () => {
      boxes.stop();
      removeEventListener('resize', boxes.forget);
      closeSizingWindow(pages);
      for (const [property, value] of Object.entries(pageSizeStyle(source.state))) {
        pages.style.setProperty(property, value);
      }
    };
  }, [boxes, pages, source]);
  const pageStyle = pageSizeStyle(source.state) as CSSProperties;

  return (
    <div ref={setSurface} className="reader" data-sizing={sizing || undefined}>
      <header className="reader-header">
        <div className="reader-app-bar">
          <button
            type="button"
            className="app-bar-action app-bar-leading reader-back ion-activatable ion-activatable-instant"
            aria-label="Kembali"
            onClick={pop}
          >
            <Icon name="back" size={20} />
            <ion-ripple-effect type="unbounded" />
          </button>
          <h1 className="reader-title">{title}</h1>
          <TextSizeButton sheetHost={surface} onSheetOpenChange={onSheetOpenChange} />
          <TranslationToggleButton />
          <NightModeButton />
        </div>
        <ReaderTabBar tabs={tabs} selected={selected} ids={ids} onSelect={setSelected} />
      </header>
      <main className="reader-main">
        <ParagraphTrim.Provider value={sheetOver === 'top'}>
          <TextSizing.Provider value={sizing}>
            <SwipeTabs
              ref={setPages}
              style={pageStyle}
              selected={selected}
              onSwipe={selectBySwipe}
              pages={tabs.map((tab, index) => ({
                id: pageId(ids, index),
                tabId: tabId(ids, index),
                content: showsTexts(index, selected, settled) ? (
                  <SelectedPage.Provider value={index === selected}>{tab.page}</SelectedPage.Provider>
                ) : null,
              }))}
            />
          </TextSizing.Provider>
        </ParagraphTrim.Provider>
      </main>
      <VerseSheet share={verse?.share ?? null} open={verse?.open ?? false} onClose={closeVerse} host={surface} />
    </div>
  );
}

// Among the pages themselves: a search of the tree would walk the texts of the pages before it.
const selectedPage = (root: Element) => [...root.children].find((page) => !page.hasAttribute('aria-hidden')) ?? null;
const tabId = (ids: string, index: number) => `${ids}-tab-${index}`;
const pageId = (ids: string, index: number) => `${ids}-page-${index}`;

interface ReaderTabBarProps {
  tabs: readonly ReaderTab[];
  selected: number;
  ids: string;
  onSelect: (index: number) => void;
}

// Memoised: the frame re-renders as the text-size sheet comes and goes, and the tabs have nothing
// to change then.
const ReaderTabBar = memo(function ReaderTabBar({ tabs, selected, ids, onSelect }: ReaderTabBarProps) {
  const tabList = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLElement>(null);

  // An edge fades where more tabs lie beyond it, so the bar shows that it scrolls. Marked without a
  // render, after layout: at each scroll, and when the bar or its tabs change size. Only while the
  // screen is in sight: the browser checks every observed box at every frame, and the readers built
  // ahead hold most of them.
  const outOfSight = useContext(OutOfSight);
  useLayoutEffect(() => {
    const list = tabList.current;
    const nav = bar.current;
    if (outOfSight || !list || !nav) return;
    const mark = () => {
      nav.toggleAttribute('data-more-left', list.scrollLeft > 1);
      nav.toggleAttribute('data-more-right', list.scrollLeft + list.clientWidth < list.scrollWidth - 1);
    };
    const observer = new ResizeObserver(mark);
    observer.observe(list);
    for (const tab of list.children) observer.observe(tab);
    list.addEventListener('scroll', mark, { passive: true });
    return () => {
      observer.disconnect();
      list.removeEventListener('scroll', mark);
    };
  }, [outOfSight]);

  // Keep the selected tab in view when the tabs are wider than the screen: at once when the bar
  // comes into sight, then with a glide.
  const keepInView = (behavior: ScrollBehavior) => {
    const list = tabList.current;
    const tab = list?.children[selected];
    if (!list || !(tab instanceof HTMLElement) || list.scrollWidth <= list.clientWidth) return;
    list.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - list.clientWidth / 2, behavior });
  };
  useWhenShown(() => keepInView('instant'));
  const placedAt = useRef(selected);
  useLayoutEffect(() => {
    if (placedAt.current === selected) return;
    placedAt.current = selected;
    keepInView('smooth');
  });

  return (
    <nav ref={bar} className="reader-tabs-bar" aria-label="Bacaan">
      <div ref={tabList} role="tablist" className="reader-tabs" onKeyDown={(event) => selectByKey(event, onSelect)}>
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={tabId(ids, index)}
            aria-controls={pageId(ids, index)}
            aria-selected={index === selected}
            aria-label={`${tab.number} ${tab.name}`}
            tabIndex={index === selected ? 0 : -1}
            className="reader-tab ion-activatable"
            onClick={() => onSelect(index)}
          >
            <NumberedTab number={tab.number} name={tab.name} />
            <ion-ripple-effect />
          </button>
        ))}
      </div>
    </nav>
  );
});

/**
 * The arrow keys, Home and End select a tab and focus it, as in a tab list; the bar lies from index
 * 0 at the left and is read from the tab "1" at the right, so Home goes there.
 */
function selectByKey(event: KeyboardEvent<HTMLElement>, onSelect: (index: number) => void) {
  const tabs = [...event.currentTarget.children];
  const from = tabs.findIndex((tab) => tab.contains(event.target as Node));
  const to = from < 0 ? null : arrowStep(event, from, tabs.length, 'rightward');
  const tab = to === null ? undefined : tabs[to];
  if (to === null || !(tab instanceof HTMLElement)) return;
  // Neither the bar nor the page scrolls by the key: the bar keeps the selected tab in view itself.
  event.preventDefault();
  onSelect(to);
  tab.focus({ preventScroll: true });
}
