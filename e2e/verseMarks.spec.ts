import { expect, test, type Locator, type Page } from '@playwright/test';
import * as alKahfi from '../src/content/generated/alKahfi.ts';
import * as alMulk from '../src/content/generated/alMulk.ts';
import * as alWaqiah from '../src/content/generated/alWaqiah.ts';
import * as asSajdah from '../src/content/generated/asSajdah.ts';
import * as yasin from '../src/content/generated/yasin.ts';
import { mainTextEntries } from '../src/content/mainText.ts';
import { doa, tawassul } from '../src/content/prayers.ts';
import { openExtraSurah, openMainReadings, passSplash, startApp } from './support/app.ts';

interface Reading {
  tab: string;
  /** The reading's items as stored, one per verse block. */
  arabic: readonly string[];
  latin: readonly string[];
  translation: readonly string[];
}

const entries = mainTextEntries();
const readers: { open: (page: Page) => Promise<void>; readings: Reading[] }[] = [
  {
    open: (page) => openMainReadings(page, 2),
    readings: [
      { tab: '1 Tawassul', arabic: tawassul.arabic, latin: tawassul.latin, translation: [] },
      {
        tab: '2 Orvelia',
        arabic: entries.map((entry) => entry.arabic),
        latin: entries.map((entry) => entry.latin),
        translation: entries.map((entry) => entry.translation),
      },
      { tab: '3 Doa', ...doa },
    ],
  },
  {
    open: (page) => openExtraSurah(page, 4),
    readings: [
      { tab: '1 Yasin', ...yasin },
      { tab: '2 Al-Mulk', ...alMulk },
      { tab: '3 Al-Kahfi', ...alKahfi },
      { tab: '4 Al-Waqiah', ...alWaqiah },
      { tab: '5 As-Sajdah', ...asSajdah },
    ],
  },
];

// A mark and the word it belongs to, which must share a line. A character, a blank, then what a
// line must not start with: a Quranic mark with no letter of its own (a zero-width non-joiner may
// stand before it), a verse-end mark, a verse number or a count mark, or the rest of a count mark
// after its opening bracket; a mark that opens the verse after a verse number is not one (a verse
// may start with a mark). Or the sign opening a quarter, a blank, then its verse's first word.
const markAndItsWord = String.raw`\S(?<!\(\d+\))[^\S\n]+\u200c?(?=[\p{M}\u06d4\u06dd\u06e9\u08e2]|\*|\(\s*\d+\s*[xX]?\s*\)|\d+\s*\)|\))|\u06de[^\S\n]+(?=\S)`;

/** How many marks the texts hold: each must be found and measured on the page. */
function marksIn(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + [...text.matchAll(new RegExp(markAndItsWord, 'gu'))].length, 0);
}

interface TornMark {
  /** The verse number after the mark, or else the place of its block or span among the page's. */
  verse: string;
  text: string;
}

/**
 * Every mark in the texts, with whether it stands on the line of the word it belongs to, the
 * characters at either end of the match. Geometry read from a block that skips layout lays it
 * out, at the page's width.
 */
function measureMarks(texts: Locator): Promise<{ measured: number; torn: TornMark[] }> {
  return texts.evaluateAll((elements, pattern) => {
    const box = (node: Text, offset: number) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getClientRects()[0];
    };
    const torn: TornMark[] = [];
    let measured = 0;
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        for (const match of text.data.matchAll(new RegExp(pattern, 'gu'))) {
          measured++;
          const first = box(text, match.index);
          const last = box(text, match.index + match[0].length);
          const sameLine = first && last && Math.abs(first.top - last.top) < Math.min(first.height, last.height) / 2;
          if (sameLine) continue;
          const number = /\((\d+)\)/.exec(text.data.slice(match.index))?.[1];
          const item = text.parentElement?.closest('.verse-block, .reader-paragraph > span') ?? text.parentElement;
          const place = item?.parentElement ? [...item.parentElement.children].indexOf(item) : -1;
          torn.push({
            verse: number ?? `item ${place + 1}`,
            text: text.data.slice(Math.max(0, match.index - 12), match.index + match[0].length + 8),
          });
        }
      }
    }
    return { measured, torn };
  }, markAndItsWord);
}

/** The stored text as the page draws it, its bound blanks read as plain ones. */
const plainBlanks = (text: string) => text.replace(/[\u00a0\u2008]/g, ' ').trim();

async function tornMarksOf(page: Page, reading: Reading, translation: boolean): Promise<TornMark[]> {
  await page.getByRole('tab', { name: reading.tab }).click();
  await expect(page.getByRole('tab', { name: reading.tab })).toHaveAttribute('aria-selected', 'true');
  const panel = page.getByRole('tabpanel', { name: reading.tab });
  const arabic = panel.locator('[lang="ar"]');
  // The rest of the reading follows its first screen in a deferred render.
  const last = plainBlanks(reading.arabic.at(-1) ?? '');
  await expect.poll(async () => plainBlanks((await arabic.last().textContent()) ?? '').endsWith(last)).toBe(true);
  const texts = translation ? panel.locator('[lang="ar"], [lang="ar-Latn"], [lang="id"]') : arabic;
  const { measured, torn } = await measureMarks(texts);
  const stored = translation ? [...reading.arabic, ...reading.latin, ...reading.translation] : reading.arabic;
  expect(measured, `marks measured in ${reading.tab}`).toBe(marksIn(stored));
  return torn;
}

const windows = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

for (const viewport of windows) {
  test.describe(`at ${viewport.width} px wide`, () => {
    test.use({ viewport });

    for (const translation of [true, false]) {
      test(`no line of any reading starts with a mark, a verse number or a count mark, translation ${translation ? 'on' : 'off'}`, async ({
        page,
      }) => {
        test.slow();
        const torn: (TornMark & { reading: string; size: number })[] = [];
        await startApp(page, { stored: { tampil: String(translation) } });
        for (const size of [20, 25, 40]) {
          await page.evaluate((stored) => localStorage.setItem('CapacitorStorage.sizeArab', stored), `${size}.0`);
          await page.reload();
          await passSplash(page);
          await page.evaluate(() => document.fonts.ready);
          for (const { open, readings } of readers) {
            await open(page);
            await expect(
              page.getByRole('tabpanel', { name: readings[0]!.tab }).locator('[lang="ar"]').first(),
            ).toHaveCSS('font-size', `${size}px`);
            for (const reading of readings) {
              for (const mark of await tornMarksOf(page, reading, translation))
                torn.push({ reading: reading.tab, size, ...mark });
            }
            await page.goBack();
          }
        }
        expect(torn).toEqual([]);
      });
    }
  });
}
