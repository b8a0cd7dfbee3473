import { database } from '@/platform/database';
import {
  foodDatabase,
  type FoodDatabasePort,
  type FoodSearchResponse,
} from '@/platform/foodDatabase';
import { dietUpdateDocument, dietUpdatesCollection } from '@/services/paths';
import {
  MEAL_TYPES,
  type DayKey,
  type DietUpdate,
  type Food,
  type FoodEntry,
  type FoodMeasure,
  type MealLists,
  type MealType,
} from '@/types/models';
import { toDayKey } from '@/utils/dates';
import { sameData } from '@/utils/sameData';
import { requireInRange } from '@/utils/validation/ranges';

import { type ApiContext, requireUid } from './context';
import { applyEntity } from './entity';
import { queryData, readDocument } from './documents';

/** How many food days the history draws on. */
export const HISTORY_DAYS = 10;

/** An entry as a food sheet hands it over; only `food`, `grams` and `isCustom` are stored. */
export interface FoodEntryInput {
  food: Food;
  grams: number;
  isCustom?: boolean;
  /** A custom food's own measure; not stored. */
  measures?: FoodMeasure[];
  /** An entry logged again (from the history) gets a fresh one. */
  entryId?: string;
}

/** A logged entry as read back, to be removed exactly as it is stored. */
export type StoredFoodEntry = Pick<FoodEntry, 'food' | 'grams' | 'isCustom' | 'entryId'>;

/** The food database's reply to a name or a `foodId`; a blank text finds nothing, unasked. */
export async function searchFood(
  text: string,
  port: FoodDatabasePort = foodDatabase,
): Promise<FoodSearchResponse> {
  if (typeof text !== 'string' || text.trim() === '') return { hints: [] };
  return port.search(text);
}

/** The entries without repeats of a `foodId`: first occurrences, in order. */
export function uniqueByFoodId<T extends Pick<FoodEntry, 'food'>>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const foodId = entry.food?.foodId;
    if (seen.has(foodId)) return false;
    seen.add(foodId);
    return true;
  });
}

/** The day's food log, or undefined when nothing was logged that day. */
export async function getDietUpdates(
  context: ApiContext,
  date: DayKey,
): Promise<DietUpdate | undefined> {
  const uid = requireUid(context, 'getDietUpdates');
  return readDay(uid, date);
}

/**
 * The foods of the most recent food days other than the one shown, one entry per `foodId` and
 * meal, the most recent first. Day keys ("DD-MM-YYYY") do not sort by date, so the days are
 * taken by when their first food was logged.
 */
export async function getDietUpdatesHistory(context: ApiContext, date: DayKey): Promise<MealLists> {
  const uid = requireUid(context, 'getDietUpdatesHistory');
  const recent = await queryData(dietUpdatesCollection(uid), {
    orderBy: { field: 'createdAt', direction: 'desc' },
    limit: HISTORY_DAYS,
  });
  const days = recent.filter((day) => day.id !== date);
  return mealRecord((meal) => uniqueByFoodId(days.flatMap((day) => listOf(day[meal]))));
}

/**
 * Adds the entries to a meal of today's log and returns the day as stored. Each entry gets its
 * own `entryId`, so a second portion of the same food and amount is kept, not merged away.
 */
export async function logFood(
  context: ApiContext,
  entries: readonly FoodEntryInput[],
  meal: MealType,
): Promise<DietUpdate> {
  const uid = requireUid(context, 'logFood');
  checkMeal(meal);
  if (!Array.isArray(entries) || entries.length === 0) {
    throw new RangeError('logFood needs at least one food entry');
  }
  entries.forEach(checkEntry);
  const today = toDayKey();
  const path = dietUpdateDocument(uid, today);
  const collection = dietUpdatesCollection(uid);
  const stored: FoodEntry[] = entries.map((entry) => ({
    food: entry.food,
    grams: entry.grams,
    isCustom: entry.isCustom === true,
    entryId: database.newId(collection),
  }));

  const existing = await readDocument(path);
  // A day without `createdAt` (made by a removal) would never reach the history.
  const mode = existing?.createdAt !== undefined ? 'update' : 'create';
  const { remote } = applyEntity(
    { [meal]: context.fieldValue.arrayUnion(...stored) },
    today,
    mode,
    context.fieldValue,
  );
  await database.set(path, remote, { merge: true });
  return readWrittenDay(uid, today);
}

/** The entry to remove is not in the meal of today's log: nothing was removed. */
export class FoodEntryNotFoundError extends Error {
  readonly code = 'app/food-entry-not-found';

  constructor(meal: MealType) {
    super(`The food entry to remove is not in the ${meal} of today's log`);
    this.name = 'FoodEntryNotFoundError';
  }
}

function matchesEntry(stored: FoodEntry, entry: StoredFoodEntry): boolean {
  if (entry.entryId !== undefined) return stored.entryId === entry.entryId;
  return (
    stored.grams === entry.grams &&
    stored.isCustom === entry.isCustom &&
    sameData(stored.food, entry.food)
  );
}

/**
 * Removes one logged entry from a meal of today's log and returns the day as stored: the entry
 * with the caller's `entryId`, or without one the first stored entry equal on `food`, `grams`
 * and `isCustom`. When nothing matches it fails with `FoodEntryNotFoundError`.
 */
export async function removeLoggedFood(
  context: ApiContext,
  entry: StoredFoodEntry,
  meal: MealType,
): Promise<DietUpdate> {
  const uid = requireUid(context, 'removeLoggedFood');
  checkMeal(meal);
  if (!entry || typeof entry !== 'object' || !entry.food) {
    throw new TypeError('removeLoggedFood needs the entry as it is stored');
  }
  const today = toDayKey();
  const entries = (await readDay(uid, today))?.[meal] ?? [];
  const index = entries.findIndex((stored) => matchesEntry(stored, entry));
  if (index === -1) throw new FoodEntryNotFoundError(meal);
  const found = entries[index];
  // An entry id is unique, so removing by value is safe against a food added meanwhile; older
  // entries without one may repeat, and only the first of them goes.
  const change =
    found.entryId !== undefined
      ? context.fieldValue.arrayRemove(found)
      : entries.filter((_, at) => at !== index);
  const { remote } = applyEntity({ [meal]: change }, today, 'update', context.fieldValue);
  await database.set(dietUpdateDocument(uid, today), remote, { merge: true });
  return readWrittenDay(uid, today);
}

function checkMeal(meal: unknown): asserts meal is MealType {
  // The meal names a field of the day document: anything else would overwrite another field.
  if (!(MEAL_TYPES as readonly unknown[]).includes(meal)) {
    throw new RangeError(`A meal is one of ${MEAL_TYPES.join(', ')}, got ${String(meal)}`);
  }
}

function checkEntry(entry: FoodEntryInput): void {
  if (!entry || typeof entry.food !== 'object' || entry.food === null) {
    throw new TypeError('A food entry needs its food');
  }
  if (typeof entry.food.foodId !== 'string' || entry.food.foodId === '') {
    throw new TypeError('A food entry needs a food with a foodId');
  }
  requireInRange('foodGrams', entry.grams);
}

const listOf = (value: unknown): FoodEntry[] => (Array.isArray(value) ? value : []);

function mealRecord(listFor: (meal: MealType) => FoodEntry[]): MealLists {
  return {
    breakfast: listFor('breakfast'),
    lunch: listFor('lunch'),
    dinner: listFor('dinner'),
    snacks: listFor('snacks'),
  };
}

/** A stored day holds only the meals that were ever logged; the others read as empty lists. */
async function readDay(uid: string, date: DayKey): Promise<DietUpdate | undefined> {
  const data = await readDocument(dietUpdateDocument(uid, date));
  if (data === undefined) return undefined;
  return { ...data, id: data.id ?? date, ...mealRecord((meal) => listOf(data[meal])) };
}

async function readWrittenDay(uid: string, date: DayKey): Promise<DietUpdate> {
  const day = await readDay(uid, date);
  // The merge just written creates the document, so only a failing database gets here.
  if (!day) throw new Error(`The food log of ${date} was written but cannot be read back`);
  return day;
}
