/*
 * Checks the sheet that opens for one verse or line and copies or shares its text. The tests open
 * it by long press, right click or keyboard, then compare its name, the status message and the
 * clipboard with the stored texts. Touches go through press, which takes a point from middleOf or
 * pointInParagraph and advances the page's clock instead of waiting in real time. Block positions
 * count from 0 and verse names from 1, so nth(11) is verse 12.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import * as yasin from '../src/content/generated/yasin.ts';
import { tawassul } from '../src/content/prayers.ts';
import { expectEveryReaderPrepared, openExtraSurah, openMainReadings, startApp, type Point } from './support/app.ts';

/** A finger held still on a point for `hold` ms of the page's clock, then lifted. */
async function press(page: Page, point: Point, hold = 600): Promise<void> {
  // Raw touch events from the DevTools protocol, a Chromium feature, keep start and end apart so
  // that time can pass between them; Playwright's own tap cannot be held.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The default 600 ms opens the sheet and the 300 ms used further down does not, so the app's
  // threshold has to stay between the two.
  await page.clock.runFor(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The box is measured against the viewport and nothing is scrolled here, so the caller must have
 * the element in view. An element without a box gives null, and the next line then throws.
 */
async function middleOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The middle of the first characters of `text` in the joined paragraph of a page. */
function pointInParagraph(panel: Locator, text: string): Promise<Point> {
  // The callback runs in the browser and cannot see this function's variables, so the text is
  // handed over as an argument.
  return panel.locator('p[lang="ar"]').evaluate((paragraph, text) => {
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each text node is searched by itself: a text split over two nodes is not found and ends in
      // the error below.
      const at = node.textContent!.indexOf(text);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      const panel = paragraph.closest('[role="tabpanel"]')!;
      // Scrolls the text to 200 px below the panel's top edge. With the text at 900 and the panel
      // at 100, scrollTop grows by 600 and the text lands at 300. The rectangle is then read
      // again, because the scroll has moved it.
      panel.scrollTop += range.getClientRects()[0]!.top - panel.getBoundingClientRect().top - 200;
      const box = range.getClientRects()[0]!;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    throw new Error(`"${text}" is not in the paragraph`);
  }, text);
}

const copiedText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The expected copy of verse 12, at index 11: Arabic, Latin, translation and reference, with a
 * blank line between them.
 */
const verseTwelve = [yasin.arabic[11], yasin.latin[11], yasin.translation[11], 'QS. Yasin: 12'].join('\n\n');

// copiedText reads the real clipboard, which the browser allows a page only with this permission.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

for (const night of [false, true]) {
  test(`a long press on a verse block copies its three lines and reference ${night ? 'by night' : 'by day'}`, async ({
    page,
  }) => {
    await startApp(page, { stored: { tampil: 'true', temaku: String(night) } });
    await openExtraSurah(page, 4);
    const block = page.getByRole('tabpanel', { name: '1 Yasin' }).locator('.verse-block').nth(11);
    await block.scrollIntoViewIfNeeded();
    // The finger lands on the translation line alone, yet the copy must hold all the lines of the
    // block.
    await press(page, await middleOf(block.locator('[lang="id"]')));
    const sheet = page.getByRole('dialog', { name: 'QS. Yasin: 12' });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('heading', { name: 'QS. Yasin: 12' })).toBeVisible();
    const copy = page.getByRole('button', { name: 'Salin' });
    await expect(copy).toHaveCSS('background-color', night ? 'rgba(255, 255, 255, 0.7)' : 'rgb(35, 93, 175)');
    await copy.click();
    // Waiting for the message first keeps the clipboard from being read while the asynchronous
    // write is still under way.
    await expect(page.getByRole('status')).toHaveText('Teks disalin');
    await expect(sheet).toBeHidden();
    expect(await copiedText(page)).toBe(verseTwelve);
  });
}

test('a reader shown from those prepared out of sight opens the sheet too', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  // Opening the reader before this wait could show one that was not yet prepared, and the test
  // would miss its case.
  await expectEveryReaderPrepared(page);
  await openExtraSurah(page, 4);
  await press(page, await middleOf(page.getByRole('tabpanel', { name: '1 Yasin' }).locator('.verse-block').nth(1)));
  await expect(page.getByRole('dialog', { name: 'QS. Yasin: 2' })).toBeVisible();
});

test('in the joined paragraph a long press picks the verse under the finger', async ({ page }) => {
  await startApp(page);
  await openExtraSurah(page, 4);
  const panel = page.getByRole('tabpanel', { name: '1 Yasin' });
  for (const verse of [1, 12, 20]) {
    // The closing bracket keeps the search exact: "(1)" does not match inside "(12)".
    await press(page, await pointInParagraph(panel, `(${verse})`));
    const sheet = page.getByRole('dialog', { name: `QS. Yasin: ${verse}` });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
  }
  // Three steps back closed three sheets and left the reader itself open.
  await expect(panel).toBeVisible();
});

test('the main text names its lines; its paragraph runs pick their own line', async ({ page }) => {
  await startApp(page);
  await openMainReadings(page, 1);
  const panel = page.getByRole('tabpanel', { name: '2 Orvelia' });
  const run = panel.locator('p[lang="ar"] span').nth(9);
  await press(page, await middleOf(run));
  await expect(page.getByRole('dialog', { name: 'Orvelia, baris 10' })).toBeVisible();
});

test('a prayer line without translation copies its Arabic and Latin with the line number', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openMainReadings(page, 2);
  const block = page.getByRole('tabpanel', { name: '1 Tawassul' }).locator('.verse-block').nth(2);
  await press(page, await middleOf(block));
  await expect(page.getByRole('dialog', { name: 'Tawassul, baris 3' })).toBeVisible();
  await page.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByRole('status')).toHaveText('Teks disalin');
  // Three parts instead of four: the missing translation must leave no empty paragraph behind. The
  // stored lines are trimmed because the copy carries no outer blanks.
  expect(await copiedText(page)).toBe(
    [tawassul.arabic[2]!.trim(), tawassul.latin[2]!.trim(), 'Tawassul, baris 3'].join('\n\n'),
  );
});

test('the sheet stays once the finger lifts, and a tap, a short press or a scroll opens nothing', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 2);
  const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
  const verse = panel.locator('.verse-block').first();
  await verse.tap();
  await press(page, await middleOf(verse), 300);
  // A count of 0 passes at once, so the clock first runs on to let any timer left by the tap or
  // the short press fire.
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A finger that scrolls the page, then rests, is no long press.
  const cdp = await page.context().newCDPSession(page);
  const from = { x: 200, y: 700 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Ten moves of 40 px take the finger from 700 up to 300. It then rests for 1000 ms, longer than
  // a long press needs, before it lifts.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 700 - step * 40 }] });
  }
  await page.clock.runFor(1000);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Proves that the gesture really scrolled; otherwise the missing sheet would say nothing about
  // scrolling.
  await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await panel.locator('.verse-block').nth(8).scrollIntoViewIfNeeded();
  // A long press on the same panel still works after the scroll, and the sheet is still open 1000
  // ms after the finger lifted.
  await press(page, await middleOf(panel.locator('.verse-block').nth(8)));
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog', { name: 'QS. Al-Kahfi: 9' })).toBeVisible();
});

test('a right click opens the sheet of the verse under the pointer', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 4);
  await page.getByRole('tabpanel', { name: '1 Yasin' }).locator('.verse-block').nth(1).click({ button: 'right' });
  await expect(page.getByRole('dialog', { name: 'QS. Yasin: 2' })).toBeVisible();
});

test('by keyboard the context-menu key on the page opens the first verse in sight; Salin and Escape work', async ({
  page,
}) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 4);
  const panel = page.getByRole('tabpanel', { name: '1 Yasin' });
  // Puts verse 12 at the top of the panel. Focus then goes to the panel and not to a block, so
  // only the scroll position can tell which verse is meant.
  await panel
    .locator('.verse-block')
    .nth(11)
    .evaluate((block) => block.scrollIntoView({ block: 'start' }));
  await panel.focus();
  await page.keyboard.press('ContextMenu');
  const sheet = page.getByRole('dialog', { name: 'QS. Yasin: 12' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await panel.focus();
  await page.keyboard.press('Shift+F10');
  await expect(sheet).toBeVisible();
  const copy = page.getByRole('button', { name: 'Salin' });
  await expect
    .poll(async () => {
      // Each poll presses Tab once more until Salin has the focus, so the test does not depend on
      // how many stops come before it.
      await page.keyboard.press('Tab');
      return copy.evaluate((button) => button === document.activeElement);
    })
    .toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('Teks disalin');
  expect(await copiedText(page)).toBe(verseTwelve);
  await expect(page.getByRole('tab', { name: '1 Yasin' })).toBeVisible();
});

test('Bagikan hands the same text to the share sheet', async ({ page }) => {
  // Init scripts run before the page's own, so this has to be registered before startApp loads the
  // app. The replacement keeps the shared text on window, where the test can read it back.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => {
        (window as unknown as { shared: string }).shared = text;
      },
    });
  });
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 4);
  await page.getByRole('tabpanel', { name: '1 Yasin' }).locator('.verse-block').nth(11).click({ button: 'right' });
  await expect(page.getByRole('dialog', { name: 'QS. Yasin: 12' })).toBeVisible();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared)).toBe(verseTwelve);
  // Sharing shows no message, unlike the fallback to copying in the next test.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('Bagikan without a share sheet copies the text and says so', async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 4);
  await page.getByRole('tabpanel', { name: '1 Yasin' }).locator('.verse-block').nth(11).click({ button: 'right' });
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await expect(page.getByRole('status')).toHaveText('Teks disalin');
  expect(await copiedText(page)).toBe(verseTwelve);
});

test('a copy the clipboard refuses is told as a failure', async ({ page }) => {
  await page.addInitScript(() => {
    // The rejection stands for a browser that denies access, and the status must then report
    // failure instead of the usual success text.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 4);
  await page.getByRole('tabpanel', { name: '1 Yasin' }).locator('.verse-block').first().click({ button: 'right' });
  await page.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByRole('status')).toHaveText('Teks tidak dapat disalin');
});
