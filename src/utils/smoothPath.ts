/**
 * Turns a list of points into SVG path text: a move to the first point, then one cubic segment to
 * each later point, bent by the points on either side.
 */
export interface PlotPoint {
  x: number;
  y: number;
}

/** A smooth line through the points: each span a cubic Bezier with Catmull-Rom tangents. */
export function smoothPath(points: readonly PlotPoint[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  let path = `M ${first.x} ${first.y}`;
  for (let index = 0; index < points.length - 1; index += 1) {
    // At either end the missing neighbour is replaced by the end point itself: (0,0) to (6,6)
    // alone gives controls (1,1) and (5,5), a straight span.
    const before = points[index - 1] ?? points[index];
    const from = points[index];
    const to = points[index + 1];
    const after = points[index + 2] ?? to;
    const c1 = { x: from.x + (to.x - before.x) / 6, y: from.y + (to.y - before.y) / 6 };
    const c2 = { x: to.x - (after.x - from.x) / 6, y: to.y - (after.y - from.y) / 6 };
    path += ` C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${to.x} ${to.y}`;
  }
  return path;
}
