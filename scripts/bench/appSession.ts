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

/** The app's home, with the translation shown or not, once it has settled and prefetched at idle. */
export async function appHome(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  { translation = true } = {},
): Promise<ProbedPage> {
  const probed = await probedPage(browser, origin, cpuSlowdown);
  const { context, page } = probed;
  await context.addInitScript((shown) => localStorage.setItem('CapacitorStorage.tampil', String(shown)), translation);
  await page.goto('/');
  await page.locator('.home-card').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return probed;
}

/** A reader's opener on home, by its accessible name. */
export const opener = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A finger resting on the element for a moment, as a person taps; the time counts from the lift. */
export async function tap(cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((done) => setTimeout(done, 80));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The app's reader open at a tab, opened from home by a tap, once its page has settled. */
export async function appReader(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  reader: { opener: string; tab: string },
  options: { translation?: boolean } = {},
): Promise<ProbedPage> {
  const probed = await appHome(browser, origin, cpuSlowdown, options);
  await tap(probed.cdp, opener(probed.page, reader.opener));
  await probed.page.getByRole('tab', { name: reader.tab, selected: true }).waitFor();
  await probed.page.waitForTimeout(2000);
  return probed;
}
