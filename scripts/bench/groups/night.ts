/*
 * Taps the night mode button in the app's Al-Kahfi reader and on a static floor page, handing both
 * sides to tapRows with one shared result.
 */
import { appReader, tap } from '../appSession.ts';
import { openedReadings } from '../floorPage.ts';
import { floorSide } from '../floorSession.ts';
import { floorNightPageHtml } from '../floorTapPages.ts';
import type { MeasureGroup } from '../group.ts';
import { tapCpu, tapRows } from '../tapRows.ts';

/**
 * The selector needs Arabic text beneath an element whose theme is dark, which the floor's tap
 * sets on the root.
 */
const result = { tab: openedReadings.kahfi.tab, selector: '[data-theme="dark"] [lang="ar"]' };

/** Night mode switched in a reader, beside a static page whose theme a tap swaps. */
export const night: MeasureGroup = {
  pages: async (buildFolder) => ({ '/__bench/night.html': await floorNightPageHtml(buildFolder) }),
  measure: (bench) =>
    tapRows(bench, {
      name: 'night mode on Al-Kahfi',
      app: {
        prepare: ({ browser, origin }) => appReader(browser, origin, tapCpu, openedReadings.kahfi),
        result,
        // The name must equal the button's aria-label exactly, or tap throws.
        gesture: (probed) => tap(probed, 'Mode malam'),
      },
      floor: floorSide('/__bench/night.html', result, 'Mode malam'),
      budgets: { shown: 1.2, settled: 1.2 },
    }),
};
