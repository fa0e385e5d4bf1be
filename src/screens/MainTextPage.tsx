/*
 * Renders the main text either as blocks with Latin and translation or as one Arabic paragraph,
 * marking entries of one kind with the accent in both forms. `memo` skips the work while the same
 * `entries` array and flag come in.
 */
import { memo } from 'react';
import type { ReadingEntry } from '../content/index.ts';
import { ArabicParagraph, ReaderPage, VerseBlock } from './ReaderText.tsx';

export interface MainTextPageProps {
  entries: readonly ReadingEntry[];
  showTranslation: boolean;
}

const isHighlighted = (entry: ReadingEntry): boolean => entry.kind === 'a';

/** The main text; its highlighted recitations stand out by colour in the blocks and the paragraph. */
export const MainTextPage = memo(function MainTextPage({ entries, showTranslation }: MainTextPageProps) {
  // In the paragraph each entry must end in a space, or the words of neighbouring spans would run
  // together; one is added where it is lacking.
  return (
    <ReaderPage>
      {showTranslation ? (
        entries.map((entry, index) => (
          <VerseBlock
            key={index}
            arabic={entry.arabic}
            latin={entry.latin}
            translation={entry.translation}
            accent={isHighlighted(entry)}
          />
        ))
      ) : (
        <ArabicParagraph>
          {entries.map((entry, index) => (
            <span key={index} className={isHighlighted(entry) ? 'reader-accent' : undefined}>
              {entry.arabic.endsWith(' ') ? entry.arabic : `${entry.arabic} `}
            </span>
          ))}
        </ArabicParagraph>
      )}
    </ReaderPage>
  );
});
