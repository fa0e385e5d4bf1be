// The badge that NunitoRE draws at "©": an eight-pointed star outline around
// a circle, with an empty centre for the one- or two-digit number the screens
// draw over it in the same colour.
import type { Contour, Point } from './truetype.ts';

interface Vec {
  x: number;
  y: number;
}

/** Outline of two overlapping squares, tips at radius 1, clockwise in y-up space. */
function starOutline(): Vec[] {
  const reflex = Math.cos(Math.PI / 4) / Math.cos(Math.PI / 8);
  return Array.from({ length: 16 }, (_, i) => {
    const angle = Math.PI / 2 - (i * Math.PI) / 8;
    const radius = i % 2 === 0 ? 1 : reflex;
    return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
  });
}

/** Moves every edge of a clockwise polygon inwards by `distance` and joins the moved edges. */
function insetPolygon(polygon: Vec[], distance: number): Vec[] {
  const at = (i: number) => polygon[(i + polygon.length) % polygon.length] ?? { x: 0, y: 0 };
  const movedEdge = (a: Vec, b: Vec) => {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy);
    const inward = { x: dy / length, y: -dx / length };
    return { point: { x: a.x + inward.x * distance, y: a.y + inward.y * distance }, dir: { x: dx, y: dy } };
  };
  return polygon.map((_, i) => {
    const e1 = movedEdge(at(i - 1), at(i));
    const e2 = movedEdge(at(i), at(i + 1));
    const cross = e1.dir.x * e2.dir.y - e1.dir.y * e2.dir.x;
    const t = ((e2.point.x - e1.point.x) * e2.dir.y - (e2.point.y - e1.point.y) * e2.dir.x) / cross;
    return { x: e1.point.x + e1.dir.x * t, y: e1.point.y + e1.dir.y * t };
  });
}

/** A circle as eight quadratic arcs; clockwise unless `counterClockwise`. */
function circle(radius: number, counterClockwise: boolean): (Vec & { onCurve: boolean })[] {
  const control = radius / Math.cos(Math.PI / 8);
  const points = Array.from({ length: 16 }, (_, i) => {
    const angle = Math.PI / 2 - (i * Math.PI) / 8;
    const r = i % 2 === 0 ? radius : control;
    return { x: r * Math.cos(angle), y: r * Math.sin(angle), onCurve: i % 2 === 0 };
  });
  const [first, ...rest] = points;
  return counterClockwise && first ? [first, ...rest.reverse()] : points;
}

export interface BadgeGlyph {
  contours: Contour[];
  advance: number;
}

/**
 * The badge in font units: a square advance as tall as the line box, so that
 * scaling the character into a square box fills it, centred on the line box.
 */
export function badgeGlyph(lineAscent: number, lineDescent: number): BadgeGlyph {
  const advance = lineAscent - lineDescent;
  const centre = { x: advance / 2, y: (lineAscent + lineDescent) / 2 };
  const radius = advance * 0.47;
  const stroke = 0.11;
  const place = (p: Vec, onCurve = true): Point => ({
    x: Math.round(centre.x + p.x * radius),
    y: Math.round(centre.y + p.y * radius),
    onCurve,
  });
  const star = starOutline();
  const contours: Contour[] = [
    star.map((p) => place(p)),
    insetPolygon(star, stroke)
      .reverse()
      .map((p) => place(p)),
    circle(0.62, false).map((p) => place(p, p.onCurve)),
    circle(0.62 - stroke * 0.8, true).map((p) => place(p, p.onCurve)),
  ];
  return { contours, advance };
}
