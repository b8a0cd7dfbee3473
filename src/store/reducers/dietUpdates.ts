import type { DietUpdate, EmptyDietDay, MealLists } from '@/types/models';

import {
  GET_DIET_UPDATES_FAILURE,
  GET_DIET_UPDATES_REQUEST,
  GET_DIET_UPDATES_SUCCESS,
  GET_DIET_UPDATES_TYPES,
  LOG_FOODS_FAILURE,
  LOG_FOODS_REQUEST,
  LOG_FOODS_SUCCESS,
  LOG_FOODS_TYPES,
  REMOVE_LOGGED_FOOD_FAILURE,
  REMOVE_LOGGED_FOOD_REQUEST,
  REMOVE_LOGGED_FOOD_SUCCESS,
  REMOVE_LOGGED_FOOD_TYPES,
} from '../actionTypes/dietUpdates';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export interface DietUpdatesState {
  /** The food log of the day shown in the diet tab. */
  logs: DietUpdate | EmptyDietDay;
  /** Foods of up to ten other days, each meal holding a food once. */
  logsHistory: MealLists;
  loading: boolean;
  error: unknown;
}

/** What `getDietUpdates` delivers: the shown day and the foods of other days. */
export interface DietDayWithHistory {
  logs: DietUpdate | EmptyDietDay;
  history: MealLists;
}

export type DietUpdatesAction =
  | FamilyAction<typeof GET_DIET_UPDATES_TYPES, DietDayWithHistory>
  | FamilyAction<typeof LOG_FOODS_TYPES, DietUpdate | EmptyDietDay>
  | FamilyAction<typeof REMOVE_LOGGED_FOOD_TYPES, DietUpdate | EmptyDietDay>;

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
  const typed = action as DietUpdatesAction;
  switch (typed.type) {
    case GET_DIET_UPDATES_REQUEST:
    case LOG_FOODS_REQUEST:
    case REMOVE_LOGGED_FOOD_REQUEST:
      return makeLoadingState(state);
    case GET_DIET_UPDATES_SUCCESS:
      return {
        ...state,
        logs: typed.payload.logs,
        logsHistory: typed.payload.history,
        loading: false,
        error: '',
      };
    case LOG_FOODS_SUCCESS:
    case REMOVE_LOGGED_FOOD_SUCCESS:
      return makeSuccessState(state, typed.payload, 'logs');
    case GET_DIET_UPDATES_FAILURE:
    case LOG_FOODS_FAILURE:
    case REMOVE_LOGGED_FOOD_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}
