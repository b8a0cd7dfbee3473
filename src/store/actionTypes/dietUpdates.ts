/*
 * Declares the families for reading a diet day, logging foods and removing a logged food. Each
 * success delivers a day that may be an EmptyDietDay, so a reducer has to accept both shapes.
 */
import type { DietUpdate, EmptyDietDay, MealLists } from '@/types/models';

import { defineActionFamily } from './triple';

/** What `getDietUpdates` delivers: the shown day and the foods of other days. */
export interface DietDayWithHistory {
  logs: DietUpdate | EmptyDietDay;
  history: MealLists;
}

export const GET_DIET_UPDATES_TYPES =
  defineActionFamily('GET_DIET_UPDATES').carrying<DietDayWithHistory>();
export const GET_DIET_UPDATES_REQUEST = GET_DIET_UPDATES_TYPES.request;
export const GET_DIET_UPDATES_SUCCESS = GET_DIET_UPDATES_TYPES.success;
export const GET_DIET_UPDATES_FAILURE = GET_DIET_UPDATES_TYPES.failure;

/**
 * The payload is the day itself, not wrapped in `logs` as in GET_DIET_UPDATES, and it brings no
 * history.
 */
export const LOG_FOODS_TYPES = defineActionFamily('LOG_FOODS').carrying<
  DietUpdate | EmptyDietDay
>();
export const LOG_FOODS_REQUEST = LOG_FOODS_TYPES.request;
export const LOG_FOODS_SUCCESS = LOG_FOODS_TYPES.success;
export const LOG_FOODS_FAILURE = LOG_FOODS_TYPES.failure;

/**
 * Same payload shape as LOG_FOODS, so one reducer branch can serve both successes.
 */
export const REMOVE_LOGGED_FOOD_TYPES = defineActionFamily('REMOVE_LOGGED_FOOD').carrying<
  DietUpdate | EmptyDietDay
>();
export const REMOVE_LOGGED_FOOD_REQUEST = REMOVE_LOGGED_FOOD_TYPES.request;
export const REMOVE_LOGGED_FOOD_SUCCESS = REMOVE_LOGGED_FOOD_TYPES.success;
export const REMOVE_LOGGED_FOOD_FAILURE = REMOVE_LOGGED_FOOD_TYPES.failure;
