import { memo } from 'react';
import type { ReadingEntry } from '../../content/index.ts';
import {
  ArabicParagraph,
  drawnBlocksOf,
  ReaderPage,
  VerseBlocks,
  useShownItems,
  type VerseBlockTexts,
} from './ReaderText.tsx';

export interface MainTextPageProps {
  entries: readonly ReadingEntry[];
  showTranslation: boolean;
}

const isHighlighted = (entry: ReadingEntry): boolean => entry.kind === 'a';

const entryTexts = (entries: readonly ReadingEntry[]): VerseBlockTexts[] =>
  entries.map((entry) => ({
    arabic: entry.arabic,
    latin: entry.latin,
    translation: entry.translation,
    accent: isHighlighted(entry),
  }));

/** The main text; its highlighted recitations stand out by colour in the blocks and the paragraph. */
export const MainTextPage = memo(function MainTextPage({ entries, showTranslation }: MainTextPageProps) {
  const blocks = drawnBlocksOf(entries, entryTexts);
  const shown = blocks.slice(0, useShownItems(blocks, showTranslation));
  return (
    <ReaderPage complete={shown.length === blocks.length}>
      {showTranslation ? (
        <VerseBlocks blocks={shown} />
      ) : (
        <ArabicParagraph>
          {shown.map(({ arabic, accent }, index) => (
            <span key={index} className={accent ? 'reader-accent' : undefined}>
              {arabic.endsWith(' ') ? arabic : `${arabic} `}
            </span>
          ))}
        </ArabicParagraph>
      )}
    </ReaderPage>
  );
});
