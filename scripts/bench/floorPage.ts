import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { alKahfi, alWaqiah, loadReadings, mainText, type TranslatedVerseUnit } from '../../src/content/index.ts';

/**
 * The reader's default Arabic size, as in the app's reading settings, whose module needs the
 * build's environment and so cannot be loaded here.
 */
export const defaultArabicSize = 25;

export const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface Block {
  arabic: string;
  latin: string;
  translation?: string | undefined;
  accent?: boolean;
}

const blockHtml = ({
  arabic,
  latin,
  translation,
  accent,
}: Block) => `<div class="verse-block${accent ? ' reader-accent' : ''}">
  <p class="verse-arabic" lang="ar" dir="rtl">${escape(arabic)}</p>
  <p class="verse-latin" lang="ar-Latn">${escape(latin)}</p>
  ${translation === undefined ? '' : `<p class="verse-translation" lang="id">${escape(translation)}</p>`}
</div>`;

export const readerPage = (
  size: number,
  blocks: readonly Block[],
) => `<div class="reader-page" style="--arabic-size: ${size}px">
<p class="reader-heading" aria-hidden="true">™</p>
${blocks.map(blockHtml).join('\n')}
</div>`;

/** The build's stylesheets and fonts, with the reader's own stylesheet and no containment. */
export async function readerStyles(buildFolder: string): Promise<string> {
  const index = await readFile(join(buildFolder, 'index.html'), 'utf8');
  const stylesheets = [...index.matchAll(/<link rel="stylesheet"[^>]*>/g)].map((match) => match[0]).join('\n');
  const readerCss = await readFile(new URL('../../src/screens/reader/ReaderText.css', import.meta.url), 'utf8');
  return `${stylesheets}
<style>
${readerCss}
.verse-group, .verse-block { content-visibility: visible; }
</style>`;
}

export const htmlDocument = (head: string, body: string) => `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${head}
</head>
<body>
${body}
</body>
</html>`;

const surahBlocks = (surah: TranslatedVerseUnit): Block[] =>
  surah.arabic.map((arabic, verse) => ({
    arabic,
    latin: surah.latin[verse] ?? '',
    translation: surah.translation[verse],
  }));

const kahfiBlocks = () => surahBlocks(alKahfi);

/** The blocks of a reading the bench opens, as its verse page shows them with the translation. */
export async function blocksOf(reading: OpenedReading | 'waqiah'): Promise<Block[]> {
  await loadReadings('alKahfi', 'alWaqiah', 'mainText');
  if (reading === 'kahfi') return kahfiBlocks();
  if (reading === 'waqiah') return surahBlocks(alWaqiah);
  return mainText.entries.map((entry) => ({
    arabic: entry.arabic,
    latin: entry.latin,
    translation: entry.translation,
    accent: entry.kind === 'a',
  }));
}

/**
 * A static page of all Al-Kahfi's verse blocks: the least work any reader can do to relay one
 * screen at a new size, or to scroll through the surah.
 */
export async function floorPageHtml(buildFolder: string): Promise<string> {
  await loadReadings('alKahfi');
  // Its own scroller: the app's global styles keep the document itself from scrolling.
  return htmlDocument(
    await readerStyles(buildFolder),
    `<div class="floor-scroller" style="position: fixed; inset: 0; overflow-y: auto">${readerPage(20, kahfiBlocks())}</div>`,
  );
}

/** The readings whose opening has a floor page, with the tab that shows them. */
export const openedReadings = {
  kahfi: { opener: 'Al-Kahfi', tab: '3 Al-Kahfi' },
  mainText: { opener: '2 Orvelia Berisi Bacaan Orvelia', tab: '2 Orvelia' },
} as const;
export type OpenedReading = keyof typeof openedReadings;
