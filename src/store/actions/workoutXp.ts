import { roundHalfUp } from '@/utils/units';

/** XP per burnt kcal before the week's multiplier. */
const XP_PER_KCAL = 2.5;

/**
 * The week's multiplier: 1 for the first workout of the week, then the count of earlier
 * workouts this week plus a half (1.5, 2.5, 3.5, ...).
 */
export function weekMultiplier(workoutsThisWeek: number): number {
  return workoutsThisWeek > 0 ? workoutsThisWeek + 0.5 : 1;
}

/**
 * The XP a finished workout earns, as the whole number the profile stores and the share screen
 * shows (halves up): the one place it is rounded. Calories that are no number earn nothing
 * rather than writing NaN into the profile's XP.
 */
export function calculateWorkoutXp(caloriesBurnt: number, workoutsThisWeek: number): number {
  if (!Number.isFinite(caloriesBurnt) || caloriesBurnt <= 0) return 0;
  const count = Number.isFinite(workoutsThisWeek) ? workoutsThisWeek : 0;
  return roundHalfUp(caloriesBurnt * XP_PER_KCAL * weekMultiplier(count), 0);
}
