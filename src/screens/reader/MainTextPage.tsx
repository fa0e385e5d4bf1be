import { memo, useMemo } from 'react';
import { recitationCount, type ReadingEntry } from '../../content/index.ts';
import {
  ArabicParagraph,
  drawnBlocksOf,
  ReaderPage,
  VerseBlocks,
  useShownItems,
  type VerseBlockTexts,
} from './ReaderText.tsx';
import type { VerseSource } from './verseMenu.ts';
import { readingLine, verseShare } from './verseShare.ts';

export interface MainTextPageProps {
  entries: readonly ReadingEntry[];
  showTranslation: boolean;
}

const reference = readingLine('Orvelia');

const isHighlighted = (entry: ReadingEntry): boolean => entry.kind === 'a';

const entryTexts = (entries: readonly ReadingEntry[]): VerseBlockTexts[] =>
  entries.map((entry) => ({
    arabic: entry.arabic,
    latin: entry.latin,
    translation: entry.translation,
    accent: isHighlighted(entry),
    count: recitationCount(entry),
  }));

/** The main text; its highlighted recitations stand out by colour in the blocks and the paragraph. */
export const MainTextPage = memo(function MainTextPage({ entries, showTranslation }: MainTextPageProps) {
  const blocks = drawnBlocksOf(entries, entryTexts);
  const shown = blocks.slice(0, useShownItems(blocks, showTranslation));
  const lines = useMemo(
    (): VerseSource => ({
      arabic: blocks.map((block) => block.arabic),
      shareOf: (index) => verseShare(entries[index] ?? { arabic: '', latin: '' }, reference(index)),
    }),
    [blocks, entries],
  );
  return (
    <ReaderPage complete={shown.length === blocks.length} lines={lines}>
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
