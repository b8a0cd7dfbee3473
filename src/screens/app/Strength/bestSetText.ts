import type { BestPerformance, Exercise, MeasurementSystem } from '@/types/models';
import { convertKgsToLbs, roundHalfUp } from '@/utils/units';

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The best set as its card writes it: "12 Reps - Bodyweight" or "45 Seconds - Bodyweight" for
 * a bodyweight exercise; otherwise "8x82.5 Kgs" in the metric system and "8x221 Lbs" in any
 * other (the pounds rounded to one decimal first, then to a whole number, halves upwards).
 */
export function bestSetText(
  best: Pick<BestPerformance, 'reps' | 'weight'>,
  exercise: Pick<Exercise, 'bodyweight' | 'durational'>,
  system: MeasurementSystem,
): string {
  if (exercise.bodyweight) {
    return `${best.reps} ${exercise.durational ? 'Seconds' : 'Reps'} - Bodyweight`;
  }
  const kilograms = finiteOrZero(best.weight);
  if (system === 'metric') return `${best.reps}x${roundHalfUp(kilograms, 1).toFixed(1)} Kgs`;
  return `${best.reps}x${roundHalfUp(convertKgsToLbs(kilograms), 0)} Lbs`;
}
