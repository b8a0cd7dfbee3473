/** Where the weight chart puts its points and how its line bends, as plain numbers. */

export interface ChartPoint {
  x: number;
  y: number;
}

export interface WeightChartFrame {
  /** Distance between neighbouring points. */
  step: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** One point per value, oldest at the left; a value that is no number sits at 0. */
export function layoutWeightChart(
  values: readonly number[],
  frame: WeightChartFrame,
): { width: number; points: ChartPoint[] } {
  const numbers = values.map((value) => (Number.isFinite(value) ? value : 0));
  const width = frame.left + Math.max(numbers.length - 1, 0) * frame.step + frame.right;
  const low = Math.min(...numbers);
  const high = Math.max(...numbers);
  const span = high - low;
  const plot = frame.height - frame.top - frame.bottom;
  const points = numbers.map((value, index) => ({
    x: frame.left + index * frame.step,
    // Equal values lie on the middle line instead of dividing by a zero span.
    y: span === 0 ? frame.top + plot / 2 : frame.top + ((high - value) / span) * plot,
  }));
  return { width, points };
}

/** A smooth line through the points: each segment bends with horizontal tangents at its ends. */
export function bezierPath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M${first.x},${first.y}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    path += ` C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
    previous = point;
  }
  return path;
}
