/*
 * Checks the layout where the window is wider than a phone held upright: text and cards keep to a
 * centred column while backgrounds fill the width. The same tests run for each entry of windows,
 * with the header's own test for desktops only. Positions are measured in the browser once the
 * page is still. The last test holds the opposite for a phone, where verses use the whole width.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainCard, openExtraSurah, openMainReadings, startApp, surahTile, untilStill } from './support/app.ts';

/**
 * The desktop flag decides whether the header test is added.
 */
const windows = [
  { name: 'a desktop window', viewport: { width: 1280, height: 800 }, isMobile: false, desktop: true },
  { name: 'a large desktop window', viewport: { width: 1920, height: 1080 }, isMobile: false, desktop: true },
  { name: 'a phone held sideways', viewport: { width: 915, height: 412 }, isMobile: true, desktop: false },
] as const;

/**
 * The greatest width of the reading column in CSS pixels; the column's expected edges are derived
 * from it too.
 */
const readingMeasure = 720;

/**
 * The wait for a first visible text is needed: evaluateAll does not wait, and the maximum of an
 * empty list is -Infinity, which would satisfy every upper limit.
 */
async function widestArabic(page: Page, tab: string): Promise<number> {
  const arabic = page.getByRole('tabpanel', { name: tab }).locator('[lang="ar"]');
  await expect(arabic.first()).toBeVisible();
  await untilStill(page);
  return Math.max(...(await arabic.evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().width))));
}

for (const { name, viewport, isMobile, desktop } of windows) {
  test.describe(`in ${name}`, () => {
    test.use({ viewport, isMobile });

    test('the home page shows its three main cards without scrolling', async ({ page }) => {
      await startApp(page);
      for (const index of [2, 1, 0] as const) await expect(mainCard(page, index)).toBeInViewport({ ratio: 1 });
      const card = await mainCard(page, 2).boundingBox();
      expect(card!.width).toBeLessThanOrEqual(readingMeasure);
      // Compares the card's centre with the window's; a precision of 0 allows a difference below
      // half a pixel.
      expect(card!.x + card!.width / 2).toBeCloseTo(viewport.width / 2, 0);
    });

    if (desktop) {
      test('the home header leaves the cards and the tile row in view, its title in the column', async ({ page }) => {
        await startApp(page);
        await untilStill(page);
        for (const index of [4, 3, 2, 1, 0] as const) await expect(surahTile(page, index)).toBeInViewport({ ratio: 1 });
        // The cards stand 20 below the header.
        const card = await mainCard(page, 2).boundingBox();
        // The card's top less that gap is the header's lower edge: at most 320 in a window 800
        // high, 432 in one of 1080.
        expect(card!.y - 20).toBeLessThanOrEqual(viewport.height * 0.4);
        // At the right of the reading column, as on a phone at the right of the screen.
        const title = await page.getByRole('heading', { name: 'Orvelia', level: 1 }).boundingBox();
        // At a width of 1280 the column runs from 280 to 1000, at 1920 from 600 to 1320.
        const column = { left: (viewport.width - readingMeasure) / 2, right: (viewport.width + readingMeasure) / 2 };
        expect(title!.x).toBeGreaterThan(viewport.width / 2);
        expect(title!.x + title!.width).toBeLessThanOrEqual(column.right);
        // Together with the line above, this keeps the title's right edge within the last 100
        // pixels of the column.
        expect(title!.x + title!.width).toBeGreaterThan(column.right - 100);
      });
    }

    for (const translation of [true, false]) {
      test(`the Arabic text stands in a centred column at most ${readingMeasure} wide, translation ${translation ? 'on' : 'off'}`, async ({
        page,
      }) => {
        await startApp(page, { stored: { tampil: String(translation) } });
        await openMainReadings(page, 1);
        expect(await widestArabic(page, '2 Orvelia')).toBeLessThanOrEqual(readingMeasure);
        await page.goBack();
        await openExtraSurah(page, 4);
        expect(await widestArabic(page, '1 Yasin')).toBeLessThanOrEqual(readingMeasure);
        const verse = await page
          .getByRole('tabpanel', { name: '1 Yasin' })
          .locator('[lang="ar"]')
          .first()
          .boundingBox();
        expect(verse!.x + verse!.width / 2).toBeCloseTo(viewport.width / 2, 0);
        // The page's background fills the window beside the column.
        const panel = await page.getByRole('tabpanel', { name: '1 Yasin' }).boundingBox();
        // The panel spans the window although its text does not, so no strip beside the column is
        // left without the page's background.
        expect(panel!.width).toBe(viewport.width);
      });
    }

    test("a verse's Arabic, Latin and translation share one measure that reads well, centred", async ({ page }) => {
      // The translation has to be on, as the third line of each verse is looked up below.
      await startApp(page, { stored: { tampil: 'true' } });
      await openExtraSurah(page, 4);
      const panel = page.getByRole('tabpanel', { name: '1 Yasin' });
      await expect(panel.locator('[lang="id"]').first()).toBeVisible();
      await untilStill(page);
      // Each verse: its Latin line with the Arabic before it and the translation after it.
      const verses = await panel.locator('[lang="ar-Latn"]').evaluateAll((latins) =>
        latins.slice(0, 8).map((latin) => {
          const lines = [latin.previousElementSibling!, latin, latin.nextElementSibling!];
          const latinSize = parseFloat(getComputedStyle(latin).fontSize);
          // toJSON turns each rectangle into a plain object that can be passed from the page to
          // the test.
          return {
            langs: lines.map((line) => line.getAttribute('lang')),
            latinSize,
            boxes: lines.map((line) => line.getBoundingClientRect().toJSON() as DOMRect),
          };
        }),
      );
      // Fewer than eight verses would let the loop below check less, or nothing at all.
      expect(verses).toHaveLength(8);
      // The width limit grows with the text: a Latin size of 16 allows 36 * 16 = 576, which is
      // stricter than the column's 720.
      for (const { langs, latinSize, boxes } of verses) {
        expect(langs).toEqual(['ar', 'ar-Latn', 'id']);
        const [arabic, ...others] = boxes as [DOMRect, DOMRect, DOMRect];
        for (const line of others) {
          expect(line.left).toBeCloseTo(arabic.left, 0);
          expect(line.right).toBeCloseTo(arabic.right, 0);
        }
        // About 70 characters of the Latin to a line: the eye goes from the Arabic's end at the
        // right to the Latin's start at the left within that.
        expect(arabic.width).toBeLessThanOrEqual(36 * latinSize);
        expect(arabic.left + arabic.width / 2).toBeCloseTo(viewport.width / 2, 0);
      }
    });
  });
}

test('a phone keeps its whole width for the verses', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openExtraSurah(page, 4);
  const latin = page.getByRole('tabpanel', { name: '1 Yasin' }).locator('[lang="ar-Latn"]').first();
  await expect(latin).toBeVisible();
  await untilStill(page);
  const box = await latin.boundingBox();
  // Only 40 pixels in all go to the margins, so a screen 412 wide leaves 372 for the line.
  expect(box!.width).toBe(page.viewportSize()!.width - 40);
});
