import { ApiService, type FoodEntryInput, type StoredFoodEntry } from '@/services/ApiService';
import type { DayKey, DietUpdate, EmptyDietDay, MealType } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import {
  GET_DIET_UPDATES_TYPES,
  LOG_FOODS_TYPES,
  REMOVE_LOGGED_FOOD_TYPES,
} from '../actionTypes/dietUpdates';
import { dispatchWithControls } from '../frame/dispatchWithControls';
import type { DietDayWithHistory } from '../reducers/dietUpdates';

/** A day on which nothing was logged. */
export function emptyDietDay(date: DayKey): EmptyDietDay {
  return { breakfast: [], dinner: [], lunch: [], snacks: [], date };
}

/** The food log of a day (today when none is given) and the foods of other recent days. */
export function getDietUpdates(date?: DayKey) {
  return dispatchWithControls<DietDayWithHistory>(async () => {
    const day = date ?? toDayKey();
    const api = new ApiService();
    const logs: DietUpdate | EmptyDietDay = (await api.getDietUpdates(day)) ?? emptyDietDay(day);
    const history = await api.getDietUpdatesHistory(day);
    return { logs, history };
  }, GET_DIET_UPDATES_TYPES);
}

/** Adds foods to a meal of today's log; the store then shows today's log as stored. */
export function logFood(entries: readonly FoodEntryInput[], meal: MealType) {
  return dispatchWithControls(() => new ApiService().logFood(entries, meal), LOG_FOODS_TYPES);
}

/** Removes one logged food from a meal of today's log; the store then shows today as stored. */
export function removeLoggedFood(entry: StoredFoodEntry, meal: MealType) {
  return dispatchWithControls(
    () => new ApiService().removeLoggedFood(entry, meal),
    REMOVE_LOGGED_FOOD_TYPES,
  );
}
