import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Locator } from '@playwright/test';
import { openTextSizeSheet, sliderTrack } from '../../e2e/support/textSize.ts';
import { phoneContext, throttledPage } from './browser.ts';

const pageScript = (name: string) => fileURLToPath(new URL(`./page/${name}`, import.meta.url));
const dragMilliseconds = 2000;
const kahfiTab = '3 Al-Kahfi';

/** Home, with the translation shown or not, once the home page has settled and prefetched at idle. */
async function home(browser: Browser, origin: string, cpuSlowdown: number, translation = true) {
  const context = await phoneContext(browser, origin);
  await context.addInitScript((shown) => localStorage.setItem('CapacitorStorage.tampil', String(shown)), translation);
  const { page, cdp } = await throttledPage(context, cpuSlowdown);
  await page.addInitScript({ path: pageScript('openProbe.js') });
  await page.addInitScript({ path: pageScript('frameProbe.js') });
  await page.addInitScript((tab) => ((window as unknown as { __benchOpenTab: string }).__benchOpenTab = tab), kahfiTab);
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'Al-Kahfi', exact: true });
  await tile.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return { context, page, cdp, tile };
}

/** A finger resting on the element for a moment, as a person taps; the time counts from the lift. */
async function tap(cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((done) => setTimeout(done, 80));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Milliseconds from tapping the Al-Kahfi tile to the first frame with its verses. */
export async function measureOpen(browser: Browser, origin: string, cpuSlowdown: number): Promise<number> {
  const { context, page, cdp, tile } = await home(browser, origin, cpuSlowdown);
  try {
    await tap(cdp, tile);
    return await page.evaluate(() => (window as unknown as { __benchOpened: Promise<number> }).__benchOpened);
  } finally {
    await context.close();
  }
}

async function dragSlider(cdp: CDPSession, track: { left: number; right: number; y: number }): Promise<void> {
  const at = (x: number) => [{ x, y: track.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(track.left) });
  const start = Date.now();
  for (;;) {
    const progress = Math.min(1, (Date.now() - start) / dragMilliseconds);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(track.left + (track.right - track.left + 4) * progress),
    });
    if (progress === 1) break;
    await new Promise((done) => setTimeout(done, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Main-thread work of each frame while the slider is dragged from 20 to 40 over Al-Kahfi, shown
 * as verse blocks (translation on) or as its one paragraph (translation off).
 */
export async function measureDrag(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  translation = true,
): Promise<number[]> {
  const { context, page, cdp, tile } = await home(browser, origin, cpuSlowdown, translation);
  try {
    await tap(cdp, tile);
    await page.getByRole('tab', { name: kahfiTab, selected: true }).waitFor();
    await page.waitForTimeout(1000);
    await openTextSizeSheet(page, (button) => tap(cdp, button));
    await page.waitForTimeout(500);
    const track = await sliderTrack(page);
    await page.evaluate(() => (window as unknown as { __benchFrames: { start(): void } }).__benchFrames.start());
    await dragSlider(cdp, track);
    const durations = await page.evaluate(() =>
      (window as unknown as { __benchFrames: { stop(): number[] } }).__benchFrames.stop(),
    );
    const size = await page
      .getByRole('tabpanel', { name: kahfiTab })
      .locator('[lang="ar"]')
      .first()
      .evaluate((verse) => getComputedStyle(verse).fontSize);
    if (size !== '40px') throw new Error(`The drag left the Arabic size at ${size}, not 40px`);
    return durations;
  } finally {
    await context.close();
  }
}

/** The same drag's frames on the floor page: one screen of static verse blocks, relaid per size. */
export async function measureFloor(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
): Promise<{ frames: number[]; blocks: number }> {
  const context = await phoneContext(browser, origin);
  const { page } = await throttledPage(context, cpuSlowdown);
  try {
    await page.addInitScript({ path: pageScript('frameProbe.js') });
    await page.goto('/__bench/floor.html');
    await page.addScriptTag({ path: pageScript('floorDrive.js') });
    await page.evaluate(() => document.fonts.ready);
    type Floor = { keepFirstScreen(): number; drag(ms: number): Promise<void> };
    type Frames = { start(): void; stop(): number[] };
    const blocks = await page.evaluate(() =>
      (window as unknown as { __benchFloor: Floor }).__benchFloor.keepFirstScreen(),
    );
    await page.waitForTimeout(500);
    const frames = await page.evaluate(async (milliseconds) => {
      const probe = window as unknown as { __benchFloor: Floor; __benchFrames: Frames };
      probe.__benchFrames.start();
      await probe.__benchFloor.drag(milliseconds);
      return probe.__benchFrames.stop();
    }, dragMilliseconds);
    return { frames, blocks };
  } finally {
    await context.close();
  }
}
