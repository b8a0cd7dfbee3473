import { CALORIE_RING_COLORS } from '@/constants/theme';

export const RING_RADIUS = 45;
/** Also the length of the dash and of the gap, so an offset of C − f × C draws the first f. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** A goal the ring can be drawn against: missing, 0, negative or not a number is no goal. */
export function hasCalorieGoal(totalCals: number | undefined): totalCals is number {
  return typeof totalCals === 'number' && Number.isFinite(totalCals) && totalCals > 0;
}

/** Eaten calories as the ring may take them: never negative, never NaN or infinite. */
export function drawableCalories(eatenCals: number): number {
  return Number.isFinite(eatenCals) && eatenCals > 0 ? eatenCals : 0;
}

/**
 * Share of the circle the arc covers, between 0 and 1. Without a goal nothing is drawn; at or
 * over the goal the circle is full (unclamped, twice the goal would draw no arc at all).
 */
export function ringFraction(eatenCals: number, totalCals: number | undefined): number {
  if (!hasCalorieGoal(totalCals)) return 0;
  return Math.min(1, drawableCalories(eatenCals) / totalCals);
}

/** The stroke's dash offset for the arc. */
export function ringOffset(eatenCals: number, totalCals: number | undefined): number {
  return RING_CIRCUMFERENCE - ringFraction(eatenCals, totalCals) * RING_CIRCUMFERENCE;
}

export interface RingColorStops {
  /** Eaten calories at which each colour is reached, ascending. */
  inputs: number[];
  colors: string[];
}

/** The colour stops on the eaten calories; without a goal the ring stays green. */
export function ringColorStops(totalCals: number | undefined): RingColorStops {
  if (!hasCalorieGoal(totalCals)) {
    return { inputs: [0, 1], colors: [CALORIE_RING_COLORS.START, CALORIE_RING_COLORS.START] };
  }
  return {
    inputs: [0, totalCals / 2, totalCals / 1.1],
    colors: [CALORIE_RING_COLORS.START, CALORIE_RING_COLORS.HALF, CALORIE_RING_COLORS.NEAR],
  };
}

/** What the centre says: the calories left (negative above the goal), or "..." without a goal. */
export function caloriesLeftText(eatenCals: number, totalCals: number | undefined): string {
  if (!hasCalorieGoal(totalCals)) return '...';
  const left = Math.round(totalCals - drawableCalories(eatenCals));
  return String(left + 0);
}
