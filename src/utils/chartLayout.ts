import { smoothPath, type PlotPoint } from '@/utils/smoothPath';

export type { PlotPoint };

export interface ChartFrame {
  /** Room between two points. */
  step: number;
  height: number;
  /** Room left of the first point and right of the last, so their labels are not cut. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartLayout {
  width: number;
  height: number;
  points: PlotPoint[];
}

/**
 * Where each value sits: one step apart from left to right, higher values higher. Equal values
 * (zero-weight sets, a single workout) give a flat line across the middle, never a division by
 * zero; a single value still gets a chart one step wide.
 */
export function layoutChart(values: readonly number[], frame: ChartFrame): ChartLayout {
  const spans = Math.max(values.length - 1, 1);
  const width = frame.left + spans * frame.step + frame.right;
  const usable = frame.height - frame.top - frame.bottom;
  const highest = Math.max(...values);
  const lowest = Math.min(...values);
  const range = highest - lowest;
  // A lone point sits in the middle of its step.
  const start = values.length === 1 ? frame.left + frame.step / 2 : frame.left;
  const points = values.map((value, index) => ({
    x: start + index * frame.step,
    y: range === 0 ? frame.top + usable / 2 : frame.top + ((highest - value) / range) * usable,
  }));
  return { width, height: frame.height, points };
}

/** The line closed down to the bottom edge, for the shaded area under it. */
export function areaPath(points: readonly PlotPoint[], bottom: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${smoothPath(points)} L ${last.x} ${bottom} L ${first.x} ${bottom} Z`;
}
