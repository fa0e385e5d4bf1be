import { readFile } from 'node:fs/promises';
import {
  blocksOf,
  defaultArabicSize,
  escape,
  htmlDocument,
  openedReadings,
  readerPage,
  readerStyles,
  type Block,
  type OpenedReading,
} from './floorPage.ts';
import { platformTransition, platformTransitionMs } from './platformTransition.ts';

const firstScreen = 10;

/**
 * The floor's home: the markup of the app's home page as it stood, taken in the same run, without
 * its scripts, so that it is drawn and rasterised as the app's is.
 */
const floorHome = (homeMarkup: string) => `<div class="floor-page" id="floor-home">${homeMarkup}</div>`;

/**
 * A reader of the floor: a 102 px bar (the app bar and the tabs) with unseen buttons, over a
 * scroller holding the given blocks in the panel of one selected tab.
 */
const floorReader = (tab: string, blocks: readonly Block[], buttons: readonly string[], panelClass = '') => `
<div class="floor-page" id="floor-reader">
  <header class="floor-bar">
    ${buttons.map((label) => `<button type="button" class="floor-tap" aria-label="${escape(label)}"></button>`).join('')}
    <div role="tablist"><span role="tab" aria-selected="true" aria-label="${escape(tab)}" aria-controls="floor-panel"></span></div>
  </header>
  <div id="floor-panel" role="tabpanel" class="floor-panel ${panelClass}">${readerPage(defaultArabicSize, blocks)}</div>
</div>`;

// The pages stand as the app's screens do: covered ones kept, neither laid out nor drawn.
const floorStyles = `<style>
.floor-stack { position: fixed; inset: 0; overflow: hidden; }
.floor-page { position: absolute; inset: 0; display: flex; flex-direction: column; background: var(--app-screen-background); }
.floor-page[hidden] { display: flex; visibility: hidden; content-visibility: hidden; }
.floor-bar { flex: none; height: 102px; display: flex; background: var(--app-bar-background); }
.floor-tap { width: 48px; height: 48px; border: 0; background: none; }
.floor-panel { flex: 1; min-height: 0; overflow-y: auto; }
.floor-lines-hidden .verse-latin, .floor-lines-hidden .verse-translation { display: none; }
</style>`;

async function floorDocument(buildFolder: string, body: string, script: string): Promise<string> {
  return htmlDocument(`${await readerStyles(buildFolder)}\n${floorStyles}`, `${body}\n<script>\n${script}\n</script>`);
}

const onTap = (label: string, handler: string) =>
  `document.querySelector('[aria-label="${label}"]').addEventListener('click', () => { ${handler} });`;

/**
 * The opening and the way back at their least: the home page's markup, whose opener's tap inserts
 * the first screen of the reading's text in a new page entering with the platform's zoom
 * transition; its back button plays the way back. With `?at=reader` the page starts on the reader.
 */
export async function floorZoomPageHtml(
  buildFolder: string,
  reading: OpenedReading,
  homeMarkup: string,
): Promise<string> {
  const { opener, tab } = openedReadings[reading];
  const reader = floorReader(tab, (await blocksOf(reading)).slice(0, firstScreen), ['Kembali']);
  const script = `
const transition = ${JSON.stringify(platformTransition)};
const timing = { duration: ${platformTransitionMs} };
const stack = document.querySelector('.floor-stack');
const home = document.getElementById('floor-home');
const template = document.getElementById('floor-reader-template');
const showReader = () => {
  stack.append(template.content.cloneNode(true));
  const reader = document.getElementById('floor-reader');
  ${onTap(
    'Kembali',
    `
    home.hidden = false;
    home.animate(transition.uncover, timing);
    reader.animate(transition.leave, { ...timing, fill: 'forwards' }).finished.then(() => reader.remove());`,
  )}
  return reader;
};
${onTap(
  escape(opener),
  `
  const reader = showReader();
  const cover = home.animate(transition.cover, { ...timing, fill: 'forwards' });
  reader.animate(transition.enter, timing).finished.then(() => {
    home.hidden = true;
    cover.cancel();
  });`,
)}
if (location.search === '?at=reader') {
  showReader();
  home.hidden = true;
}`;
  return floorDocument(
    buildFolder,
    `<div class="floor-stack">${floorHome(homeMarkup)}</div>\n<template id="floor-reader-template">${reader}</template>`,
    script,
  );
}

/** The translation at its least: every block of the reading, whose Latin and translation lines a tap shows. */
export async function floorTranslationPageHtml(buildFolder: string, reading: OpenedReading): Promise<string> {
  const reader = floorReader(
    openedReadings[reading].tab,
    await blocksOf(reading),
    ['Terjemahan'],
    'floor-lines-hidden',
  );
  return floorDocument(
    buildFolder,
    `<div class="floor-stack">${reader}</div>`,
    onTap('Terjemahan', "document.getElementById('floor-panel').classList.toggle('floor-lines-hidden');"),
  );
}

/**
 * Night mode at its least: a static page of all Al-Kahfi's verse blocks, as the reader holds them
 * once it has opened, whose theme a tap swaps at the root.
 */
export async function floorNightPageHtml(buildFolder: string): Promise<string> {
  const reader = floorReader(openedReadings.kahfi.tab, await blocksOf('kahfi'), ['Mode malam']);
  return floorDocument(
    buildFolder,
    `<div class="floor-stack">${reader}</div>`,
    onTap('Mode malam', "document.documentElement.dataset.theme = 'dark';"),
  );
}

/** A swipe at its least: the first screens of Al-Kahfi and Al-Waqiah side by side in the app's snapping pager. */
export async function floorSwipePageHtml(buildFolder: string): Promise<string> {
  const swipeCss = await readFile(new URL('../../src/screens/ui/SwipeTabs.css', import.meta.url), 'utf8');
  const page = (blocks: readonly Block[]) =>
    `<div class="swipe-tabs-page">${readerPage(defaultArabicSize, blocks.slice(0, firstScreen))}</div>`;
  const body = `<style>${swipeCss}</style>
<div class="floor-stack"><div class="floor-page">
  <header class="floor-bar"></header>
  <div class="swipe-tabs">${page(await blocksOf('kahfi'))}${page(await blocksOf('waqiah'))}</div>
</div></div>`;
  return floorDocument(buildFolder, body, '');
}

export const floorZoomPath = (reading: OpenedReading) => `/__bench/zoom-${reading}.html`;
export const floorTranslationPath = (reading: OpenedReading) => `/__bench/translation-${reading}.html`;
