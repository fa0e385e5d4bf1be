import { expect, test, type Page } from '@playwright/test';
import { mainCard, openExtraSurah, openMainReadings, startApp, untilStill } from './support/app.ts';

const windows = [
  { name: 'a desktop window', viewport: { width: 1280, height: 800 }, isMobile: false },
  { name: 'a phone held sideways', viewport: { width: 915, height: 412 }, isMobile: true },
] as const;

const readingMeasure = 720;

async function widestArabic(page: Page, tab: string): Promise<number> {
  const arabic = page.getByRole('tabpanel', { name: tab }).locator('[lang="ar"]');
  await expect(arabic.first()).toBeVisible();
  await untilStill(page);
  return Math.max(...(await arabic.evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().width))));
}

for (const { name, viewport, isMobile } of windows) {
  test.describe(`in ${name}`, () => {
    test.use({ viewport, isMobile });

    test('the home page shows its three main cards without scrolling', async ({ page }) => {
      await startApp(page);
      for (const index of [2, 1, 0] as const) await expect(mainCard(page, index)).toBeInViewport({ ratio: 1 });
      const card = await mainCard(page, 2).boundingBox();
      expect(card!.width).toBeLessThanOrEqual(readingMeasure);
      expect(card!.x + card!.width / 2).toBeCloseTo(viewport.width / 2, 0);
    });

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
        expect(panel!.width).toBe(viewport.width);
      });
    }
  });
}
