/*
 * Tests the drawer: its switches for night mode and translation, its entries for the About sheet,
 * sharing, rating and the privacy page, and the pictures and logo it shows. `openDrawer` is the
 * common way in and returns once the menu is open. Several tests replace or record browser
 * functions such as `window.open` and `navigator.share`, which must happen before the app starts.
 * The last ones check layout and picture addresses, in part beyond the drawer itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEveryReaderPrepared, openMainReadings, passSplash, seedStorage, startApp } from './support/app.ts';

/**
 * Waits for the menu's open class and for an entry on show, so that callers can click at once. The
 * drawer must be closed beforehand, as the menu button opens it.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('ion-menu');
  await expect(drawer).toHaveClass(/show-menu/);
  await expect(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
  return drawer;
}

test.describe('drawer', () => {
  test('its night mode switch re-themes the whole app while the drawer stays open', async ({ page }) => {
    await startApp(page);
    const drawer = await openDrawer(page);
    // Names match without regard to case, so the role is what tells this switch from the 'Mode
    // malam' button on the pages.
    const night = page.getByRole('switch', { name: 'Mode Malam' });
    await expect(night).toHaveAttribute('aria-checked', 'false');
    await expect(drawer.getByText('mode malam tidak aktif')).toBeVisible();

    await night.click();
    await expect(drawer.getByText('mode malam aktif', { exact: true })).toBeVisible();
    await expect(night).toHaveAttribute('aria-checked', 'true');
    // The body's colour lies outside the drawer, so it shows that the whole app took the theme.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(40, 40, 40)');
    await expect(drawer).toHaveClass(/show-menu/);

    // The row itself flips the same flag back.
    await drawer.getByText('mode malam aktif', { exact: true }).click();
    await expect(night).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  });

  test('shows night mode switched in a reader, with its night picture', async ({ page }) => {
    await startApp(page);
    await openMainReadings(page, 1);
    // The home page's own button leaves the page once the reader has covered it.
    const night = page.getByRole('button', { name: 'Mode malam' });
    // While both buttons are present the name is ambiguous, and Playwright refuses to click a
    // locator that matches two elements.
    await expect(night).toHaveCount(1);
    await night.click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    const drawer = await openDrawer(page);
    await expect(page.getByRole('switch', { name: 'Mode Malam' })).toHaveAttribute('aria-checked', 'true');
    await expect(drawer.getByText('mode malam aktif', { exact: true })).toBeVisible();
    await expect(drawer.locator('.app-drawer-nightSky')).toBeVisible();
  });

  test('its translation switch shows the translation blocks in the readers', async ({ page }) => {
    await startApp(page);
    // The readers kept built out of sight are there before the switch.
    await expectEveryReaderPrepared(page);
    const drawer = await openDrawer(page);
    // Clicks the row's text and not the switch, so the row has to answer as well.
    await drawer.getByText('terjemahan tidak tampil').click();
    await expect(drawer.getByText('terjemahan ditampilkan')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Terjemahan' })).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    // The drawer has to be gone before a card on the home page is opened.
    await expect(drawer).not.toHaveClass(/show-menu/);

    await openMainReadings(page, 2);
    await expect(page.getByRole('tabpanel', { name: '1 Tawassul' }).getByText(/Alfātiḥah\.$/)).toBeVisible();
    // The main text's reader, built before the switch, follows it too.
    await page.goBack();
    await openMainReadings(page, 1);
    await expect(page.getByRole('tabpanel', { name: '2 Orvelia' }).locator('[lang="id"]').first()).toBeVisible();
  });

  test('"Tentang" closes the drawer before the About sheet rises', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    // The final state would look the same in either order, so the page itself logs the two events
    // as they happen.
    await page.evaluate(() => {
      const log: string[] = [];
      Object.assign(window, { drawerLog: log });
      document.addEventListener('ionDidClose', () => log.push('drawer closed'));
      document.addEventListener('ionModalWillPresent', () => log.push('sheet rising'));
    });
    await page.getByRole('button', { name: 'Tentang' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    await expect(sheet).toBeVisible();
    await expect(page.getByText(/^Aplikasi Orvelia dibuat untuk memudahkan kita/)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { drawerLog: string[] }).drawerLog)).toEqual([
      'drawer closed',
      'sheet rising',
    ]);

    await page.goBack();
    await expect(sheet).toBeHidden();
    // That one back was spent on the About sheet and must not also raise the exit sheet.
    await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeHidden();
  });

  test('sharing without a share sheet copies the share text and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Hides the browser's share function before the app's scripts run, so that sharing has to fall
    // back on the clipboard.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await startApp(page);
    const drawer = await openDrawer(page);
    await page.getByRole('button', { name: 'Bagikan' }).click();
    await expect(page.getByRole('status')).toHaveText('Teks disalin');
    await expect(drawer).not.toHaveClass(/show-menu/);
    // The copied text is the app's name, an empty line and the store address, with nothing after
    // it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Orvelia\n\nhttps:\/\/play\.google\.com\/\S+$/,
    );
  });

  test('a store address the browser cannot open is refused; the drawer still closes and the app goes on', async ({
    page,
  }) => {
    // The same build served with a store address of a scheme no browser opens, as a wrong build setting would give.
    const storeAddress = 'https://play.google.com/store/apps/details?id=id.orvelia.app';
    const unopenable = 'market://details?id=id.orvelia.app';
    // Swaps the store address inside the built scripts on their way to the browser, keeping the
    // original response's status and headers. If the address were not found there, nothing would
    // be swapped and the error expected below would not come.
    await page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replaceAll(storeAddress, unopenable) });
    });
    // Records calls to `window.open` without opening anything; the list has to stay empty, since
    // the address is refused before that point.
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      Object.assign(window, { opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page);
    const home = page.url();
    const drawer = await openDrawer(page);

    await page.getByRole('button', { name: 'Beri Rating' }).click();
    await expect(drawer).not.toHaveClass(/show-menu/);
    // The refusal surfaces as an uncaught page error. It is polled because it may arrive after the
    // drawer has closed, and the exact list also rules out a second error.
    await expect.poll(() => errors).toEqual([`Could not launch ${unopenable}`]);
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([]);
    expect(page.url()).toBe(home);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Opening a reader shows that the app still works after the error.
    await openMainReadings(page, 1);
    await expect(page.getByRole('tab', { name: '2 Orvelia' })).toHaveAttribute('aria-selected', 'true');
  });

  test('opens the store and privacy pages in a new window without a link back', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { opened });
      // Returns null, as the real function does when asked for `noopener`, so the app sees the
      // same result while the arguments are recorded.
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await startApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Beri Rating' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    expect(opened.map(([address]) => address)).toEqual([
      expect.stringMatching(/^https:\/\/.+privasi/),
      expect.stringMatching(/^https:\/\/play\.google\.com\//),
    ]);
    // The third argument is the feature string; `noopener` leaves the opened page without a
    // `window.opener` through which to reach the app.
    expect(opened.every(([, , features]) => features === 'noopener')).toBe(true);
  });
});

test('with no ads the home page reaches the bottom of the screen', async ({ page }) => {
  await startApp(page);
  const slot = page.locator('.banner-slot');
  await expect(slot).toHaveAttribute('data-loaded', 'false');
  // A banner slot without an ad must take up no height, or the home page would end above the
  // bottom of the screen.
  expect(await slot.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
  const pageBottom = await page.locator('.home-page').evaluate((element) => element.getBoundingClientRect().bottom);
  expect(pageBottom).toBe(915);
});

test('the maker logo in the drawer is 55 % of the screen width, and no wider than the drawer allows', async ({
  page,
}) => {
  await startApp(page);
  await openDrawer(page);
  const logo = page.getByRole('img', { name: 'Dorvanta' });
  // 0.55 × 412 is 226.6, and a precision of 0 digits accepts a difference below half a pixel.
  expect((await logo.boundingBox())!.width).toBeCloseTo(0.55 * 412, 0);

  // At this width 55 % would be 704 px, so the drawer's own edges become the limit to check.
  await page.setViewportSize({ width: 1280, height: 800 });
  const drawer = (await page.locator('.app-drawer-surface').boundingBox())!;
  const wide = (await logo.boundingBox())!;
  expect(wide.x).toBeGreaterThanOrEqual(drawer.x);
  expect(wide.x + wide.width).toBeLessThanOrEqual(drawer.x + drawer.width);
});

test('at a deep address the pictures of splash, home and drawer all load, by day and by night', async ({ page }) => {
  // Storage and clock have to be in place before `goto`, because the app starts with that
  // navigation.
  await seedStorage(page, { temaku: 'true' });
  await page.clock.install({ time: new Date('2024-03-11T08:00:00') });
  const failed: string[] = [];
  // An image answered with an error status still counts as finished, so its status is checked
  // here; `requestfailed` covers requests that got no full response.
  page.on('requestfinished', async (request) => {
    if (request.resourceType() === 'image' && (await request.response())?.status() !== 200) failed.push(request.url());
  });
  page.on('requestfailed', (request) => failed.push(request.url()));
  // The preview server answers every address without a file with the app.
  await page.goto('/a/b/c');
  // A broken image also ends up `complete`, but with a natural width of 0. This matters here
  // because a wrong address is answered with the app's page and status 200, which the status check
  // above cannot notice.
  const pictures = () =>
    page.evaluate(() =>
      [...document.images].map((image) => ({ src: image.currentSrc, shown: image.complete && image.naturalWidth > 0 })),
    );
  // The path shows how an address was resolved: from this deep page a relative 'assets/img/wp.png'
  // would turn into '/a/b/assets/img/wp.png'.
  const paths = async () => (await pictures()).map(({ src, shown }) => ({ path: new URL(src).pathname, shown }));
  // The splash logo has to be seen now, since it is gone once the splash has passed.
  await expect.poll(paths).toContainEqual({ path: '/assets/img/logo_desk.png', shown: true });
  await passSplash(page);
  await openDrawer(page);
  // Other pictures may be present as well; these three must be among them and loaded.
  await expect.poll(paths).toEqual(
    expect.arrayContaining([
      { path: '/assets/img/wp.png', shown: true },
      { path: '/assets/img/wave.png', shown: true },
      { path: '/assets/img/giphy.gif', shown: true },
    ]),
  );
  // Night mode was stored at the start, so this click switches to day.
  await page.getByRole('switch', { name: 'Mode Malam' }).click();
  // By day exactly two images use the wave picture, and both must have loaded. Polled because the
  // change of theme may bring in new images.
  await expect
    .poll(async () => (await paths()).filter(({ path }) => path === '/assets/img/wave.png'))
    .toEqual([
      { path: '/assets/img/wave.png', shown: true },
      { path: '/assets/img/wave.png', shown: true },
    ]);
  expect((await pictures()).filter((picture) => !picture.shown)).toEqual([]);
  expect(failed).toEqual([]);
});
