import { expect, test, type Page } from '@playwright/test';
import { drag, mainCard, openExtraSurah, openMainReadings, startApp } from './support/app.ts';

function exitSheet(page: Page) {
  return page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
}

test.describe('on a small phone, where the home page scrolls', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('back with a reader open returns to the home page at the same scroll position', async ({ page }) => {
    await startApp(page);
    await drag(page, { x: 180, y: 500 }, { x: 180, y: 250 });
    const heading = page.getByRole('heading', { name: 'Extra Surah' });
    await expect.poll(async () => (await heading.boundingBox())?.y).toBeLessThan(300);
    const scrolled = await heading.boundingBox();

    await openExtraSurah(page, 4);
    await expect(heading).toBeHidden();
    await page.goBack();
    await expect(heading).toBeVisible();
    await expect.poll(() => heading.boundingBox()).toEqual(scrolled);
    await expect(exitSheet(page)).toHaveCount(0);
  });
});

test('back pops an open reader first, then opens the exit sheet', async ({ page }) => {
  await startApp(page);
  await openMainReadings(page, 1);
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
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(mainCard(page, 2)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.goBack();
  await expect(exitSheet(page)).toBeVisible();
});

test('back on the home page always opens the exit sheet and never leaves', async ({ page }) => {
  await startApp(page);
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

test('Keluar asks to close the app; when that is refused, the sheet stays', async ({ page }) => {
  await page.addInitScript(() => {
    const requests: string[] = [];
    Object.assign(window, { closeRequests: requests });
    window.close = () => void requests.push('close');
  });
  await startApp(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { closeRequests: string[] }).closeRequests))
    .toEqual(['close']);
  await expect(exitSheet(page)).toBeVisible();
});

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
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: '1 Tawassul' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.screen-stack-pushed')).toHaveCount(1);

  await page.goBack();
  await expect(card).toBeVisible();
  await expect(page.locator('.screen-stack-pushed')).toHaveCount(0);
  await expect(exitSheet(page)).toHaveCount(0);
});
