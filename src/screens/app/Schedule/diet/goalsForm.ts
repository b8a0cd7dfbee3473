import type { UserProfile } from '@/types/models';
import { checkRange, type RangeName } from '@/utils/validation/ranges';

import { readAmount } from './foodAmounts';

/** The targets editor as typed, one text per goal. */
export interface GoalFields {
  calGoal: string;
  proteinGoal: string;
  carbsGoal: string;
  fatGoal: string;
}

export const GOAL_FIELDS: readonly { key: keyof GoalFields; label: string; range: RangeName }[] = [
  { key: 'calGoal', label: 'Calorie Amount', range: 'calorieGoal' },
  { key: 'proteinGoal', label: 'Protein Amount', range: 'macroGoalGrams' },
  { key: 'carbsGoal', label: 'Carbs Amount', range: 'macroGoalGrams' },
  { key: 'fatGoal', label: 'Fat Amount', range: 'macroGoalGrams' },
];

const shown = (goal: number | undefined) =>
  typeof goal === 'number' && Number.isFinite(goal) ? String(goal) : '';

/** The editor's texts from the user record; a missing goal leaves its field empty. */
export function goalFieldsOf(user: UserProfile | undefined): GoalFields {
  return {
    calGoal: shown(user?.calGoal),
    proteinGoal: shown(user?.proteinGoal),
    carbsGoal: shown(user?.carbsGoal),
    fatGoal: shown(user?.fatGoal),
  };
}

/**
 * Why the typed goals cannot be saved, for the line under the fields: the first filled field
 * outside its plausible range. Empty fields say nothing; "Update" stays disabled for them.
 */
export function goalsProblem(fields: GoalFields): string | null {
  for (const { key, range } of GOAL_FIELDS) {
    if (fields[key].trim() === '') continue;
    const problem = checkRange(range, readAmount(fields[key]));
    if (problem) return problem;
  }
  return null;
}

/** The goals to save, or undefined unless every field holds a plausible number above 0. */
export function readGoals(
  fields: GoalFields,
): Required<Pick<UserProfile, keyof GoalFields>> | undefined {
  const goals = {
    calGoal: readAmount(fields.calGoal),
    proteinGoal: readAmount(fields.proteinGoal),
    carbsGoal: readAmount(fields.carbsGoal),
    fatGoal: readAmount(fields.fatGoal),
  };
  const allAboveZero = Object.values(goals).every((goal) => goal > 0);
  return allAboveZero && goalsProblem(fields) === null ? goals : undefined;
}
