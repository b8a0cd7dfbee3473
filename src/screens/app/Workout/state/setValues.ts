import type { SetEntry } from '@/types/models';
import { POUND_IN_KG } from '@/utils/units';
import { checkRange } from '@/utils/validation/ranges';
import { readSetNumber } from '@/utils/workout/setMap';

const isNumberText = (value: unknown) =>
  typeof value === 'number' ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(readSetNumber(value)));

/**
 * Why a set's repetitions or weight cannot be stored, or null. Texts that are no number
 * ("BODYWEIGHT", a weight being typed) are left to the set row; a stored log refuses only
 * numbers out of range, so the workout never holds a set that would stop its finish.
 */
export function setValueProblem(
  reps: SetEntry['reps'],
  weight: SetEntry['weight'],
  unit: SetEntry['unit'],
): string | null {
  if (isNumberText(reps)) {
    const problem = checkRange('repetitions', readSetNumber(reps));
    if (problem) return problem;
  }
  if (isNumberText(weight)) {
    const number = readSetNumber(weight);
    return checkRange('setWeightKg', unit === 'lb' ? number * POUND_IN_KG : number);
  }
  return null;
}
