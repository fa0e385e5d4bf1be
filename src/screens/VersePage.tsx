/*
 * Shows one reading from lists matched by index, as blocks or as a single Arabic paragraph,
 * limited to the number of items `useShownItems` returns.
 */
import { memo } from 'react';
import type { VerseUnit } from '../content/index.ts';
import { ArabicParagraph, ReaderPage, VerseBlocks, useShownItems } from './ReaderText.tsx';

export interface VersePageProps {
  unit: VerseUnit;
  showTranslation: boolean;
}

/** A reading from its parallel lists: verse blocks, or one paragraph of the Arabic texts. */
export const VersePage = memo(function VersePage({ unit, showTranslation }: VersePageProps) {
  const { arabic, latin, translation } = unit;
  // Cut from the end only, so an index in `shown` still finds its own line in `latin` and
  // `translation`.
  const shown = arabic.slice(0, useShownItems(arabic, showTranslation));
  return (
    <ReaderPage>
      {showTranslation ? (
        <VerseBlocks
          blocks={shown.map((text, index) => ({
            arabic: text,
            latin: latin[index] ?? '',
            translation: translation?.[index],
          }))}
        />
      ) : (
        <ArabicParagraph>{shown.join(' ')}</ArabicParagraph>
      )}
    </ReaderPage>
  );
});
