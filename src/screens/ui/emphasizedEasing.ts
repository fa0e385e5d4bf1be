type Point = readonly [x: number, y: number];
type Cubic = readonly [Point, Point, Point, Point];

/**
 * Material's emphasized curve (Android's fast-out-extra-slow-in): two cubic segments, a quick
 * start that reaches 0.4 at a sixth of the time and a long, slow landing. No single
 * `cubic-bezier()` draws it.
 */
const emphasizedPath: readonly Cubic[] = [
  [
    [0, 0],
    [0.05, 0],
    [0.133333, 0.06],
    [0.166666, 0.4],
  ],
  [
    [0.166666, 0.4],
    [0.208333, 0.82],
    [0.25, 1],
    [1, 1],
  ],
];

const bezier = (a: number, b: number, c: number, d: number, t: number) =>
  (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;

/** The points of the path at even steps of each segment's own parameter: dense where it bends. */
export function emphasizedPoints(stepsPerSegment: number): Point[] {
  const points: Point[] = [[0, 0]];
  for (const [p0, p1, p2, p3] of emphasizedPath) {
    for (let step = 1; step <= stepsPerSegment; step++) {
      const t = step / stepsPerSegment;
      points.push([bezier(p0[0], p1[0], p2[0], p3[0], t), bezier(p0[1], p1[1], p2[1], p3[1], t)]);
    }
  }
  return points;
}

/**
 * The emphasized curve as a CSS `linear()` easing through points of the path, which follows it
 * to within half a percent of the way at any moment.
 */
export const emphasizedEasing = `linear(${emphasizedPoints(12)
  .map(([x, y]) => `${+y.toFixed(4)} ${+(x * 100).toFixed(3)}%`)
  .join(', ')})`;
