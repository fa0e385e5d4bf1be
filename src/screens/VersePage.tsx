import { memo } from 'react';
import type { VerseUnit } from '../content/index.ts';
import { ArabicParagraph, ReaderPage, VerseBlock } from './ReaderText.tsx';

export interface VersePageProps {
  unit: VerseUnit;
  showTranslation: boolean;
}

/** A reading from its parallel lists: verse blocks, or one paragraph of the Arabic texts. */
export const VersePage = memo(function VersePage({ unit, showTranslation }: VersePageProps) {
  const { arabic, latin, translation } = unit;
  return (
    <ReaderPage>
      {showTranslation ? (
        arabic.map((text, index) => (
          <VerseBlock key={index} arabic={text} latin={latin[index] ?? ''} translation={translation?.[index]} />
        ))
      ) : (
        <ArabicParagraph>{arabic.join(' ')}</ArabicParagraph>
      )}
    </ReaderPage>
  );
});
