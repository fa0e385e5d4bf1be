import { memo, useMemo } from 'react';
import type { VerseUnit } from '../../content/index.ts';
import {
  ArabicParagraph,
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

const unitTexts = (unit: VerseUnit): VerseBlockTexts[] =>
  unit.arabic.map((arabic, index) => ({
    arabic,
    latin: unit.latin[index] ?? '',
    translation: unit.translation?.[index],
  }));

/** A reading from its parallel lists: verse blocks, or one paragraph of the Arabic texts. */
export const VersePage = memo(function VersePage({ unit, reference, showTranslation }: VersePageProps) {
  const blocks = drawnBlocksOf(unit, unitTexts);
  const shown = blocks.slice(0, useShownItems(blocks, showTranslation));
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
        <VerseBlocks blocks={shown} />
      ) : (
        <ArabicParagraph>{shown.map((block) => block.arabic).join(' ')}</ArabicParagraph>
      )}
    </ReaderPage>
  );
});
