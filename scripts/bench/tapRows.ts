import { range, repeat, type Bench } from './group.ts';
import type { ProbedPage } from './appSession.ts';
import type { BudgetRow } from './report.ts';
import { median } from './stats.ts';
import { measureTap, type ResultSpec, type TapFigures } from './tapMeasure.ts';

/** One side of a tap: the page brought to the moment before it, what shows its result, the gesture. */
export interface TapSide {
  prepare(bench: Bench): Promise<ProbedPage>;
  readonly result: ResultSpec | null;
  gesture(probed: ProbedPage): Promise<void>;
}

/** A tap of the app measured in turns with the same tap on its floor page, with the budgets of its figures. */
export interface TapCase {
  readonly name: string;
  readonly app: TapSide;
  readonly floor: TapSide;
  /** The most each figure may take, as a ratio of the app's median to the floor's. */
  readonly budgets: Partial<Record<keyof TapFigures, number>>;
}

export const tapRuns = 5;
export const tapCpu = 4;

const figures: Record<keyof TapFigures, string> = {
  shown: 'frame showing the result',
  firstChange: 'first visible change (5 %)',
  half: 'half way (50 %)',
  settled: 'settled (within 5 %)',
};

const measureSide = async (bench: Bench, side: TapSide) => {
  const probed = await side.prepare(bench);
  return measureTap(bench.browser, probed, side.result, () => side.gesture(probed));
};

// A run that missed a figure (no change reached the screen) leaves the figure without a value.
const middle = (values: number[]) => (values.some(Number.isNaN) ? Number.NaN : median(values));
const shown = (values: number[]) => `${middle(values).toFixed(0)} ms (${range(values)})`;

/** The tap's figures, each as the ratio of the app's median to the floor's over runs taken in turns. */
export async function tapRows(bench: Bench, tapCase: TapCase): Promise<BudgetRow[]> {
  const rounds = await repeat(tapRuns, async () => ({
    app: await measureSide(bench, tapCase.app),
    floor: await measureSide(bench, tapCase.floor),
  }));
  const rows: BudgetRow[] = [];
  for (const [figure, label] of Object.entries(figures) as [keyof TapFigures, string][]) {
    const app = rounds.map((round) => round.app[figure]);
    const floor = rounds.map((round) => round.floor[figure]);
    if (app.every(Number.isNaN) && floor.every(Number.isNaN)) continue;
    const limit = tapCase.budgets[figure];
    rows.push({
      measure: `${tapCase.name}: ${label}, ${shown(app)} / floor ${shown(floor)}`,
      condition: `CPU ${tapCpu}x`,
      value: middle(app) / middle(floor),
      unit: 'x',
      ...(limit !== undefined && { limit: { value: limit, text: `${limit} x` } }),
    });
  }
  const held = (side: 'app' | 'floor') => rounds.map((round) => round[side].held);
  rows.push({
    measure: `${tapCase.name}: lift held by the browser before the page (not counted), app ${shown(held('app'))} / floor ${shown(held('floor'))}`,
    condition: `CPU ${tapCpu}x`,
    value: middle(held('app')),
    unit: 'ms',
  });
  return rows;
}
