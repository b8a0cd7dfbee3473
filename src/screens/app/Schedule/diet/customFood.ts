import type { FoodEntryInput } from '@/services/ApiService';

import { readAmount } from './foodAmounts';

/** The custom food form as typed. */
export interface CustomFoodFields {
  name: string;
  calories: string;
  protein: string;
  carbs: string;
  fat: string;
}

export const EMPTY_CUSTOM_FOOD: CustomFoodFields = {
  name: '',
  calories: '0',
  protein: '0',
  carbs: '0',
  fat: '0',
};

export const FILL_IN_ALL_FIELDS = 'Please Fill In All Fields';

const TOTALS = ['calories', 'protein', 'carbs', 'fat'] as const;

/**
 * Why the form cannot be logged, or undefined when it can. A total of 0 is accepted; one that
 * does not read as a number (a sign included) counts as not filled in.
 */
export function customFoodProblem(fields: CustomFoodFields): string | undefined {
  const totals = TOTALS.map((key) => readAmount(fields[key]));
  if (fields.name.trim() === '' || totals.some(Number.isNaN)) return FILL_IN_ALL_FIELDS;
  return undefined;
}

/**
 * The entry of a typed-in food: the totals of the whole portion stand as its per-100 g values
 * and the entry is 100 g, so its amounts equal what was typed.
 */
export function customFoodEntry(fields: CustomFoodFields, foodId: string): FoodEntryInput {
  return {
    grams: 100,
    isCustom: true,
    food: {
      category: '',
      categoryLabel: 'food',
      foodId,
      image: '',
      label: fields.name.trim(),
      nutrients: {
        ENERC_KCAL: readAmount(fields.calories),
        CHOCDF: readAmount(fields.carbs),
        FAT: readAmount(fields.fat),
        PROCNT: readAmount(fields.protein),
        FIBTG: 0,
      },
    },
    measures: [],
  };
}
