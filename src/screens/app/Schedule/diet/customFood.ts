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

const TOTALS = [
  ['calories', 'Calories'],
  ['protein', 'Protein'],
  ['carbs', 'Carbs'],
  ['fat', 'Fat'],
] as const;

/** Shown for a filled-in total that is not a plain number of 0 or more ("-5", "abc", "1e3"). */
export const totalProblem = (label: string): string => `Enter a number of 0 or more for ${label}`;

/**
 * Why the form cannot be logged, or undefined when it can. An empty field asks for every field;
 * otherwise the first total that does not read as a number (a sign included) is named. A total
 * of 0 is accepted.
 */
export function customFoodProblem(fields: CustomFoodFields): string | undefined {
  const typed = [fields.name, ...TOTALS.map(([key]) => fields[key])];
  if (typed.some((text) => text.trim() === '')) return FILL_IN_ALL_FIELDS;
  const wrong = TOTALS.find(([key]) => Number.isNaN(readAmount(fields[key])));
  return wrong ? totalProblem(wrong[1]) : undefined;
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
