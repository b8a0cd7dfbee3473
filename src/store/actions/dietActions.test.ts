/*
 * Runs the food log actions against a local backend and compares the `dietUpdates` slice with the
 * stored day documents. Days are stored per user under a day key, and the tests either write past
 * days directly or let `logFood` create today's. Reading may show a past day, while logging and
 * removing work on today's document, so several tests check which day ends up in the store.
 * Failures are provoked by signing out or by an unusable amount.
 */
import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import type { Food, FoodEntry, MealLists } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import { createRecordingStore } from '../testing/recordingDispatch';
import { getDietUpdates, logFood, removeLoggedFood } from './dietActions';

const food = (foodId: string, label: string): Food => ({
  foodId,
  label,
  nutrients: { ENERC_KCAL: 100, PROCNT: 10, CHOCDF: 10, FAT: 2 },
});
const oats = food('food_oats', 'Oats');
const eggs = food('food_eggs', 'Eggs');
const rice = food('food_rice', 'Rice');
/**
 * `isCustom: false` is what a logged food is expected to carry when the caller leaves the flag
 * out, so the same helper serves as input and as expectation.
 */
const entry = (item: Food, grams: number): FoodEntry => ({ food: item, grams, isCustom: false });
const emptyMeals: MealLists = { breakfast: [], lunch: [], dinner: [], snacks: [] };

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
});

/** A food day of another date, as an earlier `logFood` would have left it. */
async function storeFoodDay(dayKey: string, loggedAt: Date, meals: Partial<MealLists>) {
  // Meals that are not passed are missing from the document altogether, so a reader has to fill
  // them in as empty lists.
  await database.set(`users/${uid}/dietUpdates/${dayKey}`, {
    id: dayKey,
    ...meals,
    createdAt: loggedAt,
    updatedAt: loggedAt,
  });
}

describe('getDietUpdates', () => {
  it('gives a day without a document four empty meals with its date, beside the history', async () => {
    await storeFoodDay('01-01-2024', new Date(2024, 0, 1, 8), { breakfast: [entry(oats, 80)] });
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(getDietUpdates());

    expect(types()).toEqual(['GET_DIET_UPDATES_REQUEST', 'GET_DIET_UPDATES_SUCCESS']);
    // `toEqual` on the whole slice also shows that the placeholder day has a date but no id, and
    // that the history has its four meals filled although the stored day holds breakfast alone.
    expect(store.getState().dietUpdates).toEqual({
      logs: { ...emptyMeals, date: toDayKey() },
      logsHistory: { ...emptyMeals, breakfast: [entry(oats, 80)] },
      loading: false,
      error: '',
    });
  });

  it("reads an earlier day's document and a history that leaves that day out", async () => {
    await storeFoodDay('01-01-2024', new Date(2024, 0, 1, 8), { lunch: [entry(rice, 150)] });
    // Day keys put the day first: `02-01-2024` is 2 January 2024, the same date as the timestamp
    // beside it.
    await storeFoodDay('02-01-2024', new Date(2024, 0, 2, 8), { lunch: [entry(eggs, 120)] });
    const { store, dispatch } = await createRecordingStore();

    await dispatch(getDietUpdates('01-01-2024'));

    const { logs, logsHistory } = store.getState().dietUpdates;
    expect(logs).toMatchObject({ id: '01-01-2024', lunch: [entry(rice, 150)] });
    // The rice of 1 January must be absent here, since that day is already shown in `logs`; the
    // eggs of the other day are all that remains.
    expect(logsHistory.lunch).toEqual([entry(eggs, 120)]);
  });

  it('keeps the shown day when a read fails', async () => {
    const { store, dispatch, types } = await createRecordingStore();
    await dispatch(getDietUpdates());
    const shown = store.getState().dietUpdates.logs;
    // The first read has to succeed before the sign-out, so that there is a shown day which the
    // failing read could wrongly replace.
    await auth.signOut();

    await dispatch(getDietUpdates('02-01-2024'));

    expect(types().slice(-2)).toEqual(['GET_DIET_UPDATES_REQUEST', 'GET_DIET_UPDATES_FAILURE']);
    expect(store.getState().dietUpdates).toMatchObject({ logs: shown, loading: false });
    expect(store.getState().dietUpdates.error).toBeInstanceOf(Error);
  });
});

describe('logFood and removeLoggedFood', () => {
  it("log into today's document even while another day is shown", async () => {
    const { store, dispatch, types } = await createRecordingStore();
    // Puts 1 January in the store first. If `logFood` took its day from the store, the foods would
    // land in that document.
    await dispatch(getDietUpdates('01-01-2024'));

    // The eggs are passed without `isCustom`, and the check below finds them stored with `false`.
    await dispatch(logFood([entry(oats, 80), { food: eggs, grams: 100 }], 'breakfast'));

    expect(types().slice(-2)).toEqual(['LOG_FOODS_REQUEST', 'LOG_FOODS_SUCCESS']);
    const logs = store.getState().dietUpdates.logs;
    expect(logs).toMatchObject({ id: toDayKey(), lunch: [], dinner: [], snacks: [] });
    // `toMatchObject` leaves room for further fields on a stored entry; the number and order of
    // the entries must still agree.
    expect(logs.breakfast).toMatchObject([entry(oats, 80), entry(eggs, 100)]);
    const stored = await database.get(`users/${uid}/dietUpdates/${toDayKey()}`);
    expect(stored?.breakfast).toEqual(logs.breakfast);
  });

  it('remove one logged entry from its meal, and leave the day as it is for an entry not there', async () => {
    const { store, dispatch, types } = await createRecordingStore();
    await dispatch(logFood([entry(oats, 80), entry(eggs, 100)], 'breakfast'));
    // The entry is taken from the store and not rebuilt with `entry`, so the removal gets the food
    // exactly as it was logged.
    const [loggedOats] = store.getState().dietUpdates.logs.breakfast;

    await dispatch(removeLoggedFood(loggedOats, 'breakfast'));
    expect(types().slice(-2)).toEqual(['REMOVE_LOGGED_FOOD_REQUEST', 'REMOVE_LOGGED_FOOD_SUCCESS']);
    expect(store.getState().dietUpdates.logs.breakfast).toMatchObject([entry(eggs, 100)]);

    const before = store.getState().dietUpdates.logs;
    // Rice was never logged and dinner is empty, so nothing matches; the remaining eggs in
    // breakfast must survive the call.
    await dispatch(removeLoggedFood(entry(rice, 10), 'dinner'));
    expect(store.getState().dietUpdates.logs).toMatchObject({
      breakfast: before.breakfast,
      dinner: [],
    });
  });

  it('keeps the shown log when a food cannot be logged', async () => {
    const { store, dispatch, types } = await createRecordingStore();
    await dispatch(logFood([entry(oats, 80)], 'breakfast'));
    const shown = store.getState().dietUpdates.logs;

    // An amount that is not a number makes the whole call fail, after one good entry has been
    // stored.
    await dispatch(logFood([{ food: eggs, grams: Number.NaN }], 'breakfast'));

    expect(types().slice(-2)).toEqual(['LOG_FOODS_REQUEST', 'LOG_FOODS_FAILURE']);
    // `toBe` asks for the very same object: a failure must not even replace the log with an equal
    // copy.
    expect(store.getState().dietUpdates.logs).toBe(shown);
    const stored = await database.get(`users/${uid}/dietUpdates/${toDayKey()}`);
    expect(stored?.breakfast).toHaveLength(1);
  });
});
