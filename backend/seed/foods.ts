import type { FoodHint } from '@/types/models';

import { FOOD_ROWS, type FoodRow } from './foodRows';

function slug(text: string, separator: string): string {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(separator);
}

/** A food's id follows from its label, so it stays the same as long as the label does. */
export function foodIdOf(label: string): string {
  return `food_${slug(label, '_')}`;
}

function hintOf([label, kcal, protein, carbs, fat, fibre, measures]: FoodRow): FoodHint {
  return {
    food: {
      foodId: foodIdOf(label),
      label,
      nutrients: { ENERC_KCAL: kcal, PROCNT: protein, CHOCDF: carbs, FAT: fat, FIBTG: fibre },
    },
    measures: measures.map(([measureLabel, weight]) => ({
      uri: `measure:${slug(measureLabel, '-')}`,
      label: measureLabel,
      weight,
    })),
  };
}

/** The bundled food list, as the food search hands out its hints. */
export const foodCatalogue: readonly FoodHint[] = FOOD_ROWS.map(hintOf);

/** Grams of alcohol per 100 g, by food id, for the drinks that hold it. */
export const alcoholByFoodId: ReadonlyMap<string, number> = new Map(
  FOOD_ROWS.filter((row) => row[7] !== undefined).map((row) => [foodIdOf(row[0]), row[7] ?? 0]),
);
