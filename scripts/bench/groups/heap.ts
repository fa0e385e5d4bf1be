/*
 * Reports the heap left after one unthrottled pass through the readings as a single budget row.
 */
import { heapAfterAllReadings } from '../appBench.ts';
import type { MeasureGroup } from '../group.ts';

/** The memory of all readings shown once. */
export const heap: MeasureGroup = {
  async measure({ browser, origin }) {
    // MB here means 2 ** 20 bytes, so 41,943,040 bytes read as 40.
    return [
      {
        measure: 'JavaScript heap after showing all eight readings',
        condition: 'CPU 1x',
        value: (await heapAfterAllReadings(browser, origin)) / 2 ** 20,
        unit: 'MB',
        limit: { value: 40, text: '40 MB' },
      },
    ];
  },
};
