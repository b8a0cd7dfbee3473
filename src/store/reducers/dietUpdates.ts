import type { DietUpdate, EmptyDietDay, MealLists } from '@/types/models';

import type { AppAction } from '../types';

export interface DietUpdatesState {
  /** The food log of the day shown in the diet tab. */
  logs: DietUpdate | EmptyDietDay;
  /** Foods of up to ten other days, each meal holding a food once. */
  logsHistory: MealLists;
  loading: boolean;
  error: unknown;
}

export const initialDietUpdatesState: DietUpdatesState = {
  logs: { breakfast: [], dinner: [], lunch: [], snacks: [] },
  logsHistory: { breakfast: [], lunch: [], dinner: [], snacks: [] },
  loading: false,
  error: '',
};

export function dietUpdates(
  state: DietUpdatesState = initialDietUpdatesState,
  action: AppAction,
): DietUpdatesState {
  switch (action.type) {
    default:
      return state;
  }
}
