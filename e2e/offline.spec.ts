/*
 * Visits the app once with the network up, then cuts it, reloads and opens a reading, so what
 * appears afterwards, the font included, has to come from storage on the device.
 */
import { expect, test } from '@playwright/test';
import { openExtraSurah, passSplash, startApp } from './support/app.ts';

test('after one visit the app and its readers work with no network', async ({ page, context }) => {
  await startApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.splash')).toBeVisible();
  await passSplash(page);

  await openExtraSurah(page, 2);
  const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
  const firstVerse = panel.locator('[lang="ar"]').first();
  await expect(firstVerse).toBeVisible();
  await expect(firstVerse).toHaveCSS('font-family', /^"?Dezad"?/);
  expect(await page.evaluate(() => document.fonts.check('25px Dezad', 'بِسْمِ'))).toBe(true);
  // `fonts.check` also returns true for a family the page doesn't declare, so the status of the
  // declared face is what shows it loaded.
  const dezad = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Dezad').map((face) => face.status),
  );
  expect(dezad).toContain('loaded');
});
