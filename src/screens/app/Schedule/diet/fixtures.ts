/*
 * Builds foods, diet entries and food hints for tests from plain numbers per 100 g, so that
 * expected totals can be worked out by hand. The ready-made foods go through the same `food`
 * builder, which derives each id from the label.
 */
import type { Food, FoodEntry, FoodHint } from '@/types/models';

/** A food of the bundled list's shape, per 100 g. */
export function food(label: string, kcal: number, protein = 0, carbs = 0, fat = 0): Food {
  return {
    foodId: `food_${label.toLowerCase().replace(/\W+/g, '_')}`,
    label,
    nutrients: { ENERC_KCAL: kcal, PROCNT: protein, CHOCDF: carbs, FAT: fat, FIBTG: 0 },
  };
}

/**
 * Without an `entryId` the key is absent, not undefined.
 */
export function entry(of: Food, grams: number, isCustom = false, entryId?: string): FoodEntry {
  return { food: of, grams, isCustom, ...(entryId ? { entryId } : {}) };
}

export function hint(of: Food, ...measures: [string, number][]): FoodHint {
  return { food: of, measures: measures.map(([label, weight]) => ({ label, weight, uri: '' })) };
}

export const apple = food('Apple', 52, 0.3, 13.8, 0.2);
export const banana = food('Banana', 89, 1.1, 22.8, 0.3);
export const rice = food('Rice', 130, 2.7, 28, 0.3);
