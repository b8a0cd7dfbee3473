/*
 * Exercises food search, the daily food log and the log history, mostly through ApiService,
 * against a local backend. Before each test the backend is started fresh and a new user signed in,
 * so days written by one test are not there in the next. Most tests log foods through the API and
 * compare the day it returns. Those that need a past date, or entries without an entry id, write
 * the day document straight to the database under the same user's `uid` and then read it through
 * the API.
 */
import { database } from '@/platform/database';
import { foodDatabase } from '@/platform/foodDatabase';
import { createHttpFoodDatabase } from '@/platform/foodDatabase/http';
import { ApiService } from '@/services/ApiService';
import { dietUpdateDocument } from '@/services/paths';
import { startFreshBackend, signInNewUser } from '@/services/testing/localBackend';
import type { DietUpdate, Food, FoodEntry, MealType } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import { FoodEntryNotFoundError, searchFood, type StoredFoodEntry } from './nutrition';

/**
 * The nutrients are the same for every food made here, so two foods differ only in `foodId` and
 * label.
 */
const food = (foodId: string, label = foodId): Food => ({
  foodId,
  label,
  nutrients: { ENERC_KCAL: 100, PROCNT: 10, CHOCDF: 10, FAT: 2, FIBTG: 1 },
});
const oats = food('food_oats', 'Oats');
const egg = food('food_egg', 'Egg');
/**
 * Carries no `entryId`, so a removal has to match it on food, grams and isCustom. The failing
 * removals below each change one thing about it or about the meal.
 */
const eggEntry: StoredFoodEntry = { food: egg, grams: 60, isCustom: false };

let uid: string;
let api: ApiService;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
  api = new ApiService();
});
// The spies sit on the shared `foodDatabase` and `database` objects. Left in place, the search
// that rejects with "offline" would still be failing in later tests.
afterEach(() => jest.restoreAllMocks());

const today = () => toDayKey();
/**
 * Entry ids are generated at logging time and cannot be predicted, so they are stripped before
 * comparing whole entries.
 */
const withoutIds = (entries: readonly FoodEntry[]) =>
  entries.map(({ entryId: _entryId, ...entry }) => entry);

describe('searchFood', () => {
  it('finds bundled foods by name, and a food again by its foodId as the first hint', async () => {
    const byName = await api.searchFood('chicken breast');
    expect(byName.hints.length).toBeGreaterThan(0);
    const [found] = byName.hints;
    expect(found.food.label.toLowerCase()).toContain('chicken');

    const again = await api.searchFood(found.food.foodId);
    const [first] = again.hints;
    expect(first.food).toEqual(found.food);
    expect(first.measures[0]).toEqual({
      label: expect.any(String),
      weight: expect.any(Number),
      uri: expect.any(String),
    });
  });

  it.each(['', '   '])('finds nothing for the blank text %j without asking', async (text) => {
    // A spy without a replacement still calls through; it only records whether the port was
    // reached. The blank check trims first, so three spaces count as empty too.
    const search = jest.spyOn(foodDatabase, 'search');
    await expect(api.searchFood(text)).resolves.toEqual({ hints: [] });
    expect(search).not.toHaveBeenCalled();
  });

  it('answers a text that matches nothing with no hints', async () => {
    await expect(api.searchFood('qqzzx unobtainium')).resolves.toEqual({ hints: [] });
  });

  it('sends the typed text as one ingr value of a logging parser request', async () => {
    const urls: string[] = [];
    // The second argument stands in for the network call: it records the requested URL and answers
    // with an empty result, so nothing leaves the test.
    const remote = createHttpFoodDatabase(
      { baseUrl: 'https://food.example', appId: 'app', appKey: 'secret' },
      async (url) => {
        urls.push(url);
        return { ok: true, status: 200, json: async () => ({ hints: [] }) };
      },
    );

    await searchFood('mac & cheese', remote);

    const url = new URL(urls[0]);
    expect(url.pathname).toBe('/api/food-database/v2/parser');
    // The ampersand has to be escaped in the URL. Unescaped, the query would split into `ingr`
    // "mac " and a separate parameter " cheese", and this exact comparison would fail on both.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      app_id: 'app',
      app_key: 'secret',
      'nutrition-type': 'logging',
      ingr: 'mac & cheese',
    });
  });

  it('lets a failed search reach the caller', async () => {
    jest.spyOn(foodDatabase, 'search').mockRejectedValue(new Error('offline'));
    await expect(api.searchFood('rice')).rejects.toThrow('offline');
  });
});

describe('uniqueByFoodId', () => {
  it('keeps the first entry of each food, in order', () => {
    const entries = [
      { food: oats, grams: 50, isCustom: false },
      { food: egg, grams: 60, isCustom: false },
      { food: oats, grams: 80, isCustom: false },
    ];
    // The third entry goes although its grams differ (80 against 50): only `foodId` decides what a
    // repeat is.
    expect(api.uniqueByFoodId(entries)).toEqual([entries[0], entries[1]]);
  });
});

describe('logFood and removeLoggedFood', () => {
  it('creates the day with the first food and keeps its createdAt for later foods', async () => {
    const first = await api.logFood([{ food: oats, grams: 50 }], 'breakfast');
    const second = await api.logFood([{ food: egg, grams: 60, isCustom: false }], 'lunch');

    expect(first.id).toBe(today());
    expect(first.createdAt).toBeDefined();
    // The first call finds no day and writes in create mode; the second finds `createdAt` and
    // writes in update mode. A changed stamp would move the day in the history, which is ordered
    // by it.
    expect(second.createdAt).toEqual(first.createdAt);
    // The oats were logged without `isCustom`; a missing flag is stored as false.
    expect(withoutIds(second.breakfast)).toEqual([{ food: oats, grams: 50, isCustom: false }]);
    expect(withoutIds(second.lunch)).toEqual([{ food: egg, grams: 60, isCustom: false }]);
    expect(second.dinner).toEqual([]);
    expect(second.snacks).toEqual([]);
  });

  it('stores only the food, the amount, the custom flag and an entry id', async () => {
    const custom = food('0b7e9f1c-3a6d-4c2e-9f00-000000000001', 'Grandma soup');
    const day = await api.logFood(
      [
        {
          food: custom,
          grams: 250,
          isCustom: true,
          measures: [{ label: 'Amount', uri: '', weight: 100 }],
        },
      ],
      'dinner',
    );
    // The input's `measures` must be gone: toEqual fails on an extra property that has a value.
    expect(day.dinner).toEqual([
      { food: custom, grams: 250, isCustom: true, entryId: expect.any(String) },
    ]);
  });

  it('keeps two portions of the same food and amount, and removes exactly the one chosen', async () => {
    await api.logFood([{ food: oats, grams: 50 }], 'breakfast');
    // Entries are appended with arrayUnion, which skips a value already in the array. The fresh
    // `entryId` makes the second portion a different value, so it is kept.
    const twice = await api.logFood([{ food: oats, grams: 50 }], 'breakfast');
    expect(twice.breakfast).toHaveLength(2);
    const [firstPortion, secondPortion] = twice.breakfast;
    expect(firstPortion.entryId).not.toBe(secondPortion.entryId);

    const after = await api.removeLoggedFood(firstPortion, 'breakfast');

    expect(after.breakfast).toEqual([secondPortion]);
  });

  it('adds a second entry for the same food with another amount', async () => {
    const day = await api.logFood(
      [
        { food: oats, grams: 50 },
        { food: oats, grams: 80 },
      ],
      'snacks',
    );
    expect(day.snacks.map((entry) => entry.grams)).toEqual([50, 80]);
  });

  it('removes from the given meal only', async () => {
    await api.logFood([{ food: egg, grams: 60 }], 'breakfast');
    const day = await api.logFood([{ food: egg, grams: 60 }], 'lunch');

    const after = await api.removeLoggedFood(day.lunch[0], 'lunch');

    expect(after.lunch).toEqual([]);
    expect(after.breakfast).toEqual(day.breakfast);
  });

  // In the first case the id alone decides, so the entry fails although food, grams and flag all
  // match the logged egg. The others have no id: one looks in the wrong meal, one has 61 grams
  // against 60, one has the flag true against false.
  it.each<[string, StoredFoodEntry, MealType]>([
    ['an entry id the meal does not hold', { ...eggEntry, entryId: 'no-such-entry' }, 'breakfast'],
    ['an equal entry in another meal only', eggEntry, 'dinner'],
    ['another amount of the food', { ...eggEntry, grams: 61 }, 'breakfast'],
    ['the food logged as custom', { ...eggEntry, isCustom: true }, 'breakfast'],
  ])('fails and removes nothing for %s', async (_case, entry, meal) => {
    const day = await api.logFood([{ food: egg, grams: 60 }], 'breakfast');

    await expect(api.removeLoggedFood(entry, meal)).rejects.toBeInstanceOf(FoodEntryNotFoundError);

    expect(await api.getDietUpdates(today())).toMatchObject({
      breakfast: day.breakfast,
      dinner: [],
    });
  });

  it('without an entry id removes the first stored entry equal on food, grams and isCustom', async () => {
    const old = { food: oats, grams: 50, isCustom: false };
    // Written directly because logFood would give each entry an id. The `createdAt` makes the
    // logFood call below treat the day as existing.
    await database.set(dietUpdateDocument(uid, today()), {
      id: today(),
      breakfast: [{ ...old, grams: 70 }, old, old],
      createdAt: new Date(),
    });
    const day = await api.logFood([{ food: oats, grams: 50 }], 'breakfast');
    // The three stored entries take indexes 0 to 2, so the new one is appended at 3.
    const logged = day.breakfast[3];

    // The caller passes the entry as the meal card shows it, with the food in another key order.
    const { label, ...rest } = oats;
    const after = await api.removeLoggedFood({ ...old, food: { ...rest, label } }, 'breakfast');

    // The match is at index 1, since index 0 has 70 grams. Without an id the whole list is written
    // back minus that index; removing by value would have taken both equal entries.
    expect(after.breakfast).toEqual([{ ...old, grams: 70 }, old, logged]);
    const again = await api.removeLoggedFood(
      { food: oats, grams: 50, isCustom: false },
      'breakfast',
    );
    // The logged entry also equals the request on all three fields, but the older one stands
    // before it and is taken first.
    expect(again.breakfast).toEqual([{ ...old, grams: 70 }, logged]);
  });

  it('fails on a day with no log and creates none', async () => {
    await expect(
      api.removeLoggedFood({ food: egg, grams: 60, isCustom: false }, 'lunch'),
    ).rejects.toThrow(/not in the lunch of today's log/);
    await expect(api.getDietUpdates(today())).resolves.toBeUndefined();
  });

  // "createdAt" is a real field of the day document, so accepting it as a meal would overwrite the
  // stamp.
  it.each([
    ['an unknown meal', [{ food: oats, grams: 50 }], 'createdAt', RangeError],
    ['no entries', [], 'breakfast', RangeError],
    [
      'an amount that is not a number',
      [{ food: oats, grams: Number.NaN }],
      'breakfast',
      RangeError,
    ],
    ['a negative amount', [{ food: oats, grams: -5 }], 'breakfast', RangeError],
    ['a food without foodId', [{ food: { label: 'x' }, grams: 5 }], 'breakfast', TypeError],
  ])('refuses %s and writes nothing', async (_case, entries, meal, error) => {
    const set = jest.spyOn(database, 'set');
    // The casts let wrongly typed arguments past the compiler, so the runtime checks are what gets
    // tested.
    await expect(api.logFood(entries as never, meal as never)).rejects.toBeInstanceOf(error);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('getDietUpdates', () => {
  it('reads a day without foods as nothing', async () => {
    await expect(api.getDietUpdates('05-03-2024')).resolves.toBeUndefined();
  });

  it('gives the meals never logged that day as empty lists', async () => {
    await database.set(dietUpdateDocument(uid, '05-03-2024'), {
      id: '05-03-2024',
      lunch: [{ food: egg, grams: 60, isCustom: false }],
    });
    await expect(api.getDietUpdates('05-03-2024')).resolves.toMatchObject({
      id: '05-03-2024',
      breakfast: [],
      lunch: [{ food: egg, grams: 60, isCustom: false }],
      dinner: [],
      snacks: [],
    });
  });
});

describe('getDietUpdatesHistory', () => {
  /** One food day per date, its first food logged at noon; the food is named after the day. */
  async function storeDays(dates: readonly Date[]): Promise<string[]> {
    const keys: string[] = [];
    for (const date of dates) {
      const key = toDayKey(date);
      keys.push(key);
      // `keys` already holds this day's key, so the oats weigh 31 grams on the first day, 32 on
      // the second and so on. That tells which day a history entry came from.
      const day: Partial<DietUpdate> = {
        id: key,
        breakfast: [{ food: food(`food_${key}`), grams: 100, isCustom: false }],
        snacks: [{ food: oats, grams: 30 + keys.length, isCustom: false }],
        createdAt: date,
      };
      await database.set(dietUpdateDocument(uid, key), day);
    }
    return keys;
  }

  // Takes months from 1 to 12, while Date counts them from 0.
  const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

  it('draws on the ten most recent days, not the lowest day keys, and leaves out the day shown', async () => {
    // Thirteen days across a year end: in text order "01-01-2024" comes first of all.
    const dates = [
      ...[20, 22, 24, 26, 28, 30].map((day) => noon(2023, 12, day)),
      ...[1, 2, 3, 5, 8, 13, 21].map((day) => noon(2024, 1, day)),
    ];
    const keys = await storeDays(dates);
    const shown = keys[keys.length - 1];

    const history = await api.getDietUpdatesHistory(shown);

    // The ten newest are the last ten stored; the newest of them is the day shown.
    const expected = keys.slice(-10, -1).reverse();
    // Of thirteen days the query takes ten, 26 December to 21 January. The shown day, 21 January,
    // is dropped after that limit, so nine remain, from 13 January back to 26 December.
    expect(history.breakfast.map((entry) => entry.food.foodId)).toEqual(
      expected.map((key) => `food_${key}`),
    );
    expect(history.lunch).toEqual([]);
  });

  it('lists each food once per meal, from the most recent day that has it', async () => {
    await storeDays([noon(2024, 3, 1), noon(2024, 3, 2), noon(2024, 3, 3)]);

    const history = await api.getDietUpdatesHistory('10-03-2024');

    // Oats were stored on all three days with 31, 32 and 33 grams; 3 March is the newest, so its
    // 33 wins. The breakfast foods are named after their days, so none of them is a repeat.
    expect(history.snacks).toEqual([{ food: oats, grams: 33, isCustom: false }]);
    expect(history.breakfast).toHaveLength(3);
  });

  it('gives four empty lists to a user who never logged a food', async () => {
    await expect(api.getDietUpdatesHistory(today())).resolves.toEqual({
      breakfast: [],
      lunch: [],
      dinner: [],
      snacks: [],
    });
  });
});
