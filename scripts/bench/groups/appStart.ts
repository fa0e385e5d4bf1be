/*
 * Reads the gzip size of the first screen from the build on disk, then times the splash and the
 * start in the browser at a CPU slowdown of 4, and turns the three results into budget rows.
 */
import { firstScreenBytes, splashFirstPaint, startBusyAfterHome } from '../appBench.ts';
import { range, repeat, type MeasureGroup } from '../group.ts';
import { median } from '../stats.ts';

const splashRuns = 7;
const startRuns = 5;

/** What the first screen loads, how soon the splash paints, how soon the thread is quiet after home shows. */
export const appStart: MeasureGroup = {
  async measure({ browser, origin, buildFolder }) {
    const firstScreen = await firstScreenBytes(buildFolder);
    // The runs are awaited one after another, each in its own phone context, so no two timed pages
    // compete for the processor.
    const splashPaints = await repeat(splashRuns, () => splashFirstPaint(browser, origin, 4));
    const busy = await repeat(startRuns, () => startBusyAfterHome(browser, origin, 4));
    // Dividing by 1000 gives decimal kilobytes: 149,500 bytes become 149.5, just under the limit.
    return [
      {
        measure: `first screen: script and styles, gzip (${firstScreen.files} files)`,
        condition: 'build',
        value: firstScreen.gzip / 1000,
        unit: 'kB',
        limit: { value: 150, text: '150 kB' },
      },
      {
        measure: `splash: navigation to first paint (median of ${splashRuns})`,
        condition: 'CPU 4x',
        value: median(splashPaints),
        unit: 'ms',
        limit: { value: 300, text: '300 ms' },
      },
      {
        measure: `start: home shown to end of last task over 50 ms (median of ${startRuns}, ${range(busy)})`,
        condition: 'CPU 4x',
        value: median(busy),
        unit: 'ms',
        limit: { value: 500, text: '500 ms' },
      },
    ];
  },
};
