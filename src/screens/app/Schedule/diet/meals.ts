import type { icons } from '@/constants/icons';
import type { FoodEntry, MealLists, MealType } from '@/types/models';

import { mealEntries } from './dietTotals';

export interface MealRow {
  meal: MealType;
  label: string;
  icon: keyof typeof icons;
}

/** The meal cards, in the order they stand. */
export const MEAL_ROWS: readonly MealRow[] = [
  { meal: 'breakfast', label: 'Breakfast', icon: 'breakfast' },
  { meal: 'lunch', label: 'Lunch', icon: 'lunch' },
  { meal: 'dinner', label: 'Dinner', icon: 'dinner' },
  { meal: 'snacks', label: 'Snacks', icon: 'snack' },
];

/** How many history rows a card shows before "See More". */
export const HISTORY_ROWS_ON_CARD = 3;

/**
 * The meal's history without the foods already logged in it on the shown day, matched by
 * label, in history order.
 */
export function openHistory(
  history: Partial<MealLists> | undefined,
  logged: readonly FoodEntry[],
  meal: MealType,
): FoodEntry[] {
  const loggedLabels = new Set(logged.map((entry) => entry.food?.label));
  return mealEntries(history, meal).filter((entry) => !loggedLabels.has(entry.food?.label));
}
