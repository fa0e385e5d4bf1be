import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { alKahfi, loadReadings, mainText } from '../../src/content/index.ts';

/**
 * The reader's default Arabic size, as in the app's reading settings, whose module needs the
 * build's environment and so cannot be loaded here.
 */
export const defaultArabicSize = 25;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

interface Block {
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

const readerPage = (
  size: number,
  blocks: readonly Block[],
) => `<div class="reader-page" style="--arabic-size: ${size}px">
<p class="reader-heading" aria-hidden="true">™</p>
${blocks.map(blockHtml).join('\n')}
</div>`;

/** The build's stylesheets and fonts, with the reader's own stylesheet and no containment. */
async function readerStyles(buildFolder: string): Promise<string> {
  const index = await readFile(join(buildFolder, 'index.html'), 'utf8');
  const stylesheets = [...index.matchAll(/<link rel="stylesheet"[^>]*>/g)].map((match) => match[0]).join('\n');
  const readerCss = await readFile(new URL('../../src/screens/reader/ReaderText.css', import.meta.url), 'utf8');
  return `${stylesheets}
<style>
${readerCss}
.verse-group, .verse-block { content-visibility: visible; }
</style>`;
}

const document = (head: string, body: string) => `<!doctype html>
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

const kahfiBlocks = (): Block[] =>
  alKahfi.arabic.map((arabic, verse) => ({
    arabic,
    latin: alKahfi.latin[verse] ?? '',
    translation: alKahfi.translation[verse],
  }));

/**
 * A static page of all Al-Kahfi's verse blocks: the least work any reader can do to relay one
 * screen at a new size, or to scroll through the surah.
 */
export async function floorPageHtml(buildFolder: string): Promise<string> {
  await loadReadings('alKahfi');
  // Its own scroller: the app's global styles keep the document itself from scrolling.
  return document(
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

/**
 * The least any opening can cost: a 102 px bar (the app bar and the tabs) over an empty scroller,
 * and a button in the bar whose tap inserts the first ten blocks of the same text, at the default
 * size, with the same fonts and styles.
 */
export async function floorOpenPageHtml(buildFolder: string, reading: OpenedReading): Promise<string> {
  await loadReadings('alKahfi', 'mainText');
  const blocks: Block[] =
    reading === 'kahfi'
      ? kahfiBlocks()
      : mainText.entries.map((entry) => ({
          arabic: entry.arabic,
          latin: entry.latin,
          translation: entry.translation,
          accent: entry.kind === 'a',
        }));
  const { opener, tab } = openedReadings[reading];
  const text = readerPage(defaultArabicSize, blocks.slice(0, 10));
  const body = `<div style="position: fixed; inset: 0; display: flex; flex-direction: column">
<header style="flex: none; height: 102px; background: var(--app-bar-background)">
  <button type="button" aria-label="${escape(opener)}" style="display: block; width: 100%; height: 56px">${escape(opener)}</button>
  <div role="tablist" style="height: 46px"><span role="tab" aria-selected="true" aria-label="${escape(tab)}" aria-controls="floor-panel"></span></div>
</header>
<div id="floor-panel" role="tabpanel" style="flex: 1; min-height: 0; overflow-y: auto"></div>
</div>
<template id="floor-text">${text}</template>
<script>
document.querySelector('button').addEventListener('click', () => {
  document.getElementById('floor-panel').append(document.getElementById('floor-text').content.cloneNode(true));
});
</script>`;
  return document(await readerStyles(buildFolder), body);
}
