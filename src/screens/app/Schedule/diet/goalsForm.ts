import type { UserProfile } from '@/types/models';

import { readAmount } from './foodAmounts';

/** The targets editor as typed, one text per goal. */
export interface GoalFields {
  calGoal: string;
  proteinGoal: string;
  carbsGoal: string;
  fatGoal: string;
}

export const GOAL_FIELDS: readonly { key: keyof GoalFields; label: string }[] = [
  { key: 'calGoal', label: 'Calorie Amount' },
  { key: 'proteinGoal', label: 'Protein Amount' },
  { key: 'carbsGoal', label: 'Carbs Amount' },
  { key: 'fatGoal', label: 'Fat Amount' },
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

/** The goals to save, or undefined unless every field holds a number above 0. */
export function readGoals(
  fields: GoalFields,
): Required<Pick<UserProfile, keyof GoalFields>> | undefined {
  const goals = {
    calGoal: readAmount(fields.calGoal),
    proteinGoal: readAmount(fields.proteinGoal),
    carbsGoal: readAmount(fields.carbsGoal),
    fatGoal: readAmount(fields.fatGoal),
  };
  return Object.values(goals).every((goal) => goal > 0) ? goals : undefined;
}
