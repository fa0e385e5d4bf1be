/*
 * Turns a unit into one block per Arabic text, cuts the blocks to the count due for display, and
 * draws that prefix as separate blocks or as joined Arabic. The line source handed to the page
 * frame still spans the whole unit. Because the cut is always from the start, an index means the
 * same verse in both.
 */
import { Fragment, memo, useMemo } from 'react';
import { useReadingSetting } from '../../app/settingsContext.tsx';
import type { VerseUnit } from '../../content/index.ts';
import {
  ArabicParagraph,
  drawnArabic,
  drawnBlocksOf,
  ReaderPage,
  VerseBlocks,
  useShownItems,
  type VerseBlockTexts,
} from './ReaderText.tsx';
import type { VerseSource } from './verseMenu.ts';
import { verseShare, type Reference } from './verseShare.ts';

export interface VersePageProps {
  unit: VerseUnit;
  /** How the verse sheet names a line; the same function at every render. */
  reference: Reference;
  showTranslation: boolean;
}

/**
 * The Arabic list sets the number of blocks: with 3 Arabic and 2 Latin texts, the third block gets
 * an empty Latin line, while a missing translation or tajwid stays undefined.
 */
const unitTexts = (unit: VerseUnit): VerseBlockTexts[] =>
  unit.arabic.map((arabic, index) => ({
    arabic,
    latin: unit.latin[index] ?? '',
    translation: unit.translation?.[index],
    tajwid: unit.tajwid?.[index],
  }));

/** A reading from its parallel lists: verse blocks, or one paragraph of the Arabic texts. */
export const VersePage = memo(function VersePage({ unit, reference, showTranslation }: VersePageProps) {
  const blocks = drawnBlocksOf(unit, unitTexts);
  const shown = blocks.slice(0, useShownItems(blocks, showTranslation));
  const tajwidColours = useReadingSetting('tajwidColours');
  // Rebuilt only when a dependency changes identity, so a `reference` created inline would defeat
  // this memo and the component's own.
  const lines = useMemo(
    (): VerseSource => ({
      arabic: blocks.map((block) => block.arabic),
      shareOf: (index) =>
        verseShare(
          { arabic: unit.arabic[index] ?? '', latin: unit.latin[index] ?? '', translation: unit.translation?.[index] },
          reference(index),
        ),
    }),
    [blocks, unit, reference],
  );
  return (
    <ReaderPage complete={shown.length === blocks.length} lines={lines}>
      {showTranslation ? (
        <VerseBlocks blocks={shown} tajwidColours={tajwidColours} />
      ) : (
        <ArabicParagraph>
          {tajwidColours
            ? shown.map((block, index) => (
                <Fragment key={index}>
                  {index > 0 && ' '}
                  {drawnArabic(block, true)}
                </Fragment>
              ))
            : shown.map((block) => block.arabic).join(' ')}
        </ArabicParagraph>
      )}
    </ReaderPage>
  );
});
