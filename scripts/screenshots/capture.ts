// npm run screenshots: builds the app, serves it, and takes the two phone screenshots of the
// install dialog (public/screenshots/), home and the main text with its translation.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../e2e/support/findChromium.ts';

const outDir = 'dist-screenshots';
const target = join('public', 'screenshots');

await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const origin = server.resolvedUrls?.local[0];
if (!origin) throw new Error('the preview server gave no address');

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  // 360 by 800 at three device pixels per pixel: the common 1080 by 2400 phone.
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tampil', 'true'));
  const page = await context.newPage();
  await mkdir(target, { recursive: true });

  // One date for every run: the home page shows it.
  await page.clock.setFixedTime(new Date('2025-03-11T08:00:00'));
  await page.goto('/');
  const card = page.getByRole('button', { name: /^2 Orvelia/ });
  await card.waitFor({ timeout: 15_000 });
  await page.locator('.splash').waitFor({ state: 'detached' });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(target, 'home.png'), animations: 'disabled' });

  await card.click();
  const text = page.getByRole('tabpanel', { name: '2 Orvelia' }).locator('[lang="ar"]').first();
  await text.waitFor();
  // The page transition runs for 300 ms.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(target, 'reader.png'), animations: 'disabled' });
} finally {
  await browser.close();
  await server.close();
}
