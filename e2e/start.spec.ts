/*
 * Starts the app and checks its title and the body background, which follows the stored night
 * setting, not the system's colour scheme.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './support/app.ts';

test('starts with the title and shows its first screen', async ({ page }) => {
  await startApp(page);
  await expect(page).toHaveTitle('Orvelia');
});

test('applies the stored night mode once the settings have loaded', async ({ page }) => {
  await startApp(page, { stored: { temaku: 'true' } });
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(40, 40, 40)');
  // Seeding is skipped on a reload, so dark here must come from storage.
  await page.reload();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(40, 40, 40)');
});

test('ignores the system dark setting', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await startApp(page);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
});
