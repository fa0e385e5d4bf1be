import { expect, type Locator, type Page } from '@playwright/test';

export interface StartOptions {
  /** Preference texts stored before the first load, by key (for example { temaku: 'true' }). */
  stored?: Record<string, string>;
  /** The device's local time at start. */
  now?: Date;
}

/** Seeds storage once per tab, so that a reload sees what the app itself stored. */
export async function seedStorage(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, stored);
}

/** Opens the app with a controlled clock and waits for the home screen. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  if (options.stored) await seedStorage(page, options.stored);
  await page.clock.install({ time: options.now ?? new Date('2024-03-11T08:00:00') });
  await page.goto('/');
  await passSplash(page);
}

/** Runs the clock through the splash screen's three seconds. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await expectHome(page);
}

/** Waits until the home page has replaced the splash screen and its page transition is over. */
export async function expectHome(page: Page): Promise<void> {
  await expect(mainCard(page, 2)).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
}

const mainCardNames = [/^3 Doa Orvelia/, /^2 Orvelia/, /^1 Tawassul/] as const;
const surahTileNames = ['As-Sajdah', 'Al-Waqiah', 'Al-Kahfi', 'Al-Mulk', 'Yasin'] as const;

/** The home card that opens the main readings at a tab index (2 is the card "1 Tawassul"). */
export function mainCard(page: Page, index: 0 | 1 | 2) {
  return page.getByRole('button', { name: mainCardNames[index] });
}

/** The home tile that opens the extra surahs at a tab index (4 is "Yasin", the rightmost tile). */
export function surahTile(page: Page, index: 0 | 1 | 2 | 3 | 4) {
  return page.getByRole('button', { name: surahTileNames[index], exact: true });
}

/** Runs idle time until home keeps a reader built out of sight for each of its openers. */
export async function expectEveryReaderPrepared(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.locator('.screen-stack-prepared').count();
    })
    .toBe(mainCardNames.length + surahTileNames.length);
}

/**
 * Runs idle time until the reader page in `panel` has been laid out ahead. Under the test clock an
 * idle callback has no time to spare and, while any timer is pending (the home date's timer to
 * midnight always is), comes 50 ms after the last: the page takes a block per 50 ms of the clock.
 */
export async function expectLaidOutAhead(page: Page, panel: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return panel.locator('.reader-page[data-laid-out]').count();
    })
    .toBe(1);
}

export async function openMainReadings(page: Page, index: 0 | 1 | 2): Promise<void> {
  await mainCard(page, index).click();
}

export async function openExtraSurah(page: Page, index: 0 | 1 | 2 | 3 | 4): Promise<void> {
  await surahTile(page, index).click();
}

export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A one-finger drag on the touch screen, as the browser's own gestures see it
 * (scrolling, scroll snapping). With `release: false` the finger stays down; `lift` ends it.
 */
export async function drag(page: Page, from: Point, to: Point, options: { release?: boolean } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  const lift = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (options.release ?? true) await lift();
  return { lift };
}

/**
 * Waits until nothing moves: the page's own animations have ended and the controls stand where
 * they stood a moment before (sheets and the drawer slide in their shadow trees, out of sight of
 * the page's animation list).
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  let previous = '';
  await expect
    .poll(
      async () => {
        const boxes = await page.evaluate(() =>
          JSON.stringify(
            [...document.querySelectorAll('button, ion-toggle, ion-range')].map((control) => {
              const { x, y, width, height } = control.getBoundingClientRect();
              return [x, y, width, height];
            }),
          ),
        );
        const still = boxes === previous;
        previous = boxes;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * From home: opens the drawer, its About sheet, then goes back twice to the exit sheet, handing
 * each layer to `visit` once it is shown.
 */
export async function visitHomeLayers(page: Page, visit: (where: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await visit('drawer');

  await page.getByRole('button', { name: 'Tentang' }).click();
  await expect(page.getByRole('dialog', { name: 'Tentang Aplikasi' })).toBeVisible();
  await visit('About sheet');
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Tentang Aplikasi' })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
  await visit('exit sheet');
}

/** From home: opens the drawer and its "Penyesuaian Hijriah" sheet, which rises once the drawer has gone. */
export async function openHijriOffsetSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.getByRole('button', { name: /^Penyesuaian Hijriah/ }).click();
  await expect(page.getByRole('dialog', { name: 'Penyesuaian Hijriah' })).toBeVisible();
}
