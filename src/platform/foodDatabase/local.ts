import type { FoodDatabasePort, FoodSearch, FoodSearchResponse } from './types';

const noFoods: FoodSearch = () => ({ hints: [] });

/** Searches a bundled list on the device; with none given, every search finds nothing. */
export function createLocalFoodDatabase(searchFoods: FoodSearch = noFoods): FoodDatabasePort {
  return {
    async search(text): Promise<FoodSearchResponse> {
      const response = await searchFoods(text);
      return { hints: response.hints };
    },
  };
}
