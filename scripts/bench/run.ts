/**
 * Budgets of the production build: what the first screen loads, how soon the splash paints, the
 * readers' speed unthrottled and with the main thread slowed 4x, and the memory of all readings:
 *   npm run bench            (builds into dist-bench first)
 *   npx tsx scripts/bench/run.ts <build folder>
 * Prints one row per figure with its limit and exits non-zero when a limit is missed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from './browser.ts';
import { floorPageHtml } from './floorPage.ts';
import { firstScreenBytes, heapAfterAllReadings, splashFirstPaint } from './appBench.ts';
import { measureDrag, measureFloor, measureOpen } from './readerBench.ts';
import { formatTable, withinBudget, type BudgetRow } from './report.ts';
import { serveBuild } from './server.ts';
import { median, percentile } from './stats.ts';

const buildFolder = process.argv[2] ?? 'dist';
const openRuns = 7;
const dragRuns = 5;

async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < times; run++) results.push(await measure());
  return results;
}

async function main(): Promise<number> {
  if (!existsSync(join(buildFolder, 'index.html'))) {
    console.error(`No production build in ${buildFolder}/: run "npx vite build --outDir ${buildFolder}" first.`);
    return 2;
  }
  const server = await serveBuild(buildFolder, { '/__bench/floor.html': await floorPageHtml(buildFolder) });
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
    for (const slowdown of [1, 4]) {
      const cpu = slowdown === 1 ? 'CPU 1x' : `CPU ${slowdown}x`;
      const opens = await repeat(openRuns, () => measureOpen(browser, server.origin, slowdown));
      // Taken in turns, so that the drags and the floor they are held to share the machine's
      // spells of load.
      const rounds = await repeat(dragRuns, async () => ({
        drag: await measureDrag(browser, server.origin, slowdown),
        floor: await measureFloor(browser, server.origin, slowdown),
        paragraphDrag: await measureDrag(browser, server.origin, slowdown, false),
      }));
      const drags = rounds.map((round) => round.drag);
      const floors = rounds.map((round) => round.floor);
      const paragraphDrags = rounds.map((round) => round.paragraphDrag);
      const dragP95 = median(drags.map((frames) => percentile(frames, 95)));
      const floorP95 = median(floors.map(({ frames }) => percentile(frames, 95)));
      rows.push({
        measure: `open Al-Kahfi: tap to first frame with text (median of ${openRuns})`,
        condition: cpu,
        value: median(opens),
        unit: 'ms',
        ...(slowdown === 4 && { limit: { value: 150, text: '150 ms' } }),
      });
      rows.push({
        measure: `drag 20 to 40 in 2 s: frame work p95 (median of ${dragRuns})`,
        condition: cpu,
        value: dragP95,
        unit: 'ms',
        limit:
          slowdown === 1
            ? { value: 16.7, text: '16.7 ms' }
            : { value: 1.5 * floorP95, text: `1.5 x floor = ${(1.5 * floorP95).toFixed(1)} ms` },
      });
      rows.push({
        measure: `floor: ${floors[0]?.blocks ?? 0} static blocks relaid per size, p95`,
        condition: cpu,
        value: floorP95,
        unit: 'ms',
      });
      rows.push({
        measure: `same drag, translation off (one paragraph): frame work p95`,
        condition: cpu,
        value: median(paragraphDrags.map((frames) => percentile(frames, 95))),
        unit: 'ms',
      });
    }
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
