/**
 * Budgets of the production build: what the first screen loads, how soon the splash paints, how
 * soon the main thread is quiet after home shows, what reaches the screen after each tap, the
 * text-size drag and a fling, and the memory of all readings:
 *   npm run bench            (builds into dist-bench first)
 *   npx tsx scripts/bench/run.ts <build folder> [group ...]
 * Each speed figure is taken in turns with a floor page doing the least the same task can cost,
 * so that both share the machine's spells of load, and is held to it as a ratio of medians.
 * Prints one row per figure with its limit and exits non-zero when a limit is missed. Each group
 * of figures is a file of groups/, listed here; naming some after the build folder runs just those.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from './browser.ts';
import type { MeasureGroup } from './group.ts';
import { appStart } from './groups/appStart.ts';
import { fling } from './groups/fling.ts';
import { heap } from './groups/heap.ts';
import { night } from './groups/night.ts';
import { tabSwipe } from './groups/tabSwipe.ts';
import { textSizeDrag } from './groups/textSizeDrag.ts';
import { translation } from './groups/translation.ts';
import { zoom } from './groups/zoom.ts';
import { formatTable, withinBudget, type BudgetRow } from './report.ts';
import { serveBuild } from './server.ts';

const allGroups: Record<string, MeasureGroup> = {
  appStart,
  zoom,
  translation,
  night,
  tabSwipe,
  textSizeDrag,
  fling,
  heap,
};

const [buildFolder = 'dist', ...named] = process.argv.slice(2);

async function main(): Promise<number> {
  const groups = named.length > 0 ? named.map((name) => allGroups[name]) : Object.values(allGroups);
  if (!groups.every((group) => group !== undefined)) {
    console.error(`Unknown group among ${named.join(', ')}; the groups: ${Object.keys(allGroups).join(', ')}.`);
    return 2;
  }
  if (!existsSync(join(buildFolder, 'index.html'))) {
    console.error(`No production build in ${buildFolder}/: run "npx vite build --outDir ${buildFolder}" first.`);
    return 2;
  }
  const files = new Map<string, string | Uint8Array>();
  for (const group of groups) {
    for (const [path, page] of Object.entries((await group.pages?.(buildFolder)) ?? {})) files.set(path, page);
  }
  const server = await serveBuild(buildFolder, files);
  const browser = await launchBrowser();
  const rows: BudgetRow[] = [];
  try {
    const bench = { browser, origin: server.origin, buildFolder, files };
    for (const group of groups) rows.push(...(await group.measure(bench)));
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(formatTable(rows));
  console.log("\nFrame work: main-thread time from a frame's first input event to the end of its rendering.");
  console.log(
    'Taps, from the lifting finger: the frame showing the result is the Element Timing render time of a marker',
  );
  console.log('inserted once the result is visible; the rest are screencast frames on the way from the screen');
  console.log('before the tap to the settled one. Ratios are of the app median to the floor median. The time');
  console.log("counts from when the page's widget host took the lift: the browser holds a lift sent over CDP");
  console.log("while the page animates, which a phone's touch never waits for; that hold is shown, not counted.");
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
