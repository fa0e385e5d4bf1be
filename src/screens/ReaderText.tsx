import type { CSSProperties, ReactNode } from 'react';
import './ReaderText.css';

/** A reader page: the heading glyph, then the body, scrolling together. */
export function ReaderPage({ children }: { children: ReactNode }) {
  return (
    <div className="reader-page">
      {/* "Dezad" draws its heading ornament at this code point. */}
      <p className="reader-heading" aria-hidden="true">
        ™
      </p>
      {children}
    </div>
  );
}

export interface VerseBlockProps {
  arabic: string;
  latin: string;
  translation?: string | undefined;
  accent?: boolean;
}

/**
 * One verse or prayer line with its Latin and translation lines. Blocks far from the viewport
 * skip layout; the character counts let CSS estimate their height until they are first seen.
 */
export function VerseBlock({ arabic, latin, translation, accent = false }: VerseBlockProps) {
  const estimate = {
    '--arabic-chars': arabic.length,
    '--text-chars': latin.length + (translation?.length ?? 0),
  } as CSSProperties;
  return (
    <div className={accent ? 'verse-block reader-accent' : 'verse-block'} style={estimate}>
      <p className="verse-arabic" lang="ar" dir="rtl">
        {arabic}
      </p>
      <p className="verse-latin" lang="ar-Latn">
        {latin}
      </p>
      {translation !== undefined && (
        <p className="verse-translation" lang="id">
          {translation}
        </p>
      )}
    </div>
  );
}

/** The Arabic texts as one justified right-to-left paragraph. */
export function ArabicParagraph({ children }: { children: ReactNode }) {
  return (
    <p className="reader-paragraph" lang="ar" dir="rtl">
      {children}
    </p>
  );
}
