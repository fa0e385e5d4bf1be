import type { Browser } from '@playwright/test';
import type { BudgetRow } from './report.ts';

/** What every group measures with: the browser, the served build and the files made for it. */
export interface Bench {
  readonly browser: Browser;
  readonly origin: string;
  readonly buildFolder: string;
  /** Files served beside the build, by path; a group may add to them before it measures. */
  readonly files: Map<string, string | Uint8Array>;
}

/** One group of figures, each row with its floor and budget. */
export interface MeasureGroup {
  /** The floor pages the group measures against, by path, made before the server starts. */
  readonly pages?: (buildFolder: string) => Promise<Record<string, string>>;
  measure(bench: Bench): Promise<BudgetRow[]>;
}

export async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < times; run++) results.push(await measure());
  return results;
}

export const range = (values: readonly number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
