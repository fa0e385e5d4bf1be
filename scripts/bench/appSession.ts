import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { phoneContext, throttledPage } from './browser.ts';

export const pageScript = (name: string) => fileURLToPath(new URL(`./page/${name}`, import.meta.url));

/** A page of the phone, slowed, with the bench's probes of frames and of a tap's result. */
export interface ProbedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

export async function probedPage(browser: Browser, origin: string, cpuSlowdown: number): Promise<ProbedPage> {
  const context = await phoneContext(browser, origin);
  const { page, cdp } = await throttledPage(context, cpuSlowdown);
  await page.addInitScript({ path: pageScript('resultProbe.js') });
  await page.addInitScript({ path: pageScript('frameProbe.js') });
  return { context, page, cdp };
}

/** The reading settings a bench session starts with: the translation shown, tajwid colours off. */
export interface ReadingOptions {
  translation?: boolean;
  tajwid?: boolean;
}

/** The app's home, with the reading settings given, once it has settled and prefetched at idle. */
export async function appHome(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  { translation = true, tajwid = false }: ReadingOptions = {},
): Promise<ProbedPage> {
  const probed = await probedPage(browser, origin, cpuSlowdown);
  const { context, page } = probed;
  await context.addInitScript(
    ([shown, coloured]) => {
      localStorage.setItem('CapacitorStorage.tampil', String(shown));
      localStorage.setItem('CapacitorStorage.warnaTajwid', String(coloured));
    },
    [translation, tajwid],
  );
  await page.goto('/');
  await until(page, (selector) => document.querySelector(selector) !== null, '.home-card');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return probed;
}

/** A finger resting on a point for a moment, as a person taps; the time counts from the lift. */
async function touch(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((done) => setTimeout(done, 80));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap on the element, found by Playwright. */
export async function tapLocator(cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await touch(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * A tap on the shown button of that accessible name, found by the page's own script: Playwright's
 * element lookup installs blocking touch listeners on the window for good, which would make every
 * touch wait for the main thread, as no phone does.
 */
export async function tap({ page, cdp }: { page: Page; cdp: CDPSession }, name: string): Promise<void> {
  const box = await page.evaluate((label) => {
    const shown = [...document.querySelectorAll(`button[aria-label="${label}"]`)].find(
      (button) => button.checkVisibility() && button.closest('[aria-hidden="true"], [inert]') === null,
    );
    return shown?.getBoundingClientRect().toJSON() as DOMRect | undefined;
  }, name);
  if (!box) throw new Error(`No button "${name}" to tap`);
  await touch(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Waits until the page's condition holds, asking it by plain evaluation: Playwright's own waiting
 * installs the blocking touch listeners as its element lookup does.
 */
async function until(page: Page, condition: (arg: string) => boolean, arg: string): Promise<void> {
  const giveUpAt = Date.now() + 30_000;
  while (!(await page.evaluate(condition, arg))) {
    if (Date.now() > giveUpAt) throw new Error('The page never came to the state the bench waits for');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits until the shown reader has the tab of that name selected. */
export function selectedTab(page: Page, tab: string): Promise<void> {
  return until(
    page,
    (name) =>
      [...document.querySelectorAll('.screen-stack-pushed [role="tab"][aria-selected="true"]')].some(
        (each) => each.getAttribute('aria-label') === name,
      ),
    tab,
  );
}

/** The app's reader open at a tab, opened from home by a tap, once its page has settled. */
export async function appReader(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  reader: { opener: string; tab: string },
  options: ReadingOptions = {},
): Promise<ProbedPage> {
  const probed = await appHome(browser, origin, cpuSlowdown, options);
  await tap(probed, reader.opener);
  await selectedTab(probed.page, reader.tab);
  await probed.page.waitForTimeout(2000);
  return probed;
}
