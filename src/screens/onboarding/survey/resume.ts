import type { ResultsScreenParams } from '@/navigation/types';
import type { MeasurementSystem, UserProfile } from '@/types/models';
import { convertKgsToLbs } from '@/utils/units';

/**
 * Where a user who already has daily goals resumes: the results, with the stored weights as
 * plain numbers in the user's unit. Null when there is nothing to resume: no calorie goal, or
 * a profile without its weights (an earlier finish whose write failed), whose owner answers the
 * survey again instead.
 */
export function resumeResultsParams(
  profile: UserProfile | null | undefined,
  system: MeasurementSystem,
): ResultsScreenParams | null {
  if (!profile?.calGoal) return null;
  const { weight, targetWeight } = profile;
  if (!isPositive(weight) || !isPositive(targetWeight)) return null;
  const shown = (kilograms: number) =>
    String(system === 'imperial' ? convertKgsToLbs(kilograms) : kilograms);
  return { weight: shown(weight), weightTarget: shown(targetWeight) };
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
