/*
 * Tests the counters in the main text: tapping up to the target, resetting by long press, button
 * or keyboard, and starting again from 0 at the next opening. The accessible name, such as
 * 'Hitungan 4 dari 10', serves as the readout throughout, since the visible digits vanish once the
 * target is reached. Counters appear only in the layout with translation, so the tests store
 * `tampil` as 'true' before starting. `press` and `centre` work together to hold a finger on a
 * button for a chosen time.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectLaidOutAhead,
  openExtraSurah,
  openMainReadings,
  passSplash,
  startApp,
  untilStill,
  type Point,
} from './support/app.ts';

/**
 * One target per counter, in page order. Tests that pick a counter by position depend on it: the
 * first needs 3, the third 10.
 */
const targets = [3, 2, 10, 2, 11, 3, 3, 4, 3];

/**
 * The pattern is anchored at the start, so the reset button 'Ulangi hitungan' is not counted among
 * them.
 */
function counters(page: Page) {
  return page.getByRole('tabpanel', { name: '2 Orvelia' }).getByRole('button', { name: /^Hitungan / });
}

/**
 * Holds a touch at a point for `hold` milliseconds. Playwright's `tap` has no hold time, so raw
 * touch events go through a DevTools session, which ties this helper to Chromium.
 */
async function press(page: Page, point: Point, hold: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Running the page's clock while the finger is down lets a long-press timer fire without real
  // waiting.
  await page.clock.runFor(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the middle of a button in viewport coordinates, as touch events expect. Scrolling has to
 * come before measuring, or the box would be out of date; the button must be visible, since a
 * hidden one has no box.
 */
async function centre(page: Page, name: string): Promise<Point> {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the main text with its translation ends each entry said several times with a counter at 0', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openMainReadings(page, 1);
  await expect(counters(page)).toHaveCount(targets.length);
  expect(
    await counters(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
  ).toEqual(targets.map((target) => `Hitungan 0 dari ${target}`));
  await expect(counters(page).nth(2)).toHaveText('0/10');

  // None in the joined paragraph, nor in the other readings.
  await page.getByRole('button', { name: 'Terjemahan' }).click();
  // With translation off, the panel has a single Arabic paragraph in place of the separate
  // entries.
  await expect(page.getByRole('tabpanel', { name: '2 Orvelia' }).locator('p[lang="ar"]')).toHaveCount(1);
  await expect(counters(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Terjemahan' }).click();
  for (const tab of ['3 Doa', '1 Tawassul']) {
    await page.getByRole('tab', { name: tab }).click();
    // Waits for the panel's text first; a panel not yet filled would also have no counters and
    // pass too soon.
    await expect(page.getByRole('tabpanel', { name: tab }).locator('.verse-block').first()).toBeVisible();
    await expect(page.getByRole('tabpanel', { name: tab }).getByRole('button', { name: /^Hitungan / })).toHaveCount(0);
  }
});

for (const night of [false, true]) {
  test(`taps count to the target, which shows done in the accent colour ${night ? 'by night' : 'by day'}`, async ({
    page,
  }) => {
    // Replaces `vibrate` before the app's scripts run, so that the calls can be read back in
    // order. Returning true is what the browser does when it accepts a pattern.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { vibrations: unknown[] }).vibrations = calls;
      navigator.vibrate = (pattern) => {
        calls.push(pattern);
        return true;
      };
    });
    await startApp(page, { stored: { tampil: 'true', temaku: String(night) } });
    await openMainReadings(page, 1);
    const counter = counters(page).first();
    await counter.scrollIntoViewIfNeeded();
    const plain = night ? 'rgba(255, 255, 255, 0.7)' : 'rgb(51, 51, 51)';
    const accent = night ? 'rgb(137, 201, 198)' : 'rgb(68, 116, 187)';
    await expect(counter).toHaveCSS('color', plain);
    // The status region announces the count to screen readers; it starts empty, so that opening
    // the page announces nothing.
    const told = page.getByRole('tabpanel', { name: '2 Orvelia' }).getByRole('status').first();
    await expect(told).toHaveText('');

    await counter.tap();
    await expect(counter).toHaveAccessibleName('Hitungan 1 dari 3');
    await expect(counter).toHaveText('1/3');
    await expect(told).toHaveText('1 dari 3');
    await counter.tap();
    await expect(counter).toHaveAccessibleName('Hitungan 2 dari 3');
    await counter.tap();
    await expect(counter).toHaveAccessibleName('Hitungan 3 dari 3');
    // At the target a picture takes the place of the digits, which leaves the accessible name to
    // carry the count.
    await expect(counter).toHaveText('');
    await expect(counter.locator('svg')).toBeVisible();
    await expect(counter).toHaveCSS('color', accent);
    await expect(told).toHaveText('Selesai, 3 dari 3');
    // Done stays done.
    await counter.tap();
    await expect(counter).toHaveAccessibleName('Hitungan 3 dari 3');
    // Four taps give three vibrations: 10 for counts 1 and 2, the longer pattern on reaching 3,
    // and none for the tap after that.
    expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([
      10,
      10,
      [30, 60, 30],
    ]);
    // The others keep their own counts.
    await expect(counters(page).nth(1)).toHaveAccessibleName('Hitungan 0 dari 2');
  });
}

test('a long press on the counter or its reset button set it back to 0, opening no verse sheet', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openMainReadings(page, 1);
  // Taps while the page is still laid out ahead, or still opening, can land where the counter
  // stood a frame before.
  await expectLaidOutAhead(page, page.getByRole('tabpanel', { name: '2 Orvelia' }));
  const counter = counters(page).nth(2);
  await counter.scrollIntoViewIfNeeded();
  await untilStill(page);
  // The reset button is absent while the count is 0 and appears once there is something to reset.
  await expect(page.getByRole('button', { name: 'Ulangi hitungan' })).toHaveCount(0);
  for (let count = 1; count <= 4; count++) {
    await counter.tap();
    await expect(counter).toHaveAccessibleName(`Hitungan ${count} dari 10`);
  }
  // The button is looked up by its present name, so this depends on the loop having ended at
  // exactly 4. The touch is held for 700 ms of the page's clock.
  await press(page, await centre(page, 'Hitungan 4 dari 10'), 700);
  await expect(counter).toHaveAccessibleName('Hitungan 0 dari 10');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await counter.tap();
  await expect(counter).toHaveAccessibleName('Hitungan 1 dari 10');
  await counter.tap();
  await expect(counter).toHaveAccessibleName('Hitungan 2 dari 10');
  await page.getByRole('button', { name: 'Ulangi hitungan' }).tap();
  await expect(counter).toHaveAccessibleName('Hitungan 0 dari 10');
  await expect(page.getByRole('button', { name: 'Ulangi hitungan' })).toHaveCount(0);
  // The reset button disappears as the count returns to 0, and focus would be lost with it; it has
  // to move to the counter.
  await expect(counter).toBeFocused();
});

test('by keyboard a counter takes focus, counts with Enter and Space, and resets', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openMainReadings(page, 1);
  const counter = counters(page).first();
  await counter.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(counter).toHaveAccessibleName('Hitungan 2 dari 3');
  // The reset button precedes the counter in tab order, so it is reached by going backwards.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Ulangi hitungan' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(counter).toHaveAccessibleName('Hitungan 0 dari 3');
  await expect(counter).toBeFocused();
});

test('counts start at 0 at each opening and after a reload, and nothing is stored', async ({ page }) => {
  await startApp(page, { stored: { tampil: 'true' } });
  await openMainReadings(page, 1);
  await counters(page).first().tap();
  await expect(counters(page).first()).toHaveAccessibleName('Hitungan 1 dari 3');
  await page.goBack();
  // Opening another reader in between shows that the count does not survive a visit elsewhere.
  await openExtraSurah(page, 4);
  await page.goBack();
  await openMainReadings(page, 1);
  await expect(counters(page).first()).toHaveAccessibleName('Hitungan 0 dari 3');
  await counters(page).first().tap();
  await page.reload();
  await passSplash(page);
  await openMainReadings(page, 1);
  await expect(counters(page).first()).toHaveAccessibleName('Hitungan 0 dari 3');
  // The one key left is the translation setting stored at the start; a saved count would show up
  // here as a second key.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['CapacitorStorage.tampil']);
});
