import type { FoodHint } from '@/types/models';

export type { Food, FoodHint, FoodMeasure, FoodNutrients } from '@/types/models';

/** The food database's reply, of which the app reads only `hints`. */
export interface FoodSearchResponse {
  hints: FoodHint[];
}

export interface FoodDatabasePort {
  /** Foods matching a typed name, or the one food of a `foodId`. Rejects when the search fails. */
  search(text: string): Promise<FoodSearchResponse>;
}

export type FoodSearch = (text: string) => FoodSearchResponse | Promise<FoodSearchResponse>;
