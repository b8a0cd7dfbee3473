import type { FoodHint } from '@/types/models';

/**
 * The results after a search answers: the results standing that hold a picked food, in their
 * order, then the answer's hints (each `foodId` once, first hint kept) that are not picked.
 */
export function mergeSearchResults(
  current: readonly FoodHint[],
  answer: readonly FoodHint[],
  pickedFoodIds: ReadonlySet<string>,
): FoodHint[] {
  const kept = current.filter((hint) => pickedFoodIds.has(hint.food.foodId));
  const seen = new Set(kept.map((hint) => hint.food.foodId));
  const fresh = answer.filter((hint) => {
    const foodId = hint?.food?.foodId;
    if (typeof foodId !== 'string' || seen.has(foodId)) return false;
    seen.add(foodId);
    return true;
  });
  return [...kept, ...fresh];
}
