/*
 * Tests the setting that shifts the Hijri date in the home page's header by up to two days either
 * way. The sheet's two buttons step the offset, and the tests read the result in the sheet, in the
 * header, in the drawer entry's name and in storage. Further cases start from odd stored values
 * and from the last days the calendar covers.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHijriOffsetSheet, passSplash, startApp, storedPreference } from './support/app.ts';

const headerDate = (page: Page) => page.locator('.home-date');
/**
 * The entry's name ends with the current offset, as in 'Penyesuaian Hijriah 0 hari', so only its
 * beginning is matched.
 */
const entry = (page: Page) => page.getByRole('button', { name: /^Penyesuaian Hijriah/ });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Also waits for the drawer to close, so that the taps that follow meet the sheet alone.
 */
async function openSheet(page: Page) {
  await openHijriOffsetSheet(page);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

const more = (page: Page) => page.getByRole('button', { name: 'Tambah satu hari' });
const fewer = (page: Page) => page.getByRole('button', { name: 'Kurangi satu hari' });
const value = (page: Page) => page.locator('.hijri-offset-value');

for (const night of [false, true]) {
  test(`the drawer's entry under the switches shifts the header's date at once ${night ? 'by night' : 'by day'}`, async ({
    page,
  }) => {
    await startApp(page, { stored: { temaku: String(night) } });
    // The date at offset 0; the later dates in this test count from it.
    await expect(headerDate(page)).toHaveText('1 Ramadan 1445');
    await openDrawer(page);
    await expect(entry(page)).toHaveAccessibleName('Penyesuaian Hijriah 0 hari');
    const below = await page.getByRole('switch', { name: 'Terjemahan' }).boundingBox();
    expect((await entry(page).boundingBox())!.y).toBeGreaterThan(below!.y);
    await page.goBack();

    await openSheet(page);
    await expect(value(page)).toHaveText('0 hari');
    await more(page).tap();
    await expect(value(page)).toHaveText('+1 hari');
    await expect(headerDate(page)).toHaveText('2 Ramadan 1445');
    await more(page).tap();
    // At the end the button stays, changing nothing.
    await more(page).tap({ force: true });
    await expect(value(page)).toHaveText('+2 hari');
    await expect(more(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(headerDate(page)).toHaveText('3 Ramadan 1445');
    // Starting from +2, four taps reach −2 and the fifth changes nothing. `force` is needed
    // because Playwright otherwise waits for a button marked `aria-disabled` to become enabled.
    for (let press = 0; press < 5; press++) await fewer(page).tap({ force: true });
    // The sheet shows the true minus sign U+2212, while the stored value has a plain hyphen and a
    // decimal, '-2.0'.
    await expect(value(page)).toHaveText('\u22122 hari');
    // Back across the month's end.
    await expect(headerDate(page)).toHaveText("28 Sha'aban 1445");
    await expect(fewer(page)).toHaveAttribute('aria-disabled', 'true');
    expect(await storedPreference(page, 'geserHijri')).toBe('-2.0');

    await page.goBack();
    await openDrawer(page);
    await expect(entry(page)).toHaveAccessibleName('Penyesuaian Hijriah \u22122 hari');
  });
}

test('by keyboard the sheet opens from the entry and Enter steps the offset, focus staying at the ends', async ({
  page,
}) => {
  await startApp(page);
  await openDrawer(page);
  await entry(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Penyesuaian Hijriah' })).toBeVisible();
  await more(page).focus();
  // Two presses reach +2 and the third changes nothing. The button has to keep focus at the end,
  // or a keyboard user would lose their place.
  for (let press = 0; press < 3; press++) await page.keyboard.press('Enter');
  await expect(value(page)).toHaveText('+2 hari');
  await expect(more(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Penyesuaian Hijriah' })).toBeHidden();
  await expect(headerDate(page)).toHaveText('3 Ramadan 1445');
});

test('the offset survives a reload', async ({ page }) => {
  await startApp(page);
  await openSheet(page);
  await fewer(page).tap();
  await expect(headerDate(page)).toHaveText("29 Sha'aban 1445");
  // The reload starts the app again from storage, so the splash has to be passed once more before
  // the header can be read.
  await page.reload();
  await passSplash(page);
  await expect(headerDate(page)).toHaveText("29 Sha'aban 1445");
});

// Stored values are brought into range on reading: 5.0 is cut to +2, −9.5 to −2, 1.4 becomes the
// whole number 1, and text that is not a number counts as 0.
for (const { stored, shown, date } of [
  { stored: '5.0', shown: '+2 hari', date: '3 Ramadan 1445' },
  { stored: '-9.5', shown: '\u22122 hari', date: "28 Sha'aban 1445" },
  { stored: '1.4', shown: '+1 hari', date: '2 Ramadan 1445' },
  { stored: 'besok', shown: '0 hari', date: '1 Ramadan 1445' },
]) {
  test(`a stored offset of "${stored}" counts as ${shown}`, async ({ page }) => {
    await startApp(page, { stored: { geserHijri: stored } });
    await expect(headerDate(page)).toHaveText(date);
    await openDrawer(page);
    await expect(entry(page)).toHaveAccessibleName(`Penyesuaian Hijriah ${shown}`);
  });
}

test("at the table's end a shift past it hides the date, as a date outside the calendar does", async ({ page }) => {
  // On this day offset 0 gives the 29th, and the calendar's last date is one day later.
  await startApp(page, { now: new Date('2077-11-15T08:00:00') });
  await expect(headerDate(page)).toHaveText('29 Dhu Al-Hijjah 1500');
  await openSheet(page);
  await more(page).tap();
  await expect(headerDate(page)).toHaveText('30 Dhu Al-Hijjah 1500');
  // Two days on there is no date to show, so the element is gone altogether. The offset itself
  // still moved to +2, which is why a single step back brings the 30th into view again.
  await more(page).tap();
  await expect(headerDate(page)).toHaveCount(0);
  await fewer(page).tap();
  await expect(headerDate(page)).toHaveText('30 Dhu Al-Hijjah 1500');
});
