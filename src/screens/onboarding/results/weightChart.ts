import { smoothPath, type PlotPoint } from '@/utils/smoothPath';
import type { MeasurementSystem } from '@/types/models';

/** The number at the start of a weight text: "80 kg" gives 80, "176.4" gives 176.4. */
export function leadingNumber(text: string): number {
  return parseFloat(text.split(' ')[0] ?? '');
}

// Binary fractions leave tails such as 171.98000000000002; twelve significant digits keep
// every decimal a weight can have and drop the tail.
const clean = (value: number) => Number(value.toPrecision(12));

/**
 * The points of the weight line from the current weight W to the target T: five points of W
 * when they are equal; otherwise six, stepping by s = (W - T) / 5 to W - s, W - 3s, W - 3.5s,
 * W - 3.5s, W - 4s and finally T itself.
 */
export function weightChartPoints(current: number, target: number): number[] {
  if (current === target) return [current, current, current, current, current];
  // Written as weighted means of W and T, which keeps the sums exact more often.
  const at = (steps: number) => clean(((5 - steps) * current + steps * target) / 5);
  return [at(1), at(3), at(3.5), at(3.5), at(4), target];
}

/** Only the first and the sixth point carry a label. */
export function isLabelledPoint(index: number): boolean {
  return index === 0 || index === 5;
}

/** The value in full and the unit word, four blanks apart. */
export function pointLabel(value: number, system: MeasurementSystem): string {
  return `${String(value)}    ${system === 'imperial' ? 'Lbs' : 'Kgs'}`;
}

/** A point of the chart, in its own coordinates. */
export type ChartPoint = PlotPoint;

export { smoothPath };

export interface ChartBox {
  width: number;
  height: number;
  /** Room at the sides and above the highest dot, for the labels. */
  padX: number;
  padTop: number;
  padBottom: number;
}

/** Where each value sits: evenly across, higher weights higher; a flat line in the middle. */
export function placePoints(values: readonly number[], box: ChartBox): ChartPoint[] {
  const highest = Math.max(...values);
  const lowest = Math.min(...values);
  const span = highest - lowest;
  const usableHeight = box.height - box.padTop - box.padBottom;
  const step = values.length > 1 ? (box.width - 2 * box.padX) / (values.length - 1) : 0;
  return values.map((value, index) => ({
    x: box.padX + index * step,
    y:
      span === 0
        ? box.padTop + usableHeight / 2
        : box.padTop + ((highest - value) / span) * usableHeight,
  }));
}
