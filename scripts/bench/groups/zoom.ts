/*
 * Measures the page transitions between home and a reader, each beside a static page. The floor
 * pages are built on markup taken from the running app, so they are made inside the measurement
 * rather than beforehand. Once they are in the shared file map, the cases run one at a time and
 * their rows are joined in that order.
 */
import type { Browser } from '@playwright/test';
import { appHome, appReader, tap, type ReadingOptions } from '../appSession.ts';
import { phoneContext } from '../browser.ts';
import { openedReadings, type OpenedReading } from '../floorPage.ts';
import { floorZoomPageHtml, floorZoomPath } from '../floorTapPages.ts';
import { floorSide } from '../floorSession.ts';
import type { MeasureGroup } from '../group.ts';
import type { BudgetRow } from '../report.ts';
import { tapCpu, tapRows, type TapCase } from '../tapRows.ts';

/**
 * Ratios of app to floor, used by the openings and the way back alike. The settled one is the
 * tightest: 315 ms against a floor of 300 ms is just 1.05.
 */
const zoomBudgets = { shown: 1.2, firstChange: 1.2, half: 1.2, settled: 1.05 };

/** The markup of the app's home page as it stands before an opening, for the floor pages to stand on. */
async function homeMarkup(browser: Browser, origin: string): Promise<string> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.locator('.home-card').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    // Works on a clone, so removing the menus leaves the live page alone. The result is the inner
    // markup only, without the `.screen-stack-page` element itself.
    return await page.evaluate(`(() => {
      const home = document.querySelector('.screen-stack-page').cloneNode(true);
      for (const drawer of home.querySelectorAll('ion-menu')) drawer.remove();
      return home.innerHTML;
    })()`);
  } finally {
    await context.close();
  }
}

const textOf = (tab: string) => ({ tab, selector: '[lang="ar"]' });

/** The opening of a reading from home; with tajwid colours, beside the same uncoloured floor. */
const openCase = (reading: OpenedReading, options: ReadingOptions = {}): TapCase => {
  // The full opener is what gets tapped on both sides; only the row's label is cut to its first
  // two words.
  const { opener: name, tab } = openedReadings[reading];
  return {
    name: `open "${name.split(' ').slice(0, 2).join(' ')}"${options.tajwid ? ', tajwid colours on' : ''}`,
    app: {
      prepare: ({ browser, origin }) => appHome(browser, origin, tapCpu, options),
      result: textOf(tab),
      gesture: (probed) => tap(probed, name),
    },
    floor: floorSide(floorZoomPath(reading), textOf(tab), name),
    budgets: zoomBudgets,
  };
};

const backCase: TapCase = {
  name: 'back from Al-Kahfi to home',
  app: {
    // Starts in the opened reader, as the floor does through `?at=reader`, so the tap on "Kembali"
    // has somewhere to return from.
    prepare: ({ browser, origin }) => appReader(browser, origin, tapCpu, openedReadings.kahfi),
    result: { selector: '.home-cards' },
    gesture: (probed) => tap(probed, 'Kembali'),
  },
  floor: floorSide(`${floorZoomPath('kahfi')}?at=reader`, { selector: '.home-cards' }, 'Kembali'),
  budgets: zoomBudgets,
};

/** The openings of the two readers and the way back, beside static pages with the platform's transition. */
export const zoom: MeasureGroup = {
  async measure(bench) {
    const home = await homeMarkup(bench.browser, bench.origin);
    for (const reading of ['mainText', 'kahfi'] as const) {
      // bench.files is the same map run.ts handed to the server, so the pages are added here
      // before a case opens them.
      bench.files.set(floorZoomPath(reading), await floorZoomPageHtml(bench.buildFolder, reading, home));
    }
    const rows: BudgetRow[] = [];
    const cases = [openCase('mainText'), openCase('kahfi'), openCase('kahfi', { tajwid: true }), backCase];
    // Awaited one by one, so no two cases compete for the machine.
    for (const tapCase of cases) rows.push(...(await tapRows(bench, tapCase)));
    return rows;
  },
};
