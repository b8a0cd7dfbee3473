import { COLORS } from '@/constants/theme';
import type { DayKey, DietUpdate, EmptyDietDay, Food, FoodEntry, MealType } from '@/types/models';
import { MEAL_TYPES } from '@/types/models';
import { roundHalfUp } from '@/utils/units';

/** Calories (kcal) and the three macronutrients (g) of some food, unrounded. */
export interface NutrientTotals {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export const NO_NUTRIENTS: NutrientTotals = { calories: 0, protein: 0, carbs: 0, fat: 0 };

type DayLog = Partial<DietUpdate | EmptyDietDay> | undefined;

/** A meal's list in stored order; a stored day may lack the list, which then counts as empty. */
export function mealEntries(day: DayLog, meal: MealType): FoodEntry[] {
  const list = day?.[meal];
  return Array.isArray(list) ? list : [];
}

/** The day a log belongs to: a stored day names it in `id`, an empty one in `date`. */
export function dayKeyOf(day: DayLog): DayKey | undefined {
  if (!day) return undefined;
  if ('id' in day && typeof day.id === 'string') return day.id;
  return typeof day.date === 'string' ? day.date : undefined;
}

/** A nutrient the food lacks, or holds as something other than a number, counts as 0. */
function per100(food: Food | undefined, key: 'ENERC_KCAL' | 'PROCNT' | 'CHOCDF' | 'FAT') {
  const value = food?.nutrients?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What `grams` g of a food hold; the food's nutrients are per 100 g. */
export function nutrientsOf(food: Food | undefined, grams: number): NutrientTotals {
  const factor = Number.isFinite(grams) ? grams / 100 : 0;
  return {
    calories: per100(food, 'ENERC_KCAL') * factor,
    protein: per100(food, 'PROCNT') * factor,
    carbs: per100(food, 'CHOCDF') * factor,
    fat: per100(food, 'FAT') * factor,
  };
}

/** The day's totals over every meal, unrounded. */
export function dayTotals(day: DayLog): NutrientTotals {
  return MEAL_TYPES.flatMap((meal) => mealEntries(day, meal)).reduce<NutrientTotals>(
    (totals, entry) => {
      const amounts = nutrientsOf(entry.food, entry.grams);
      return {
        calories: totals.calories + amounts.calories,
        protein: totals.protein + amounts.protein,
        carbs: totals.carbs + amounts.carbs,
        fat: totals.fat + amounts.fat,
      };
    },
    NO_NUTRIENTS,
  );
}

/** One decimal with a trailing zero dropped: 104.0 shows as 104; not a number shows as 0. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(roundHalfUp(value, 1));
}

export type MacroKey = 'protein' | 'carbs' | 'fat';

export interface MacroRow {
  key: MacroKey;
  label: string;
  color: string;
  goalKey: 'proteinGoal' | 'carbsGoal' | 'fatGoal';
}

/** The three bars of the targets card, top to bottom. */
export const MACRO_ROWS: readonly MacroRow[] = [
  { key: 'protein', label: 'Protein', color: COLORS.PRIMARY, goalKey: 'proteinGoal' },
  { key: 'carbs', label: 'Carbs', color: COLORS.SECONDARY_GREEN, goalKey: 'carbsGoal' },
  { key: 'fat', label: 'Fat', color: COLORS.SECONDARY, goalKey: 'fatGoal' },
];

/** The calorie colour of the rows' amounts. */
export const CALORIE_COLOR = COLORS.DANGER;

export interface MacroLine {
  text: string;
  /** Above the goal (equal is not over). */
  over: boolean;
}

/** "45.0 / 150g"; with no goal nothing stands between " / " and "g". */
export function macroLine(total: number, goal: number | undefined): MacroLine {
  const shown = Number.isFinite(total) ? roundHalfUp(total, 1).toFixed(1) : '0.0';
  const hasGoal = typeof goal === 'number' && Number.isFinite(goal);
  return {
    text: `${shown} / ${hasGoal ? goal : ''}g`,
    over: hasGoal && total > goal,
  };
}
