/*
 * Holds the food log of the day on show together with foods from other days, as three action
 * families change them. Requests and failures are treated alike for all three, while successes
 * split by what their payload carries.
 */
import type { DietUpdate, EmptyDietDay, MealLists } from '@/types/models';

import {
  GET_DIET_UPDATES_TYPES,
  LOG_FOODS_TYPES,
  REMOVE_LOGGED_FOOD_TYPES,
} from '../actionTypes/dietUpdates';
import { isFailureOf, isRequestOf, isSuccessOf } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export type { DietDayWithHistory } from '../actionTypes/dietUpdates';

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

const families = [GET_DIET_UPDATES_TYPES, LOG_FOODS_TYPES, REMOVE_LOGGED_FOOD_TYPES] as const;

export function dietUpdates(
  state: DietUpdatesState = initialDietUpdatesState,
  action: AppAction,
): DietUpdatesState {
  if (isRequestOf(action, ...families)) return makeLoadingState(state);
  // Loading a day sets two data fields at once, whereas `makeSuccessState` fills a single key, so
  // the state is built here.
  if (GET_DIET_UPDATES_TYPES.isSuccess(action)) {
    return {
      ...state,
      logs: action.payload.logs,
      logsHistory: action.payload.history,
      loading: false,
      error: '',
    };
  }
  // These payloads are the day's log alone, so `logsHistory` stays as last loaded.
  if (isSuccessOf(action, LOG_FOODS_TYPES, REMOVE_LOGGED_FOOD_TYPES)) {
    return makeSuccessState(state, action.payload, 'logs');
  }
  if (isFailureOf(action, ...families)) return makeErrorState(state, action.payload);
  return state;
}
