/*
 * Checks what the browser's back does at different depths of the app: it closes an open sheet,
 * pops an open reader, and on the bare home page raises the exit sheet instead of leaving. The
 * tests tell the outcome mostly from whether the exit sheet and the home cards are shown. Others
 * follow 'Keluar' in a tab and in a window opened by script, where closing has different results,
 * and compare the sheet's colours by day and by night. Waiting for one layer to go or appear
 * before the next back keeps two presses from running into each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, mainCard, openExtraSurah, openMainReadings, passSplash, startApp } from './support/app.ts';

function exitSheet(page: Page) {
  return page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
}

test.describe('on a small phone, where the home page scrolls', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('back with a reader open returns to the home page at the same scroll position', async ({ page }) => {
    await startApp(page);
    // Drags 250 px upwards, which scrolls the home page down.
    await drag(page, { x: 180, y: 500 }, { x: 180, y: 250 });
    const heading = page.getByRole('heading', { name: 'Extra Surah' });
    // Polled because the page may still be moving after the drag; a heading above 300 px shows
    // that it did scroll.
    await expect.poll(async () => (await heading.boundingBox())?.y).toBeLessThan(300);
    const scrolled = await heading.boundingBox();

    await openExtraSurah(page, 4);
    await expect(heading).toBeHidden();
    await page.goBack();
    await expect(heading).toBeVisible();
    // The box is measured from the viewport's corner, so an equal box means an equal scroll
    // position. It is polled because the return may still be animating.
    await expect.poll(() => heading.boundingBox()).toEqual(scrolled);
    await expect(exitSheet(page)).toHaveCount(0);
  });
});

test('back pops an open reader first, then opens the exit sheet', async ({ page }) => {
  await startApp(page);
  await openMainReadings(page, 1);
  // The card must be covered before back is pressed, so that the press falls on the open reader.
  await expect(mainCard(page, 1)).toBeHidden();
  await page.goBack();
  await expect(mainCard(page, 1)).toBeVisible();
  await expect(exitSheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
});

test("the reader's own back button pops it, and the browser's back still answers on the home page", async ({
  page,
}) => {
  await startApp(page);
  await openExtraSurah(page, 2);
  // Leaving by this button must also use up the reader's place in the back order; otherwise the
  // next back would be spent on a reader already gone and no exit sheet would rise.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(mainCard(page, 2)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
});

test('back on the home page always opens the exit sheet and never leaves', async ({ page }) => {
  await startApp(page);
  // Kept for the end: an unchanged address, together with no splash on show, tells that the app
  // was neither left nor started again.
  const appAddress = page.url();
  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(exitSheet(page)).toHaveCount(0);
  await expect(mainCard(page, 2)).toBeVisible();

  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
  // Back with the sheet open closes the sheet, and the next back opens it again.
  await page.goBack();
  await expect(exitSheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
  expect(page.url()).toBe(appAddress);
  await expect(page.locator('.splash')).toHaveCount(0);
});

test('Keluar in a browser tab, which the page may not close, closes the sheet and says how to leave', async ({
  page,
}) => {
  await startApp(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Keluar' }).click();
  // Browsers refuse `window.close()` in a tab the user opened, so the app can do no more than ask
  // the user to close it.
  await expect(page.getByRole('status')).toHaveText('Tutup tab ini untuk keluar');
  await expect(exitSheet(page)).toBeHidden();
  expect(page.isClosed()).toBe(false);
  // The toast goes; the home page stands as it was, and back opens the sheet again.
  await page.clock.runFor(2000);
  // The toast's time passes on the page's controlled clock, so the two seconds just run are enough
  // and no real waiting is needed.
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
});

test('Keluar closes a window the page may close (one a script opened), without a toast', async ({ page }) => {
  await startApp(page);
  // The wait is set up before the window opens, or the event could fire unheard. The same holds
  // for the 'close' wait below.
  const opened = page.waitForEvent('popup');
  // `void` drops the new window's handle, so that `evaluate` does not try to hand it back to the
  // test.
  await page.evaluate(() => void window.open('/'));
  const app = await opened;
  // The new window starts the app afresh and has a splash of its own to pass.
  await passSplash(app);
  // The window's toasts are told to its opener, which outlives it.
  await app.evaluate(() => {
    // Nodes added or removed directly under the body wake the observer; the lookup then searches
    // the whole document.
    new MutationObserver(() => {
      if (document.querySelector('.app-toast')) Object.assign(window.opener as object, { toastInOpened: true });
    }).observe(document.body, { childList: true });
  });
  await app.goBack();
  await expect(exitSheet(app)).toBeVisible();
  const closed = app.waitForEvent('close');
  // `noWaitAfter` keeps the click from waiting on a page that is about to go away.
  await app.getByRole('button', { name: 'Keluar' }).click({ noWaitAfter: true });
  await closed;
  expect(await page.evaluate(() => 'toastInOpened' in window)).toBe(false);
});

// Holds just the colours that differ by mode. Those of 'Keluar' are the same by day and by night,
// so the test body has them.
for (const { mode, stored, title, cancel } of [
  {
    mode: 'day',
    stored: 'false',
    title: 'rgb(51, 51, 51)',
    cancel: { background: 'rgb(35, 93, 175)', text: 'rgb(255, 255, 255)' },
  },
  {
    mode: 'night',
    stored: 'true',
    title: 'rgba(255, 255, 255, 0.7)',
    cancel: { background: 'rgba(255, 255, 255, 0.7)', text: 'rgba(0, 0, 0, 0.867)' },
  },
]) {
  test(`the exit sheet's colours by ${mode}`, async ({ page }) => {
    await startApp(page, { stored: { temaku: stored } });
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Keluar Aplikasi?' })).toHaveCSS('color', title);
    const batal = page.getByRole('button', { name: 'Batal' });
    await expect(batal).toHaveCSS('background-color', cancel.background);
    await expect(batal).toHaveCSS('color', cancel.text);
    const keluar = page.getByRole('button', { name: 'Keluar' });
    await expect(keluar).toHaveCSS('background-color', 'rgb(183, 28, 28)');
    await expect(keluar).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
}

test('two activations of a card in quick succession open one reader, which one back closes', async ({ page }) => {
  await startApp(page);
  const card = mainCard(page, 2);
  await card.focus();
  await page.keyboard.press('Enter');
  // The second Enter may arrive before the reader has covered the card. Were it to push a second
  // reader, one back would uncover the first instead of the home page.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: '1 Tawassul' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.screen-stack-pushed')).toHaveCount(1);

  await page.goBack();
  await expect(card).toBeVisible();
  await expect(page.locator('.screen-stack-pushed')).toHaveCount(0);
  await expect(exitSheet(page)).toHaveCount(0);
});
