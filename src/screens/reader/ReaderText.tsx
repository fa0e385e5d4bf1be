import { useContext, useDeferredValue, useRef, type ReactNode } from 'react';
import { defaultReadingState } from '../../app/ReadingSettings.ts';
import type { TajwidRanges } from '../../content/tajwidRules.ts';
import { useLayOutAhead } from './layOutAhead.ts';
import { useThemeCatchUp } from './themeCatchUp.ts';
import { ParagraphTrim, useTextSizeAtFirstRender } from './liveTextSize.ts';
import { FirstScreenOnly } from '../ui/outOfSight.ts';
import { joinMarks } from './markJoin.ts';
import { useVerseSource, type VerseSource } from './verseMenu.ts';
import { RecitationCounter } from './RecitationCounter.tsx';
import { tajwidText } from './tajwidText.tsx';
import './ReaderText.css';

/**
 * How many of a page's items to show: at first only those that fill the first screen, so that
 * it appears at once, and all of them once the screen stands, in the background.
 */
export function useShownItems(items: readonly VerseBlockTexts[], showTranslation: boolean): number {
  // The size at the first render only: the count is an estimate for one frame, and a page must
  // not follow the slider's steps.
  const size = useTextSizeAtFirstRender();
  const first = firstScreenItems(items, showTranslation, size);
  const all = useDeferredValue(items.length, first);
  const trimmed = useContext(ParagraphTrim) && !showTranslation;
  return useContext(FirstScreenOnly) || trimmed ? first : all;
}

// Enough for a screen, counted generously: with the translation shown, in estimated heights of
// the whole blocks at the size in force (they come to 1.2 to 2 pages of about 810); in
// characters of the paragraph without it.
const firstScreenHeight = 1000;
const firstScreenCharacters = 3000;

function firstScreenItems(items: readonly VerseBlockTexts[], showTranslation: boolean, arabicSize: number): number {
  // Lines get longer and taller with the size, so the Arabic lines' height goes with its square.
  const arabicScale = (arabicSize / defaultReadingState.arabicTextSize) ** 2;
  let filled = 0;
  for (const [index, { arabic, latin, translation }] of items.entries()) {
    filled += showTranslation
      ? blockHeight(arabic.length * arabicScale, latin.length + (translation?.length ?? 0))
      : arabic.length + 1;
    if (filled >= (showTranslation ? firstScreenHeight : firstScreenCharacters)) return index + 1;
  }
  return items.length;
}

interface ReaderPageProps {
  complete: boolean;
  /** What each line gives the verse sheet. */
  lines: VerseSource;
  children: ReactNode;
}

/**
 * A reader page: the heading glyph, then the body, scrolling together. Once it is `complete`,
 * holding all its items, its verse blocks are laid out ahead while the page is idle.
 */
export function ReaderPage({ complete, lines, children }: ReaderPageProps) {
  const page = useRef<HTMLDivElement>(null);
  useLayOutAhead(page, complete);
  useThemeCatchUp(page, complete);
  useVerseSource(page, lines);
  return (
    <div ref={page} className="reader-page">
      {/* "Dezad" draws its heading ornament at this code point. */}
      <p className="reader-heading" aria-hidden="true">
        ™
      </p>
      {children}
    </div>
  );
}

export interface VerseBlockTexts {
  arabic: string;
  latin: string;
  translation?: string | undefined;
  accent?: boolean;
  /** How many times the entry is said, where it is said more than once. */
  count?: number | undefined;
  /** Offsets into the Arabic, which the marks' joining leaves in place. */
  tajwid?: TajwidRanges | undefined;
}

const drawnBlock = ({ arabic, latin, translation, accent, count, tajwid }: VerseBlockTexts): VerseBlockTexts => ({
  arabic: joinMarks(arabic),
  latin: joinMarks(latin),
  translation: translation === undefined ? undefined : joinMarks(translation),
  accent,
  count,
  tajwid,
});

/** A block's Arabic as drawn: with the tajwid colours when they are on, else the plain text. */
export function drawnArabic(block: VerseBlockTexts, tajwidColours: boolean) {
  return tajwidColours ? tajwidText(block.arabic, block.tajwid) : block.arabic;
}

const drawnBlocks = new WeakMap<object, readonly VerseBlockTexts[]>();

/**
 * A reading's blocks as drawn, with their marks joined: made once per reading in a run, so that
 * an opening finds them made by a prepared reader or an earlier visit. `textsOf` reads the source only.
 */
export function drawnBlocksOf<Source extends object>(
  source: Source,
  textsOf: (source: Source) => VerseBlockTexts[],
): readonly VerseBlockTexts[] {
  let blocks = drawnBlocks.get(source);
  if (!blocks) {
    blocks = textsOf(source).map(drawnBlock);
    drawnBlocks.set(source, blocks);
  }
  return blocks;
}

// Blocks come in groups that skip layout as a whole while far from the viewport, so a size step
// restyles a dozen groups and the blocks of the one in view, not every block of a long surah.
const blocksPerGroup = 10;

/**
 * Estimated height of a block that has not been laid out yet, fitted on the surahs at the default
 * Arabic size. Set as a plain property: an element with custom properties of its own pays for a
 * copy of all inherited ones at every size step.
 */
function estimatedHeight({ arabic, latin, translation }: VerseBlockTexts): number {
  return Math.round(blockHeight(arabic.length, latin.length + (translation?.length ?? 0)));
}

function blockHeight(arabicCharacters: number, otherCharacters: number): number {
  return arabicCharacters * 0.78 + otherCharacters * 0.36 + 60;
}

/** Verse blocks, one per item, in list order, their texts as drawn; far-away ones cost no layout. */
export function VerseBlocks({ blocks, tajwidColours }: { blocks: readonly VerseBlockTexts[]; tajwidColours: boolean }) {
  const groups: VerseBlockTexts[][] = [];
  for (let start = 0; start < blocks.length; start += blocksPerGroup) {
    groups.push(blocks.slice(start, start + blocksPerGroup));
  }
  return groups.map((group, groupIndex) => (
    <div
      key={groupIndex}
      className="verse-group"
      style={{ containIntrinsicBlockSize: `auto ${group.reduce((sum, block) => sum + estimatedHeight(block), 0)}px` }}
    >
      {group.map((block, index) => (
        <VerseBlock key={index} block={block} tajwidColours={tajwidColours} />
      ))}
    </div>
  ));
}

/**
 * One verse or prayer line with its Latin and, where the reading has one, translation line; an
 * entry said several times ends with its counter.
 */
function VerseBlock({ block, tajwidColours }: { block: VerseBlockTexts; tajwidColours: boolean }) {
  const { latin, translation, accent = false, count } = block;
  return (
    <div
      className={accent ? 'verse-block reader-accent' : 'verse-block'}
      style={{ containIntrinsicBlockSize: `auto ${estimatedHeight(block)}px` }}
    >
      <p className="verse-arabic" lang="ar" dir="rtl">
        {drawnArabic(block, tajwidColours)}
      </p>
      <p className="verse-latin" lang="ar-Latn">
        {latin}
      </p>
      {translation !== undefined && (
        <p className="verse-translation" lang="id">
          {translation}
        </p>
      )}
      {count !== undefined && <RecitationCounter target={count} />}
    </div>
  );
}

/** The Arabic texts as one justified right-to-left paragraph. */
export function ArabicParagraph({ children }: { children: ReactNode }) {
  return (
    <p className="reader-paragraph" lang="ar" dir="rtl">
      {children}
    </p>
  );
}
