import { expect, test, type Page } from '@playwright/test';
import { mainCard, startApp, untilStill } from './support/app.ts';

interface Stop {
  name: string;
  ring: boolean;
}

/** Presses Tab until focus comes round again; each control reached, with whether a focus ring shows. */
async function tabRound(page: Page, limit = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      let focused = document.activeElement;
      while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
      if (!focused || focused === document.body) return null;
      const host = (focused.getRootNode() as ShadowRoot).host ?? focused;
      const outline = getComputedStyle(focused);
      const ring =
        (outline.outlineStyle !== 'none' && parseFloat(outline.outlineWidth) >= 2) ||
        focused.classList.contains('ion-focused') ||
        host.classList.contains('ion-focused');
      // A sheet or the drawer taking focus itself is a layer, not a control.
      if (focused.matches('ion-modal, ion-menu')) return { name: focused.localName, ring: true, layer: true };
      const name =
        focused.getAttribute('aria-label') ||
        host.getAttribute('aria-label') ||
        host.textContent?.trim() ||
        host.getAttribute('role') ||
        '';
      return { name, ring, layer: false };
    });
    if (!stop) continue;
    if (stops[0]?.name === stop.name) break;
    // The layer holds focus before its first control; once past it, focus falling back onto the
    // layer is a stop at no control.
    if (stop.layer) {
      if (stops.length === 0) continue;
      stops.push({ name: stop.name, ring: false });
      break;
    }
    stops.push({ name: stop.name, ring: stop.ring });
  }
  return stops;
}

test('Tab reaches every control of home and a reader, each with a visible focus ring', async ({ page }) => {
  await startApp(page);
  const home = await tabRound(page);
  expect(home.map((stop) => stop.name)).toEqual(
    expect.arrayContaining([
      'Menu',
      'Mode malam',
      '1 Tawassul Bacaan Sebelum Orvelia',
      '2 Orvelia Berisi Bacaan Orvelia',
      '3 Doa Orvelia Bacaan Setelah Orvelia',
      'Yasin',
      'Al-Mulk',
      'Al-Kahfi',
      'Al-Waqiah',
      'As-Sajdah',
      'Info Orvelia',
    ]),
  );
  expect(home.filter((stop) => !stop.ring)).toEqual([]);

  await mainCard(page, 1).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: '2 Orvelia', selected: true })).toBeVisible();
  await untilStill(page);
  const reader = await tabRound(page);
  expect(reader.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['Kembali', 'Ukuran teks', 'Terjemahan', 'Mode malam', '3 Doa', '2 Orvelia', '1 Tawassul']),
  );
  expect(reader.filter((stop) => !stop.ring)).toEqual([]);

  await page.getByRole('button', { name: 'Ukuran teks' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
  await untilStill(page);
  expect(await tabRound(page)).toEqual([{ name: 'Ukuran teks Arab', ring: true }]);
});

test("Tab reaches the drawer's entries and switches and the sheets' controls, each with a focus ring", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await untilStill(page);
  const drawer = await tabRound(page);
  expect(drawer.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['Tentang', 'Beri Rating', 'Bagikan', 'Kebijakan Privasi', 'Mode Malam', 'Terjemahan']),
  );
  expect(drawer.filter((stop) => !stop.ring)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
  await untilStill(page);
  const exitSheet = await tabRound(page);
  expect(exitSheet.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Batal', 'Keluar']));
  expect(exitSheet.filter((stop) => !stop.ring)).toEqual([]);
});

test('Escape closes the top layer as back does: sheet, reader, then the exit sheet opens and closes', async ({
  page,
}) => {
  await startApp(page);
  await mainCard(page, 1).click();
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  const slider = page.getByRole('slider', { name: 'Ukuran teks Arab' });
  await expect(slider).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(slider).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '2 Orvelia', selected: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(mainCard(page, 1)).toBeVisible();
  await page.keyboard.press('Escape');
  const exitSheet = page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
  await expect(exitSheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(exitSheet).toBeHidden();
  await expect(mainCard(page, 1)).toBeVisible();
});

test('the carousel takes focus and its slides turn with the arrow keys', async ({ page }) => {
  await startApp(page);
  const carousel = page.getByRole('region', { name: 'Info Orvelia' });
  await carousel.focus();
  const shown = () => carousel.evaluate((view) => Math.round(view.scrollLeft / view.clientWidth));
  expect(await shown()).toBe(0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(shown).toBe(1);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(shown).toBe(0);
});
