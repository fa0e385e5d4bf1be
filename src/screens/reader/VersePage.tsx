import { memo } from 'react';
import type { VerseUnit } from '../../content/index.ts';
import {
  ArabicParagraph,
  drawnBlocksOf,
  ReaderPage,
  VerseBlocks,
  useShownItems,
  type VerseBlockTexts,
} from './ReaderText.tsx';

export interface VersePageProps {
  unit: VerseUnit;
  showTranslation: boolean;
}

const unitTexts = (unit: VerseUnit): VerseBlockTexts[] =>
  unit.arabic.map((arabic, index) => ({
    arabic,
    latin: unit.latin[index] ?? '',
    translation: unit.translation?.[index],
  }));

/** A reading from its parallel lists: verse blocks, or one paragraph of the Arabic texts. */
export const VersePage = memo(function VersePage({ unit, showTranslation }: VersePageProps) {
  const blocks = drawnBlocksOf(unit, unitTexts);
  const shown = blocks.slice(0, useShownItems(blocks, showTranslation));
  return (
    <ReaderPage complete={shown.length === blocks.length}>
      {showTranslation ? (
        <VerseBlocks blocks={shown} />
      ) : (
        <ArabicParagraph>{shown.map((block) => block.arabic).join(' ')}</ArabicParagraph>
      )}
    </ReaderPage>
  );
});
