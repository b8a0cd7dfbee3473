/** The range checks `ApiService` runs before a write, so no impossible number is stored. */
import type { StatsMap, UserProfile } from '@/types/models';
import {
  OutOfRangeError,
  parseTypedNumber,
  requireInRange,
  type RangeName,
} from '@/utils/validation/ranges';

const PROFILE_NUMBERS: readonly [keyof UserProfile, RangeName][] = [
  ['weight', 'bodyWeightKg'],
  ['targetWeight', 'bodyWeightKg'],
  ['height', 'heightCm'],
  ['calGoal', 'calorieGoal'],
  ['proteinGoal', 'macroGoalGrams'],
  ['carbsGoal', 'macroGoalGrams'],
  ['fatGoal', 'macroGoalGrams'],
];

/** Refuses a profile change whose body measures, age or goals are outside their ranges. */
export function checkProfileValues(fields: UserProfile): void {
  for (const [field, range] of PROFILE_NUMBERS) {
    if (fields[field] !== undefined) requireInRange(range, fields[field]);
  }
  if (fields.age !== undefined) {
    // The survey keeps the age as the digits typed.
    const age = typeof fields.age === 'string' ? parseTypedNumber(fields.age, true) : null;
    if (age === null) throw new OutOfRangeError('age', fields.age);
    requireInRange('age', age);
  }
}

// A set's weight is in the unit active when it was logged: a pound figure may be 2.2 times the
// kilogram bound.
const POUNDS_PER_KG = 2.20462;

/** The number a logged value stands for; undefined for a text that is no number ("BODYWEIGHT"). */
function numericOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim().replace(',', '.'));
  return Number.isNaN(number) ? undefined : number;
}

/**
 * Refuses logged sets with impossible repetitions or weights. Texts that are not numbers
 * ("BODYWEIGHT", a set not yet filled in) are left as they are.
 */
export function checkLoggedSets(stats: StatsMap | undefined): void {
  for (const sets of Object.values(stats ?? {})) {
    for (const set of Object.values(sets ?? {})) {
      const reps = numericOf(set?.reps);
      if (reps !== undefined) requireInRange('repetitions', reps);
      const weight = numericOf(set?.weight);
      // Checked as if in pounds, the looser reading, so a figure in either unit passes.
      if (weight !== undefined) requireInRange('setWeightKg', weight / POUNDS_PER_KG);
    }
  }
}
