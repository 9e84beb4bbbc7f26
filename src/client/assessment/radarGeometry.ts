/** The chart's drawing rules, in a frame whose origin is the chart's centre, y downwards. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Width of the box a value is laid out in, and of a title's (the pages' title width). */
export const VALUE_BOX_WIDTH = 40;
/** A title stands this far beyond the outer ring. */
export const TITLE_GAP = 10;

/**
 * The vertical extent of the polygon part for the radius 80. Five axes are never drawn by the
 * pages; they get the extent of the larger counts.
 */
export function radarPolygonHeight(axisCount: number): number {
  if (axisCount <= 1) return 0;
  if (axisCount === 3) return 120;
  return 160;
}

/** Angle of axis i of n, clockwise from straight up, in radians. */
export function axisAngle(index: number, axisCount: number): number {
  return (index * 2 * Math.PI) / axisCount;
}

/** The point at distance r on axis i. */
export function pointOn(r: number, index: number, axisCount: number): Point {
  const a = axisAngle(index, axisCount);
  return { x: r * Math.sin(a), y: -r * Math.cos(a) };
}

/** The rings' radii from the outermost in: R × k / ticks for k = ticks .. 1. */
export function ringRadii(radius: number, ticks: number): number[] {
  return Array.from({ length: ticks }, (_, i) => (radius * (ticks - i)) / ticks);
}

/** One ring as a closed polygon through every axis direction. */
export function ringPoints(r: number, axisCount: number): Point[] {
  return Array.from({ length: axisCount }, (_, i) => pointOn(r, i, axisCount));
}

/** Distance of a value's corner from the centre; values are not limited to the maximum. */
export function cornerDistance(value: number, maximum: number, radius: number): number {
  return (value * radius) / maximum;
}

export function cornerPoints(values: readonly number[], maxima: readonly number[], radius: number) {
  return values.map((v, i) => pointOn(cornerDistance(v, maxima[i] ?? 1, radius), i, values.length));
}

/** Centre of a box w × h pushed out along axis i, half a box beyond the distance r. */
export function boxCentre(index: number, axisCount: number, r: number, w: number, h: number) {
  const a = axisAngle(index, axisCount);
  return { x: Math.sin(a) * (r + w / 2), y: -Math.cos(a) * (r + h / 2) };
}

/** Centre of a title's box: 10 beyond the outer ring, pushed out by half the box. */
export function titleCentre(
  index: number,
  axisCount: number,
  radius: number,
  w: number,
  h: number,
) {
  return boxCentre(index, axisCount, radius + TITLE_GAP, w, h);
}

/** Room above and below the polygon, from the laid-out title heights in axis order. */
export function titleRoom(heights: readonly number[]): { top: number; bottom: number } {
  const n = heights.length;
  if (n === 0) return { top: 0, bottom: 0 };
  const top = heights[0] + TITLE_GAP;
  if (n % 2 === 0) return { top, bottom: heights[n / 2] + TITLE_GAP };
  const lower = Math.max(heights[(n - 1) / 2], heights[(n + 1) / 2 < n ? (n + 1) / 2 : 0]);
  return { top, bottom: lower + TITLE_GAP };
}

/** Points as an SVG `points` text. */
export function pointsText(points: readonly Point[]): string {
  return points.map((p) => `${round(p.x)},${round(p.y)}`).join(' ');
}

const round = (n: number) => Math.round(n * 1000) / 1000;
