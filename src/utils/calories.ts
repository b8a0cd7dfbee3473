import { roundHalfUp } from '@/utils/units';

/** Metabolic equivalents of a weight-training session by the profile's experience. */
const MET_BY_EXPERIENCE: ReadonlyMap<string, number> = new Map([
  ['Beginner', 3],
  ['Intermediate', 4.5],
  ['Advanced', 6],
]);

/**
 * Whole kilocalories burnt: minutes × MET × 3.5 × body weight (kg) ÷ 200. An unknown experience
 * gives 0, and so does a body weight or a duration that is missing, negative or not a number
 * (no weight logged yet), so a workout log never stores NaN calories.
 */
export function calculateBurntCalories(
  bodyWeightKg: number,
  experience: string | undefined,
  minutes: number,
): number {
  const met = (experience !== undefined && MET_BY_EXPERIENCE.get(experience)) || 0;
  if (!isUsableAmount(bodyWeightKg) || !isUsableAmount(minutes)) return 0;
  return roundHalfUp((minutes * met * 3.5 * bodyWeightKg) / 200, 0);
}

function isUsableAmount(value: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
