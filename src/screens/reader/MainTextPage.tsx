import { memo } from 'react';
import type { ReadingEntry } from '../../content/index.ts';
import { joinMarks } from './markJoin.ts';
import { ArabicParagraph, ReaderPage, VerseBlocks, useShownItems } from './ReaderText.tsx';

export interface MainTextPageProps {
  entries: readonly ReadingEntry[];
  showTranslation: boolean;
}

const isHighlighted = (entry: ReadingEntry): boolean => entry.kind === 'a';

/** The main text; its highlighted recitations stand out by colour in the blocks and the paragraph. */
export const MainTextPage = memo(function MainTextPage({ entries, showTranslation }: MainTextPageProps) {
  const shown = entries.slice(0, useShownItems(entries, showTranslation));
  return (
    <ReaderPage complete={shown.length === entries.length}>
      {showTranslation ? (
        <VerseBlocks
          blocks={shown.map((entry) => ({
            arabic: entry.arabic,
            latin: entry.latin,
            translation: entry.translation,
            accent: isHighlighted(entry),
          }))}
        />
      ) : (
        <ArabicParagraph>
          {shown.map((entry, index) => (
            <span key={index} className={isHighlighted(entry) ? 'reader-accent' : undefined}>
              {joinMarks(entry.arabic.endsWith(' ') ? entry.arabic : `${entry.arabic} `)}
            </span>
          ))}
        </ArabicParagraph>
      )}
    </ReaderPage>
  );
});
