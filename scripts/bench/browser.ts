import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { chromiumLaunch, phone } from '../../e2e/support/phone.ts';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunch);
}

/** The phone of the browser tests; the service worker stays off so it downloads nothing meanwhile. */
export function phoneContext(browser: Browser, origin: string): Promise<BrowserContext> {
  return browser.newContext({ ...phone, baseURL: origin, serviceWorkers: 'block' });
}

/** A page whose main thread runs `cpuSlowdown` times slower than this machine's. */
export async function throttledPage(
  context: BrowserContext,
  cpuSlowdown: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}
