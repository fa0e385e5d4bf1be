/*
 * Reads the generated `linear()` text back into numeric stops and checks it against the path it
 * samples. One test covers the two ends and the order of the stops, the other the distance from a
 * much denser sampling.
 */
import { describe, expect, it } from 'vitest';
import { emphasizedEasing, emphasizedPoints } from './emphasizedEasing.ts';

/** The stops of a `linear()` easing as [input, output] pairs. */
const stops = (easing: string) =>
  [...easing.matchAll(/(-?[\d.]+) (-?[\d.]+)%/g)].map((match) => [Number(match[2]) / 100, Number(match[1])] as const);

describe('emphasizedEasing', () => {
  it('runs from 0 to 1 and never goes back', () => {
    const points = stops(emphasizedEasing);
    expect(points[0]).toEqual([0, 0]);
    expect(points.at(-1)).toEqual([1, 1]);
    for (const [index, [x, y]] of points.entries()) {
      if (index === 0) continue;
      expect(x).toBeGreaterThan(points[index - 1]![0]);
      // Equal outputs may follow each other, but inputs must strictly grow: the next test divides
      // by their difference.
      expect(y).toBeGreaterThanOrEqual(points[index - 1]![1]);
    }
  });

  it('follows the curve within half a percent everywhere', () => {
    const points = stops(emphasizedEasing);
    for (const [x, y] of emphasizedPoints(2000)) {
      // At x = 0 the first stop already matches, giving index 0; the floor of 1 keeps a stop
      // before it to interpolate from.
      const after = Math.max(
        1,
        points.findIndex(([stopX]) => stopX >= x),
      );
      const [x0, y0] = points[after - 1]!;
      const [x1, y1] = points[after]!;
      expect(Math.abs(y0 + ((y1 - y0) * (x - x0)) / (x1 - x0) - y)).toBeLessThan(0.005);
    }
  });
});
