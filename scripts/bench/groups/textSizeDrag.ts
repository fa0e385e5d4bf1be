/*
 * Measures the frame work of dragging a text-size slider, beside a static page stepped through the
 * same range of sizes. The Arabic line is dragged at two CPU slowdowns, with an extra drag over
 * the single-paragraph layout; the other lines follow in a shorter loop. Each round yields lists
 * of frame durations, reduced to a p95 per round and then to a median over the rounds. Rows
 * without a limit are for reference and cannot fail the run.
 */
import { floorPageHtml } from '../floorPage.ts';
import { repeat, type MeasureGroup } from '../group.ts';
import { draggedLines, measureDrag, measureFloor } from '../readerBench.ts';
import type { BudgetRow } from '../report.ts';
import { median, percentile } from '../stats.ts';

const dragRuns = 5;

/** The text-size sliders dragged over Al-Kahfi, each beside static blocks relaid at each size. */
export const textSizeDrag: MeasureGroup = {
  // The key must match the path that measureFloor opens.
  pages: async (buildFolder) => ({ '/__bench/floor.html': await floorPageHtml(buildFolder) }),
  async measure({ browser, origin }) {
    const rows: BudgetRow[] = [];
    for (const slowdown of [1, 4]) {
      const cpu = `CPU ${slowdown}x`;
      // The awaits in this literal run in order, so the drags of a round never overlap, and app
      // and floor are measured close together in time.
      const rounds = await repeat(dragRuns, async () => ({
        drag: await measureDrag(browser, origin, slowdown),
        floor: await measureFloor(browser, origin, slowdown),
        paragraphDrag: await measureDrag(browser, origin, slowdown, false),
      }));
      // Taking the p95 within each round first keeps one disturbed round from setting the figure:
      // p95s of 10, 11, 11, 12 and 40 ms give 11.
      const dragP95 = median(rounds.map((round) => percentile(round.drag, 95)));
      const floorP95 = median(rounds.map((round) => percentile(round.floor.frames, 95)));
      rows.push(
        {
          measure: `drag 20 to 40 in 2 s: frame work p95 (median of ${dragRuns})`,
          condition: cpu,
          value: dragP95,
          unit: 'ms',
          ...(slowdown === 1 && { limit: { value: 16.7, text: '16.7 ms' } }),
        },
        {
          measure: `floor: ${rounds[0]?.floor.blocks ?? 0} static blocks relaid per size, p95`,
          condition: cpu,
          value: floorP95,
          unit: 'ms',
        },
        {
          measure: 'drag / floor',
          condition: cpu,
          value: dragP95 / floorP95,
          unit: 'x',
          ...(slowdown === 4 && { limit: { value: 1.2, text: '1.2 x' } }),
        },
        {
          measure: `same drag, translation off (one paragraph): frame work p95`,
          condition: cpu,
          value: median(rounds.map((round) => percentile(round.paragraphDrag, 95))),
          unit: 'ms',
        },
      );
    }
    // The Latin and translation sliders, at 4x only: the same live path as the Arabic.
    for (const line of [draggedLines.latin, draggedLines.translation]) {
      // Translation stays on because measureDrag reads the final font size from an element
      // matching the line's selector. Both sides get the same line, so the floor steps the same
      // property from 12 to 24.
      const rounds = await repeat(dragRuns, async () => ({
        drag: await measureDrag(browser, origin, 4, true, line),
        floor: await measureFloor(browser, origin, 4, line),
      }));
      // A floor p95 of 0 would make the ratio below non-finite, which withinBudget counts as
      // missed.
      const dragP95 = median(rounds.map((round) => percentile(round.drag, 95)));
      const floorP95 = median(rounds.map((round) => percentile(round.floor.frames, 95)));
      rows.push(
        {
          measure: `drag "${line.slider}" ${line.from} to ${line.to} in 2 s: frame work p95`,
          condition: 'CPU 4x',
          value: dragP95,
          unit: 'ms',
        },
        { measure: 'floor: static blocks relaid per size, p95', condition: 'CPU 4x', value: floorP95, unit: 'ms' },
        {
          measure: 'drag / floor',
          condition: 'CPU 4x',
          value: dragP95 / floorP95,
          unit: 'x',
          limit: { value: 1.2, text: '1.2 x' },
        },
      );
    }
    return rows;
  },
};
