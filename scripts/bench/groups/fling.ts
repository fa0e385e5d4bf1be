/*
 * Flings Al-Kahfi in the app, with and without tajwid colours, and a static page of its blocks,
 * then reduces the frame intervals to slow-frame counts. Only the two app rows carry a limit; the
 * floor row is there for comparison.
 */
import { floorPageHtml } from '../floorPage.ts';
import { repeat, type MeasureGroup } from '../group.ts';
import { measureFling, measureFloorFling } from '../readerBench.ts';
import { median, percentile } from '../stats.ts';

const flingRuns = 5;
const slowFrame = 25;

/** Al-Kahfi flung just after it opened, beside the same fling on its static blocks. */
export const fling: MeasureGroup = {
  pages: async (buildFolder) => ({ '/__bench/floor.html': await floorPageHtml(buildFolder) }),
  async measure({ browser, origin }) {
    // Each round takes all three flings in turn, so a slow spell of the machine is spread over the
    // series.
    const flings = await repeat(flingRuns, async () => ({
      app: await measureFling(browser, origin, 4),
      coloured: await measureFling(browser, origin, 4, { tajwid: true }),
      floor: await measureFloorFling(browser, origin, 4),
    }));
    // The comparison is strict: intervals of 16, 25 and 34 ms count as one slow frame.
    const slowFrames = (frames: number[]) => frames.filter((interval) => interval > slowFrame).length;
    // Counts are taken per run before the median: 0, 0, 1, 0 and 4 slow frames give 0.
    const flingRow = (measure: string, frames: number[][]) => ({
      measure: `${measure}: frames over ${slowFrame} ms (median of ${flingRuns}; interval p95 ${median(frames.map((each) => percentile(each, 95))).toFixed(1)} ms)`,
      condition: 'CPU 4x',
      value: median(frames.map(slowFrames)),
      unit: '',
    });
    return [
      {
        ...flingRow(
          'fling Al-Kahfi, translation on',
          flings.map((round) => round.app),
        ),
        limit: { value: 0, text: '0' },
      },
      {
        ...flingRow(
          'fling Al-Kahfi, translation and tajwid colours on',
          flings.map((round) => round.coloured),
        ),
        limit: { value: 0, text: '0' },
      },
      flingRow(
        'floor: the same fling on its static blocks',
        flings.map((round) => round.floor),
      ),
    ];
  },
};
