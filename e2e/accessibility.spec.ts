/*
 * Runs axe over the app's screens, sheets and reader tabs, by day and by night, and reports the
 * violations of a whole walk together. `scan` appends to an array owned by the calling test, so a
 * violation on one tab does not stop the walk; the closing `expect(findings).toEqual([])` judges
 * them all. The outer loop over `modes` sets what is stored before the app starts, the inner loop
 * over `readers` picks the reader and its tabs. Later steps rely on the tab and the translation
 * setting that earlier steps left behind.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  openExtraSurah,
  openHijriOffsetSheet,
  openMainReadings,
  startApp,
  untilStill,
  visitHomeLayers,
} from './support/app.ts';

/** One line per node in violation: where it was seen, the rule, and the node. */
type Findings = string[];

async function scan(page: Page, where: string, findings: Findings): Promise<void> {
  // Transitions and sheets settle first, so colours are those at rest.
  await untilStill(page);
  // axe judges the page as it stands, so the caller must have the sheet or tab in question open
  // before calling.
  const results = await new AxeBuilder({ page }).analyze();
  for (const violation of results.violations) {
    for (const node of violation.nodes) findings.push(`${where}: ${violation.id} ${node.target.join(' ')}`);
  }
}

/**
 * Preferences are stored as text, hence 'true' in quotes; day stores nothing and runs on the app's
 * defaults.
 */
const modes = [
  { mode: 'day', stored: {} },
  { mode: 'night', stored: { temaku: 'true' } },
] as const;

/**
 * The order of `tabs` matters: the walk ends on the last one, and the extra surahs open their
 * verse sheet there.
 */
const readers = [
  {
    name: 'main readings',
    open: (page: Page) => openMainReadings(page, 1),
    tabs: ['3 Doa', '2 Orvelia', '1 Tawassul'],
  },
  {
    name: 'extra surahs',
    open: (page: Page) => openExtraSurah(page, 4),
    tabs: ['5 As-Sajdah', '4 Al-Waqiah', '3 Al-Kahfi', '2 Al-Mulk', '1 Yasin'],
  },
] as const;

for (const { mode, stored } of modes) {
  test.describe(`by ${mode}`, () => {
    test('home, the drawer, the About and exit sheets have no accessibility violations', async ({ page }) => {
      const findings: Findings = [];
      await startApp(page, { stored });
      await scan(page, 'home', findings);
      await openHijriOffsetSheet(page);
      await scan(page, 'Hijri offset sheet', findings);
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Penyesuaian Hijriah' })).toBeHidden();

      await visitHomeLayers(page, (where) => scan(page, where, findings));
      expect(findings).toEqual([]);
    });

    for (const reader of readers) {
      test(`the ${reader.name} on every tab, with and without translation, have no accessibility violations`, async ({
        page,
      }) => {
        // Triples the timeout: the main readings take nine scans (three tabs twice, then three
        // more), the extra surahs twelve.
        test.slow();
        const findings: Findings = [];
        await startApp(page, { stored });
        await reader.open(page);
        for (const translation of ['off', 'on']) {
          for (const tab of reader.tabs) {
            await page.getByRole('tab', { name: tab }).click();
            const panel = page.getByRole('tabpanel', { name: tab });
            // Arabic text on show proves the panel is filled; an empty panel would pass the scan
            // for nothing.
            await expect(panel.locator('[lang="ar"]').first()).toBeVisible();
            await scan(page, `${reader.name}, ${tab}, translation ${translation}`, findings);
          }
          // Translation stays on after the second pass, which the counter step below needs: the
          // joined paragraph shown without it has no counters.
          if (translation === 'off') await page.getByRole('button', { name: 'Terjemahan' }).click();
        }

        await page.getByRole('button', { name: 'Ukuran teks' }).click();
        await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
        await scan(page, `${reader.name}, text-size sheet`, findings);
        await page.goBack();
        await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toHaveCount(0);

        if (reader.name === 'main readings') {
          await page.getByRole('tab', { name: '2 Orvelia' }).click();
          const counter = page
            .getByRole('tabpanel', { name: '2 Orvelia' })
            .getByRole('button', { name: /^Hitungan / })
            .first();
          // The first counter's target is 3, so three clicks bring it to its done state.
          for (let tap = 0; tap < 3; tap++) await counter.click();
          await expect(counter).toHaveAccessibleName('Hitungan 3 dari 3');
          await scan(page, `${reader.name}, a counter done`, findings);
        }
        // The counter step left the main readings on tab 2; the extra surahs still stand on the
        // last tab walked, '1 Yasin'.
        const shown = reader.name === 'main readings' ? '2 Orvelia' : reader.tabs[reader.tabs.length - 1]!;
        await page.getByRole('tabpanel', { name: shown }).locator('.verse-block').first().click({ button: 'right' });
        await expect(page.getByRole('button', { name: 'Salin' })).toBeVisible();
        await scan(page, `${reader.name}, verse sheet`, findings);
        expect(findings).toEqual([]);
      });
    }
  });
}
