/*
 * Pins the nearest-rank rule: the result is one of the samples, not a value between two.
 */
import { describe, expect, it } from 'vitest';
import { median, percentile } from './stats.ts';

describe('percentile', () => {
  // The rank is p/100 of the count, rounded up: 9.5 becomes 10, 9 stays 9, and the 0 of p = 0 is
  // raised to 1.
  it.each([
    { samples: [5], p: 95, expected: 5 },
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], p: 95, expected: 10 },
    { samples: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], p: 90, expected: 9 },
    { samples: Array.from({ length: 100 }, (_, i) => i + 1), p: 95, expected: 95 },
    { samples: [3, 1, 2], p: 0, expected: 1 },
  ])('takes the nearest rank ($p of $samples.length samples)', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('has no value without samples', () => {
    expect(percentile([], 95)).toBeNaN();
  });

  it('gives the middle sample as the median', () => {
    expect(median([7, 1, 3, 9, 5])).toBe(5);
  });
});
