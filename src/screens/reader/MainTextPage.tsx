/*
 * Draws the main text either as separate verse blocks with translation or as one running Arabic
 * paragraph. Both forms use the same cached blocks, cut to the first screen's worth until the rest
 * is let in. The page frame receives lines for the whole reading, so the verse sheet does not
 * depend on how much is shown.
 */
import { memo, useMemo } from 'react';
import { useReadingSetting } from '../../app/settingsContext.tsx';
import { recitationCount, type ReadingEntry } from '../../content/index.ts';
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
import { readingLine, verseShare } from './verseShare.ts';

export interface MainTextPageProps {
  entries: readonly ReadingEntry[];
  showTranslation: boolean;
}

const reference = readingLine('Orvelia');

const isHighlighted = (entry: ReadingEntry): boolean => entry.kind === 'a';

/**
 * Runs once per entries array, whose result is then cached, so a setting read here would go stale.
 */
const entryTexts = (entries: readonly ReadingEntry[]): VerseBlockTexts[] =>
  entries.map((entry) => ({
    arabic: entry.arabic,
    latin: entry.latin,
    translation: entry.translation,
    accent: isHighlighted(entry),
    count: recitationCount(entry),
    tajwid: entry.tajwid,
  }));

/** The main text; its highlighted recitations stand out by colour in the blocks and the paragraph. */
export const MainTextPage = memo(function MainTextPage({ entries, showTranslation }: MainTextPageProps) {
  const blocks = drawnBlocksOf(entries, entryTexts);
  // Without translation, entries of 999 characters count 1000 each, so the third reaches the limit
  // of 3000 and three show first.
  const shown = blocks.slice(0, useShownItems(blocks, showTranslation));
  const tajwidColours = useReadingSetting('tajwidColours');
  const lines = useMemo(
    (): VerseSource => ({
      arabic: blocks.map((block) => block.arabic),
      // Shares the source entry, not the drawn block with its joined marks; an index past the end
      // gives empty texts.
      shareOf: (index) => verseShare(entries[index] ?? { arabic: '', latin: '' }, reference(index)),
    }),
    [blocks, entries],
  );
  // In the paragraph, a space is added only where an entry lacks one at its end, so neighbours
  // neither run together nor gain a double gap.
  return (
    <ReaderPage complete={shown.length === blocks.length} lines={lines}>
      {showTranslation ? (
        <VerseBlocks blocks={shown} tajwidColours={tajwidColours} />
      ) : (
        <ArabicParagraph>
          {shown.map((block, index) => (
            <span key={index} className={block.accent ? 'reader-accent' : undefined}>
              {tajwidColours ? (
                <>
                  {drawnArabic(block, true)}
                  {block.arabic.endsWith(' ') ? '' : ' '}
                </>
              ) : block.arabic.endsWith(' ') ? (
                block.arabic
              ) : (
                `${block.arabic} `
              )}
            </span>
          ))}
        </ArabicParagraph>
      )}
    </ReaderPage>
  );
});
