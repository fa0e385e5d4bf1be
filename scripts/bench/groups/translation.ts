/*
 * Measures a tap on "Terjemahan" that brings up the translation, in the app and on a static page.
 * One builder makes the case for a reading, and tapRows turns each case into report rows.
 */
import { appReader, tap } from '../appSession.ts';
import { openedReadings, type OpenedReading } from '../floorPage.ts';
import { floorSide } from '../floorSession.ts';
import { floorTranslationPageHtml, floorTranslationPath } from '../floorTapPages.ts';
import type { MeasureGroup } from '../group.ts';
import type { BudgetRow } from '../report.ts';
import { tapCpu, tapRows, type TapCase } from '../tapRows.ts';

const translationCase = (reading: OpenedReading): TapCase => {
  const reader = openedReadings[reading];
  // Shared by both sides, so app and floor are timed to the same selector under the same tab name.
  const result = { tab: reader.tab, selector: '.verse-translation' };
  return {
    name: `"Terjemahan" on ${reader.tab}`,
    app: {
      // The reader opens with the translation off; otherwise the result would already be there
      // before the tap.
      prepare: ({ browser, origin }) => appReader(browser, origin, tapCpu, reader, { translation: false }),
      result,
      gesture: (probed) => tap(probed, 'Terjemahan'),
    },
    floor: floorSide(floorTranslationPath(reading), result, 'Terjemahan'),
    budgets: { settled: 1.5 },
  };
};

/** The translation shown in a reader, beside static blocks whose lines a tap shows. */
export const translation: MeasureGroup = {
  // Keys come from the function that also gives the floor side its path, so the two cannot drift
  // apart.
  pages: async (buildFolder) => ({
    [floorTranslationPath('kahfi')]: await floorTranslationPageHtml(buildFolder, 'kahfi'),
    [floorTranslationPath('mainText')]: await floorTranslationPageHtml(buildFolder, 'mainText'),
  }),
  async measure(bench) {
    const rows: BudgetRow[] = [];
    for (const reading of ['kahfi', 'mainText'] as const)
      rows.push(...(await tapRows(bench, translationCase(reading))));
    return rows;
  },
};
