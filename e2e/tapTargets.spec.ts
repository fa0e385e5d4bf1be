/*
 * Measures how much room a finger really has on each control in view, and fails if either side is
 * under 48 CSS pixels. The probing runs inside the page and hands back plain numbers; `measure`
 * then adds every control that is too small to a list owned by the test. Each test walks through
 * its screens and sheets in order and checks the list only at the end, so one run names all
 * offenders. A layer must be open and at rest before it is measured, and closed before the next
 * opens.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openExtraSurah,
  openHijriOffsetSheet,
  openMainReadings,
  startApp,
  untilStill,
  visitHomeLayers,
} from './support/app.ts';

const minimumTapSize = 48;

interface TapArea {
  control: string;
  width: number;
  height: number;
}

/**
 * The tap area of every control wholly in view: how far a finger can land from its centre, across
 * and down, and still reach it. Found by hit-testing, so padding and larger hit boxes count and
 * whatever lies over a control does not.
 */
function tapAreas(page: Page): Promise<TapArea[]> {
  // The function runs in the browser and cannot see this module's constants, so the selector and
  // helpers are defined inside it.
  return page.evaluate(() => {
    // The focusable sheets and drawer themselves are layers, not controls.
    const selector = 'button, a[href], [role="tab"], ion-toggle, ion-range, [tabindex="0"]:not(ion-modal, ion-menu)';
    // A point outside the window hits nothing and gives null, which ends the search there. A hit
    // on a child counts, as its tap reaches the control.
    const reaches = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === control || control.contains(hit));
    };
    // Outward from the centre, one pixel at a time, until the point no longer reaches the control.
    const extent = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let distance = 0;
      // Stops at 400 pixels so that a very large control cannot keep the loop going.
      while (distance < 400 && reaches(control, x + dx * (distance + 1), y + dy * (distance + 1))) distance++;
      return distance;
    };
    const wholeInView = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) return false;
      // Checks each ancestor that clips its content too: a control can lie inside the window and
      // still be cut off by a scroller. One pixel of slack absorbs fractional edges.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        const inside = box.left >= clip.left - 1 && box.right <= clip.right + 1;
        if (!inside || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return false;
      }
      return true;
    };
    const areas: { control: string; width: number; height: number }[] = [];
    for (const control of document.querySelectorAll(selector)) {
      // A control nested in another is left out, as the outer one is measured for both.
      if (control.parentElement?.closest(selector) || !control.checkVisibility() || !wholeInView(control)) continue;
      const box = control.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      // Skips a control whose centre is covered, such as one behind an open sheet.
      if (!reaches(control, x, y)) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      // The added 1 is the centre pixel. A button from x = 100 to 148 has its centre at 124,
      // reaches 24 pixels left and 23 right, and so measures 48.
      areas.push({
        control: `${control.localName} "${name}"`,
        width: extent(control, x, y, -1, 0) + extent(control, x, y, 1, 0) + 1,
        height: extent(control, x, y, 0, -1) + extent(control, x, y, 0, 1) + 1,
      });
    }
    return areas;
  });
}

async function measure(page: Page, where: string, small: string[]): Promise<void> {
  await untilStill(page);
  const areas = await tapAreas(page);
  // An empty screen would otherwise pass without anything having been measured.
  expect(areas.length, `controls measured on ${where}`).toBeGreaterThan(0);
  for (const { control, width, height } of areas) {
    if (width < minimumTapSize || height < minimumTapSize) small.push(`${where}: ${control} ${width}×${height}`);
  }
}

test('every control on home, in the drawer and in its sheets has a tap area of at least 48 by 48', async ({ page }) => {
  const small: string[] = [];
  await startApp(page);
  await measure(page, 'home', small);
  await page.locator('#home-page-content').evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await measure(page, 'home scrolled', small);
  await page.locator('#home-page-content').evaluate((view) => view.scrollTo(0, 0));
  // Two animation frames let the scroll back to the top be drawn before the sheet is opened.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await openHijriOffsetSheet(page);
  await measure(page, 'Hijri offset sheet', small);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Penyesuaian Hijriah' })).toBeHidden();

  await visitHomeLayers(page, (where) => measure(page, where, small));
  expect(small).toEqual([]);
});

test('every control of the readers and the text-size sheet has a tap area of at least 48 by 48', async ({ page }) => {
  const small: string[] = [];
  await startApp(page);
  await openMainReadings(page, 1);
  await measure(page, 'main readings', small);
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
  await measure(page, 'text-size sheet', small);
  await page.goBack();
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Terjemahan' }).click();
  // This name fits only an untouched counter. After the click the button that restarts the count
  // appears, and it is measured as well.
  const counter = page.getByRole('button', { name: 'Hitungan 0 dari 10' });
  await counter.scrollIntoViewIfNeeded();
  await counter.click();
  await expect(page.getByRole('button', { name: 'Ulangi hitungan' })).toBeVisible();
  await measure(page, 'main text counter', small);
  // Turns the translation off again, so that the surah opened next shows its Arabic as the single
  // paragraph that the right click below looks for.
  await page.getByRole('button', { name: 'Terjemahan' }).click();
  await page.goBack();

  await openExtraSurah(page, 2);
  await measure(page, 'extra surahs', small);
  await page.getByRole('tabpanel', { name: '3 Al-Kahfi' }).locator('p[lang="ar"]').click({ button: 'right' });
  await expect(page.getByRole('button', { name: 'Salin' })).toBeVisible();
  await measure(page, 'verse sheet', small);
  expect(small).toEqual([]);
});
