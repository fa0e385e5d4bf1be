import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { alKahfi, loadReadings } from '../../src/content/index.ts';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A static page of Al-Kahfi's verse blocks with the reader's own stylesheet and the build's fonts,
 * without containment: the least work any reader can do to relay one screen at a new size.
 */
export async function floorPageHtml(buildFolder: string): Promise<string> {
  await loadReadings('alKahfi');
  const index = await readFile(join(buildFolder, 'index.html'), 'utf8');
  const stylesheets = [...index.matchAll(/<link rel="stylesheet"[^>]*>/g)].map((match) => match[0]).join('\n');
  const readerCss = await readFile(new URL('../../src/screens/reader/ReaderText.css', import.meta.url), 'utf8');
  const blocks = alKahfi.arabic
    .map(
      (arabic, verse) => `<div class="verse-block">
  <p class="verse-arabic" lang="ar" dir="rtl">${escape(arabic)}</p>
  <p class="verse-latin" lang="ar-Latn">${escape(alKahfi.latin[verse] ?? '')}</p>
  <p class="verse-translation" lang="id">${escape(alKahfi.translation[verse] ?? '')}</p>
</div>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${stylesheets}
<style>
${readerCss}
.verse-block { content-visibility: visible; }
</style>
</head>
<body>
<div class="reader-page" style="--arabic-size: 20px">
<p class="reader-heading" aria-hidden="true">™</p>
${blocks}
</div>
</body>
</html>`;
}
