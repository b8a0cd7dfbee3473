export const FOOD_SEARCH_PATH = '/api/food-database/v2/parser';

export interface FoodSearchUrlInput {
  baseUrl: string;
  appId: string;
  appKey: string;
  text: string;
}

/** The GET address of one search; every value is URL-encoded, so "&" or "#" stay in `ingr`. */
export function buildFoodSearchUrl({ baseUrl, appId, appKey, text }: FoodSearchUrlInput): string {
  const query = [
    ['app_id', appId],
    ['app_key', appKey],
    ['nutrition-type', 'logging'],
    ['ingr', text],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl.replace(/\/+$/, '')}${FOOD_SEARCH_PATH}?${query}`;
}
