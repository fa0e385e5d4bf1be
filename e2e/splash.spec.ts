import { expect, test, type Page } from '@playwright/test';
import { expectHome, mainCard, seedStorage } from './support/app.ts';

const startTime = new Date('2024-03-11T08:00:00');

/** Loads the app with the clock stopped, so that the splash's timers fire only when the test runs them. */
async function openWithStoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(new Date(startTime.getTime() + 1000));
  await page.goto('/');
  // The script's splash has taken over from the static one.
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await expect(page.locator('.splash')).toHaveCount(1);
}

function settled(page: Page): Promise<void> {
  return expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/**
 * The largest difference of any colour channel between two screenshots (0 to 255). The last
 * device-pixel row and column are left out: at a fractional pixel ratio they are only partly
 * covered, and the page background under the app shows through there. The pictures are compared
 * on a blank page of their own: the app's content security policy admits no data addresses.
 */
async function largestPixelDifference(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const scratch = await page.context().newPage();
  const difference = await scratch.evaluate(
    async (shots) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width - 1, image.height - 1).data;
      };
      const [a, b] = await Promise.all(shots.map(pixels));
      if (!a || !b || a.length !== b.length) return 255;
      let largest = 0;
      for (let index = 0; index < a.length; index++) largest = Math.max(largest, Math.abs(a[index]! - b[index]!));
      return largest;
    },
    [first.toString('base64'), second.toString('base64')],
  );
  await scratch.close();
  return difference;
}

// Two paints of the same gradient may differ by a step of dithering.
const sameLook = 2;

function picturesLoaded(page: Page): Promise<void> {
  return expect
    .poll(() =>
      page
        .locator('.splash img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
}

test('fades the logo in from 0.5 s and hands over to the home screen at 3.0 s, not earlier', async ({ page }) => {
  await openWithStoppedClock(page);
  const logo = page.locator('.splash-logo');
  await page.clock.runFor(499);
  await expect(logo).toHaveCSS('opacity', '0');
  await page.clock.runFor(1);
  await expect(logo).toHaveAttribute('style', /opacity: 1/);
  await expect(logo).toHaveCSS('transition', 'opacity 2s linear');

  await page.clock.runFor(2400);
  await expect(page.locator('.splash')).toBeVisible();
  await expect(mainCard(page, 2)).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(mainCard(page, 2)).toBeVisible();
  await page.clock.resume();
  await expectHome(page);
});

test('paints the splash before the script has run, and the script takes over pixel for pixel', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#static-splash')).toBeVisible();
  await picturesLoaded(page);
  const painted = await page.screenshot();

  await page.unrouteAll();
  await openWithStoppedClock(page);
  await picturesLoaded(page);
  await settled(page);
  expect(await largestPixelDifference(page, await page.screenshot(), painted)).toBeLessThanOrEqual(sameLook);
});

test('looks the same by night', async ({ page, browser }) => {
  const shotAfterFade = async (target: Page, theme: 'light' | 'dark') => {
    await openWithStoppedClock(target);
    await expect(target.locator('html')).toHaveAttribute('data-theme', theme);
    await target.clock.runFor(500);
    await picturesLoaded(target);
    await settled(target);
    return target.screenshot();
  };
  const day = await shotAfterFade(page, 'light');

  const nightContext = await browser.newContext(test.info().project.use);
  const nightPage = await nightContext.newPage();
  await seedStorage(nightPage, { temaku: 'true' });
  const night = await shotAfterFade(nightPage, 'dark');
  expect(await largestPixelDifference(page, night, day)).toBeLessThanOrEqual(sameLook);
  await nightContext.close();
});

test('does not take the back action: back during the splash leaves the page', async ({ page }) => {
  await openWithStoppedClock(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
