/*
 * Walks through the drawer, the About sheet, a reader, its text-size sheet and the exit sheet
 * while the page collects its policy violations, and expects none at the end.
 */
import { expect, test } from '@playwright/test';
import { openExtraSurah, startApp } from './support/app.ts';
import { openTextSizeSheet, textSizeSlider } from './support/textSize.ts';

test('the content security policy blocks nothing the app uses', async ({ page }) => {
  // Init scripts run before the page's own, so violations during start-up are recorded too.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await startApp(page);
  // Makes sure that the page carries a policy at all; without one nothing would be blocked and the
  // empty list would prove nothing.
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain(
    "script-src 'self'",
  );

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Tentang' }).click();
  await expect(page.getByRole('dialog', { name: 'Tentang Aplikasi' })).toBeVisible();
  await page.goBack();
  await openExtraSurah(page, 2);
  await openTextSizeSheet(page);
  await page.goBack();
  await expect(textSizeSlider(page)).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('tab', { name: '3 Al-Kahfi' })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
