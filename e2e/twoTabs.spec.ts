/*
 * Checks that two tabs sharing one browser context, and so one storage, follow each other's
 * settings without a reload. Each tab changes a different setting, then expectShown reads both
 * settings in both tabs. The stored values are compared next, and a reload of each tab shows that
 * they are read back.
 */
import { expect, test, type Page } from '@playwright/test';
import { passSplash, startApp, storedPreference } from './support/app.ts';

/** What a tab shows of night mode (the app bar's button) and of the translation (the drawer's switch). */
async function expectShown(page: Page, { nightMode, translation }: { nightMode: boolean; translation: boolean }) {
  await expect(page.getByRole('button', { name: 'Mode malam' })).toHaveAttribute('aria-pressed', String(nightMode));
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.getByRole('switch', { name: 'Terjemahan' })).toHaveAttribute('aria-checked', String(translation));
  // Going back closes the drawer; waiting for the class to go leaves the page ready for the next
  // step.
  await page.goBack();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test('two tabs of the app show what the other changed, and keep both after a reload', async ({ page, context }) => {
  await startApp(page);
  const other = await context.newPage();
  await other.goto('/');
  await passSplash(other);

  await page.getByRole('button', { name: 'Mode malam' }).click();
  await other.getByRole('button', { name: 'Menu' }).click();
  await other.getByRole('switch', { name: 'Terjemahan' }).click();
  await expect(other.getByRole('switch', { name: 'Terjemahan' })).toHaveAttribute('aria-checked', 'true');
  // The drawer must be closed again, since expectShown starts by clicking the Menu button behind
  // it.
  await other.goBack();

  for (const tab of [page, other]) await expectShown(tab, { nightMode: true, translation: true });
  expect([await storedPreference(page, 'temaku'), await storedPreference(page, 'tampil')]).toEqual(['true', 'true']);

  for (const tab of [page, other]) {
    await tab.reload();
    await passSplash(tab);
    await expectShown(tab, { nightMode: true, translation: true });
  }
});
