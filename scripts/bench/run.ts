/**
 * Budgets of the production build: what the first screen loads, how soon the splash paints, how
 * soon the main thread is quiet after home shows, the readers' speed unthrottled and with the main
 * thread slowed 4x, and the memory of all readings:
 *   npm run bench            (builds into dist-bench first)
 *   npx tsx scripts/bench/run.ts <build folder>
 * Each speed figure is taken in turns with a floor page doing the least the same task can cost,
 * so that both share the machine's spells of load, and is held to it as a ratio of medians.
 * Prints one row per figure with its limit and exits non-zero when a limit is missed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from './browser.ts';
import { floorOpenPageHtml, floorPageHtml, openedReadings, type OpenedReading } from './floorPage.ts';
import { firstScreenBytes, heapAfterAllReadings, splashFirstPaint, startBusyAfterHome } from './appBench.ts';
import {
  floorOpenPath,
  measureDrag,
  measureFling,
  measureFloor,
  measureFloorFling,
  measureFloorOpen,
  measureOpen,
} from './readerBench.ts';
import { formatTable, withinBudget, type BudgetRow } from './report.ts';
import { serveBuild } from './server.ts';
import { median, percentile } from './stats.ts';

const buildFolder = process.argv[2] ?? 'dist';
const openRuns = 7;
const dragRuns = 5;
const flingRuns = 5;
const startRuns = 5;
const slowFrame = 25;

async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < times; run++) results.push(await measure());
  return results;
}

const range = (values: readonly number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

async function main(): Promise<number> {
  if (!existsSync(join(buildFolder, 'index.html'))) {
    console.error(`No production build in ${buildFolder}/: run "npx vite build --outDir ${buildFolder}" first.`);
    return 2;
  }
  const readings = Object.keys(openedReadings) as OpenedReading[];
  const extraPages: Record<string, string> = { '/__bench/floor.html': await floorPageHtml(buildFolder) };
  for (const reading of readings) extraPages[floorOpenPath(reading)] = await floorOpenPageHtml(buildFolder, reading);
  const server = await serveBuild(buildFolder, extraPages);
  const browser = await launchBrowser();
  const rows: BudgetRow[] = [];
  const firstScreen = await firstScreenBytes(buildFolder);
  rows.push({
    measure: `first screen: script and styles, gzip (${firstScreen.files} files)`,
    condition: 'build',
    value: firstScreen.gzip / 1000,
    unit: 'kB',
    limit: { value: 150, text: '150 kB' },
  });
  try {
    const splashPaints = await repeat(openRuns, () => splashFirstPaint(browser, server.origin, 4));
    rows.push({
      measure: `splash: navigation to first paint (median of ${openRuns})`,
      condition: 'CPU 4x',
      value: median(splashPaints),
      unit: 'ms',
      limit: { value: 300, text: '300 ms' },
    });
    const busy = await repeat(startRuns, () => startBusyAfterHome(browser, server.origin, 4));
    rows.push({
      measure: `start: home shown to end of last task over 50 ms (median of ${startRuns}, ${range(busy)})`,
      condition: 'CPU 4x',
      value: median(busy),
      unit: 'ms',
      limit: { value: 500, text: '500 ms' },
    });
    for (const slowdown of [1, 4]) {
      const cpu = `CPU ${slowdown}x`;
      for (const reading of readings) {
        const rounds = await repeat(openRuns, async () => ({
          app: await measureOpen(browser, server.origin, slowdown, reading),
          floor: await measureFloorOpen(browser, server.origin, slowdown, reading),
        }));
        const app = rounds.map((round) => round.app);
        const floor = rounds.map((round) => round.floor);
        const { opener } = openedReadings[reading];
        rows.push({
          measure: `open "${opener.split(' ').slice(0, 2).join(' ')}": tap to presented text (median of ${openRuns}, ${range(app)})`,
          condition: cpu,
          value: median(app),
          unit: 'ms',
        });
        rows.push({
          measure: `floor: first ten blocks inserted on tap (${range(floor)})`,
          condition: cpu,
          value: median(floor),
          unit: 'ms',
        });
        rows.push({
          measure: `open / floor`,
          condition: cpu,
          value: median(app) / median(floor),
          unit: 'x',
          ...(slowdown === 4 && { limit: { value: 1.5, text: '1.5 x' } }),
        });
      }
      const rounds = await repeat(dragRuns, async () => ({
        drag: await measureDrag(browser, server.origin, slowdown),
        floor: await measureFloor(browser, server.origin, slowdown),
        paragraphDrag: await measureDrag(browser, server.origin, slowdown, false),
      }));
      const dragP95 = median(rounds.map((round) => percentile(round.drag, 95)));
      const floorP95 = median(rounds.map((round) => percentile(round.floor.frames, 95)));
      rows.push({
        measure: `drag 20 to 40 in 2 s: frame work p95 (median of ${dragRuns})`,
        condition: cpu,
        value: dragP95,
        unit: 'ms',
        ...(slowdown === 1 && { limit: { value: 16.7, text: '16.7 ms' } }),
      });
      rows.push({
        measure: `floor: ${rounds[0]?.floor.blocks ?? 0} static blocks relaid per size, p95`,
        condition: cpu,
        value: floorP95,
        unit: 'ms',
      });
      rows.push({
        measure: 'drag / floor',
        condition: cpu,
        value: dragP95 / floorP95,
        unit: 'x',
        ...(slowdown === 4 && { limit: { value: 1.2, text: '1.2 x' } }),
      });
      rows.push({
        measure: `same drag, translation off (one paragraph): frame work p95`,
        condition: cpu,
        value: median(rounds.map((round) => percentile(round.paragraphDrag, 95))),
        unit: 'ms',
      });
    }
    const flings = await repeat(flingRuns, async () => ({
      app: await measureFling(browser, server.origin, 4),
      floor: await measureFloorFling(browser, server.origin, 4),
    }));
    const slowFrames = (frames: number[]) => frames.filter((interval) => interval > slowFrame).length;
    const flingRow = (measure: string, frames: number[][]) => ({
      measure: `${measure}: frames over ${slowFrame} ms (median of ${flingRuns}; interval p95 ${median(frames.map((each) => percentile(each, 95))).toFixed(1)} ms)`,
      condition: 'CPU 4x',
      value: median(frames.map(slowFrames)),
      unit: '',
    });
    rows.push({
      ...flingRow(
        'fling Al-Kahfi, translation on',
        flings.map((round) => round.app),
      ),
      limit: { value: 0, text: '0' },
    });
    rows.push(
      flingRow(
        'floor: the same fling on its static blocks',
        flings.map((round) => round.floor),
      ),
    );
    rows.push({
      measure: 'JavaScript heap after showing all eight readings',
      condition: 'CPU 1x',
      value: (await heapAfterAllReadings(browser, server.origin)) / 2 ** 20,
      unit: 'MB',
      limit: { value: 40, text: '40 MB' },
    });
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(formatTable(rows));
  console.log("\nFrame work: main-thread time from a frame's first input event to the end of its rendering.");
  console.log('Presented text: from the touchend to the Element Timing render time of the frame that first paints it.');
  const missed = rows.filter((row) => !withinBudget(row));
  if (missed.length > 0) console.error(`\n${missed.length} budget(s) missed.`);
  return missed.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
