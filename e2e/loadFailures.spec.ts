import { expect, test, type Page, type Route } from '@playwright/test';
import {
  expectHome,
  mainCard,
  openExtraSurah,
  openMainReadings,
  passSplash,
  startApp,
  surahTile,
} from './support/app.ts';

// Each failing file is fetched by the page itself, not served from a worker's cache.
test.use({ serviceWorkers: 'block' });

/**
 * Fails every request for a chunk of the build, whatever its query, until `restore` is called,
 * and counts the addresses asked for. A browser may fetch an address again by itself, for a
 * module that imports the failed one, where an older one keeps the failure: the app's own
 * attempts each ask for an address of their own.
 */
async function failFile(page: Page, name: string, fail: (route: Route) => Promise<void> = (route) => route.abort()) {
  const state = { failing: true, addresses: new Set<string>() };
  const chunk = new RegExp(`^/assets/${name}-[\\w-]+\\.js$`);
  await page.route(
    (url) => chunk.test(url.pathname),
    async (route) => {
      // The page's own check whether a missing file is gone from the server is no download.
      if (route.request().method() === 'GET') state.addresses.add(route.request().url());
      if (state.failing) await fail(route);
      else await route.continue();
    },
  );
  return {
    get requests() {
      return state.addresses.size;
    },
    restore() {
      state.failing = false;
    },
  };
}

function retryButton(page: Page) {
  return page.getByRole('button', { name: 'Coba lagi' });
}

function firstVerse(page: Page, tab: string) {
  return page.getByRole('tabpanel', { name: tab }).locator('[lang="ar"]').first();
}

test('a reading text that fails to download is asked for a few times, then the retry message shows', async ({
  page,
}) => {
  const yasin = await failFile(page, 'yasin');
  await startApp(page);
  // Whatever the preparation at idle tried, it has given up.
  await page.clock.runFor(10_000);
  const before = yasin.requests;

  await openExtraSurah(page, 4);
  // The pauses between attempts run on the page's clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return retryButton(page).isVisible();
    })
    .toBe(true);
  await page.clock.runFor(20_000);
  const forTheTap = yasin.requests - before;
  expect(forTheTap).toBeGreaterThanOrEqual(1);
  expect(forTheTap).toBeLessThanOrEqual(3);

  yasin.restore();
  await retryButton(page).click();
  await expect(firstVerse(page, '1 Yasin')).toBeVisible();
  await expect(retryButton(page)).toHaveCount(0);
});

test('a reader whose code fails to download shows the retry message; back and home work, retry opens it', async ({
  page,
}) => {
  const screenCode = await failFile(page, 'ExtraSurahScreen');
  await startApp(page);

  await openExtraSurah(page, 2);
  const message = page.getByRole('alert');
  await expect(message).toContainText('Halaman belum dapat dibuka');
  await expect(message).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  await page.goBack();
  await expectHome(page);

  await openExtraSurah(page, 2);
  await expect(retryButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Kembali ke beranda' }).click();
  await expectHome(page);
  expect(screenCode.requests).toBeLessThanOrEqual(3);

  await openExtraSurah(page, 2);
  await expect(retryButton(page)).toBeVisible();
  screenCode.restore();
  await retryButton(page).click();
  await expect(page.getByRole('tab', { name: '3 Al-Kahfi' })).toHaveAttribute('aria-selected', 'true');
  await expect(firstVerse(page, '3 Al-Kahfi')).toBeVisible();
  await page.goBack();
  await expectHome(page);
});

test('a text-size sheet whose code fails to download shows the retry message by night; retry opens the sheet', async ({
  page,
}) => {
  const sheetCode = await failFile(page, 'TextSizeSheet');
  await startApp(page, { stored: { temaku: 'true' } });
  await openMainReadings(page, 1);
  const sizeButton = page.getByRole('button', { name: 'Ukuran teks' });

  await sizeButton.click();
  const message = page.getByRole('alert');
  await expect(message).toContainText('Halaman belum dapat dibuka');
  await expect(message).toHaveCSS('background-color', 'rgb(40, 40, 40)');
  await page.goBack();
  await expect(message).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '2 Orvelia' })).toHaveAttribute('aria-selected', 'true');

  await sizeButton.click();
  await expect(retryButton(page)).toBeVisible();
  sheetCode.restore();
  await retryButton(page).click();
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toHaveCount(0);

  await sizeButton.click();
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
});

test('the home link of a failed text-size sheet goes back to the home page', async ({ page }) => {
  await failFile(page, 'TextSizeSheet');
  await startApp(page);
  await openMainReadings(page, 1);
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  await page.getByRole('button', { name: 'Kembali ke beranda' }).click();
  await expectHome(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a reader file gone from the server after a new release reloads the page once, then shows the message', async ({
  page,
}) => {
  await failFile(page, 'ExtraSurahScreen', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  let loads = 0;
  page.on('load', () => loads++);
  await startApp(page);
  expect(loads).toBe(1);

  await surahTile(page, 0).click();
  await expect(page.locator('.splash')).toBeVisible();
  await passSplash(page);
  expect(loads).toBe(2);

  await surahTile(page, 0).click();
  await expect(retryButton(page)).toBeVisible();
  await page.clock.runFor(5_000);
  await retryButton(page).click();
  await expect(retryButton(page)).toBeVisible();
  await expect(mainCard(page, 2)).toBeHidden();
  expect(loads).toBe(2);
});

test('when code a reader shares failed, the retry with the network back opens the reader, reloading the page at most once', async ({
  page,
}) => {
  const sharedCode = await failFile(page, 'VersePage');
  let loads = 0;
  page.on('load', () => loads++);
  await startApp(page);

  await openMainReadings(page, 2);
  await expect(retryButton(page)).toBeVisible();
  sharedCode.restore();
  await retryButton(page).click();
  // A browser that keeps the failure for the page's life needs the reload; one that fetches the
  // shared code again opens the reader at once.
  const splash = page.locator('.splash');
  const verse = firstVerse(page, '1 Tawassul');
  await expect(splash.or(verse)).toBeVisible();
  if (await splash.isVisible()) {
    expect(loads).toBe(2);
    await passSplash(page);
    await openMainReadings(page, 2);
  }
  await expect(verse).toBeVisible();
  expect(loads).toBeLessThanOrEqual(2);
});
