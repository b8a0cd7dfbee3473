/*
 * Picks the food search once, when the module loads, and exports it with its types and helpers.
 */
import { searchFoods } from '@backend/food';

import { config } from '../config';
import { createHttpFoodDatabase } from './http';
import { createLocalFoodDatabase } from './local';
import type { FoodDatabasePort } from './types';

export { buildFoodSearchUrl } from './buildFoodSearchUrl';
export { createLocalFoodDatabase } from './local';
export type {
  Food,
  FoodDatabasePort,
  FoodHint,
  FoodMeasure,
  FoodNutrients,
  FoodSearch,
  FoodSearchResponse,
} from './types';

/**
 * Unset settings arrive as empty strings, which count as false below, so a single missing one
 * selects the local search.
 */
const { baseUrl, appId, appKey } = config.foodDatabase;

// The remote service only when a build is given its address and credentials.
export const foodDatabase: FoodDatabasePort =
  baseUrl && appId && appKey
    ? createHttpFoodDatabase(config.foodDatabase)
    : createLocalFoodDatabase(searchFoods);
