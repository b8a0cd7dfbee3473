/*
 * Runs the food tab against a local backend and a restored store, with the clock fixed to one
 * morning. Each test calls setUp first, since it replaces the shared store and api, then seeds
 * logs if it needs them and renders the tab. Small helpers press, type and advance the timers, so
 * that pending answers have arrived before the next assertion. Results are checked both on screen
 * and in the stored day. Failing or late answers come from spies on the ApiService prototype,
 * which also reach instances the tab creates itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ApiService } from '@/services/ApiService';
import { getDietUpdates as readDay } from '@/services/api/nutrition';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { GET_DIET_UPDATES_SUCCESS } from '@/store/actionTypes/dietUpdates';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { DietUpdate, FoodEntry, UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  advanceTimers,
  installScreenClock,
  SCREEN_JOURNEY_BUDGET_MS,
} from '../../../../../test/screenClock';
import { FILL_IN_ALL_FIELDS, totalProblem } from '../diet/customFood';
import { dayKeyOf } from '../diet/dietTotals';
import { apple, banana, entry, hint } from '../diet/fixtures';
import { DietTab, OTHER_DAY_MESSAGE } from './DietTab';
import { LOG_FAILED, SEARCH_FAILED } from './LogFoodSheet';

// The factory loads its replacement with requireActual because jest hoists this call above the
// imports, where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
// With the toast replaced, messages are checked by the arguments of the call and not by anything
// drawn.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);
installScreenClock();

/**
 * Months count from 0, so this is 6 March at 10:00, and the two day keys below are written day
 * first.
 */
const NOW = new Date(2024, 2, 6, 10, 0, 0);
const TODAY = '06-03-2024';
const YESTERDAY = '05-03-2024';
const GOALS: UserProfile = { calGoal: 2000, proteinGoal: 150, carbsGoal: 250, fatGoal: 70 };

let store: AppStore;
let api: ApiService;

/** Frames for a sheet to present, and the answers of the local backend. */
const settle = () => advanceTimers(50);

/** Logs foods into a meal of the day the clock stands on, then puts the clock back. */
async function logOn(date: Date, entries: FoodEntry[], meal: 'breakfast' | 'lunch') {
  // logFood takes no date, so the clock has to stand on the wanted day until the write has
  // finished. Call this after setUp, which creates api and sets the clock to NOW.
  jest.setSystemTime(date);
  await api.logFood(entries, meal);
  jest.setSystemTime(NOW);
}

/**
 * The order matters: the backend is emptied before the sign-in, and the profile is written once a
 * user exists. Passing an empty profile gives a user without goals.
 */
async function setUp(profile: UserProfile = GOALS) {
  jest.setSystemTime(NOW);
  await startFreshBackend();
  await signInNewUser();
  store = (await createRestoredStore()).store;
  api = new ApiService();
  await api.updateCurrentUser(profile);
  // The backend already has the profile, and this puts the same values into the store, so the tab
  // has its goals from the first render. The spread gives the store its own copy of the shared
  // constant.
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { ...profile }, public: { id: 'profile' } },
  });
}

/**
 * The date and the flag are independent props here, so a test for another day has to pass both.
 */
async function showTab(date = TODAY, notOnToday = false) {
  const view = renderWithProviders(<DietTab todaysDate={date} notOnToday={notOnToday} />, {
    store,
  });
  await settle();
  return view;
}

const NO_MEALS = { breakfast: [], lunch: [], dinner: [], snacks: [] };

/** The home screen's part: it holds the selected day. */
function DayHost() {
  // The flag is derived from the date, so the two cannot disagree while a test switches days.
  const [date, setDate] = useState(TODAY);
  return (
    <>
      <Text onPress={() => setDate(YESTERDAY)}>show yesterday</Text>
      <Text onPress={() => setDate(TODAY)}>show today</Text>
      <DietTab todaysDate={date} notOnToday={date !== TODAY} />
    </>
  );
}

/**
 * These helpers are functions so that each assertion reads the current screen or store, not a
 * value captured before an update.
 */
const text = (testID: string) => screen.getByTestId(testID);
const caloriesLeft = () => screen.getByTestId('calories-left');
const storedDay = () => store.getState().dietUpdates.logs as DietUpdate;

/**
 * Types the query, then blurs the field as a user leaving it would, and waits for the results.
 */
async function searchFor(query: string) {
  const field = screen.getByTestId('food-search');
  fireEvent.changeText(field, query);
  fireEvent(field, 'blur');
  await settle();
}

/**
 * Puts a food into the sheet's batch without logging it; that takes a press on "Log Food"
 * afterwards. The amount counts units of the measure on offer, not always grams.
 */
async function pick(label: string, amount: string) {
  fireEvent.press(screen.getByLabelText(`Pick ${label}`));
  await settle();
  fireEvent.changeText(screen.getByTestId('amount-input'), amount);
  fireEvent.press(screen.getByText('+ Add'));
  await settle();
}

async function openSheetFor(meal: string) {
  fireEvent.press(screen.getByTestId(`add-${meal}`));
  await settle();
}

// Spies sit on the shared prototype, so one left in place would carry a failing or held answer
// into the next test. The toast mock belongs to the whole file and has its calls cleared
// separately.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
});

describe('DietTab totals and targets', () => {
  it('shows an empty day against the goals, and the totals and ring follow a searched food', async () => {
    await setUp();
    await showTab();
    expect(text('macro-line-Protein')).toHaveTextContent('0.0 / 150g');
    expect(text('tile-Goal')).toHaveTextContent('2000 cal');
    expect(text('tile-Eaten')).toHaveTextContent('0 cal');
    expect(caloriesLeft()).toHaveTextContent('2000');

    await openSheetFor('breakfast');
    await searchFor('banana');
    // 2 medium bananas of 118 g each.
    await pick('Banana', '2');
    // Picking has only filled the batch, so the stored day must still be empty.
    expect(storedDay().breakfast ?? []).toHaveLength(0);
    fireEvent.press(screen.getByText('Log Food'));
    await settle();

    expect(storedDay().breakfast).toEqual([
      expect.objectContaining({ grams: 236, isCustom: false }),
    ]);
    // The two bananas come to 210 calories, and 2000 − 210 leaves 1790.
    expect(text('tile-Eaten')).toHaveTextContent('210 cal');
    expect(caloriesLeft()).toHaveTextContent('1790');
    expect(text('macro-line-Protein')).toHaveTextContent('2.6 / 150g');
    expect(screen.queryByTestId('food-search')).toBeNull();
  });

  it('never shows a log of another day: neither the one restored at launch nor a late answer', async () => {
    await setUp();
    await logOn(new Date(2024, 2, 5, 9), [entry(apple, 400)], 'breakfast');
    // What the store restored at launch: yesterday's log.
    store.dispatch({
      type: GET_DIET_UPDATES_SUCCESS,
      payload: { logs: await api.getDietUpdates(YESTERDAY), history: NO_MEALS },
    });
    // Reads wait here until the test releases them, which lets it choose the order in which the
    // answers arrive.
    const held: { date: string; release: () => void }[] = [];
    let holding = true;
    jest.spyOn(ApiService.prototype, 'getDietUpdates').mockImplementation(function (
      this: ApiService,
      date,
    ) {
      // Calls the imported function directly, since going through the method would land in this
      // spy again. The read itself starts on release.
      const read = () => readDay(this, date);
      if (!holding) return read();
      return new Promise((resolve) => held.push({ date, release: () => resolve(read()) }));
    });
    // Releases the oldest waiting read of a date. One must be waiting: findIndex gives −1
    // otherwise, and splice would then take the last entry.
    const release = async (date: string) => {
      const index = held.findIndex((answer) => answer.date === date);
      held.splice(index, 1)[0].release();
      await settle();
    };

    renderWithProviders(<DayHost />, { store });
    await settle();
    // No read has been answered yet, so this 0 shows that the restored log is ignored. Its 400 g
    // of apple would give about 208 calories, going by the 104 for 200 g in the last test.
    expect(text('tile-Eaten')).toHaveTextContent('0 cal');

    fireEvent.press(screen.getByText('show yesterday'));
    fireEvent.press(screen.getByText('show today'));
    // Affects new reads only; those already waiting stay held. Two belong to today, one from the
    // first render and one from the return to it.
    holding = false;
    await release(TODAY);
    await release(TODAY);
    // Yesterday's answer comes last: it must not stand for today, and today is read again.
    await release(YESTERDAY);
    expect(text('tile-Eaten')).toHaveTextContent('0 cal');
    // The key is checked in the store as well, because 0 calories on screen could also mean that
    // yesterday's log is there but hidden.
    expect(dayKeyOf(store.getState().dietUpdates.logs)).toBe(TODAY);
  });

  it('says "..." and keeps the ring finite without a goal, and reads the user once a second seven times at most', async () => {
    await setUp({});
    const reads = jest.spyOn(ApiService.prototype, 'getCurrentUserProfile');
    await showTab();
    expect(caloriesLeft()).toHaveTextContent('...');
    // A missing goal leaves its number blank and keeps the unit.
    expect(text('tile-Goal')).toHaveTextContent(' cal');
    expect(text('macro-line-Fat')).toHaveTextContent('0.0 / g');
    await advanceTimers(3000);
    // One read for each full second that has passed. Ten more seconds would bring ten more reads
    // without the limit, but the count stops at seven.
    expect(reads).toHaveBeenCalledTimes(3);
    await advanceTimers(10_000);
    expect(reads).toHaveBeenCalledTimes(7);
  });

  it('stops reading the user once a calorie goal has arrived', async () => {
    await setUp({});
    const reads = jest.spyOn(ApiService.prototype, 'getCurrentUserProfile');
    await showTab();
    await advanceTimers(2000);
    // Written to the backend and not dispatched to the store, so the tab can learn of the goals
    // only through its next read.
    await api.updateCurrentUser(GOALS);
    await advanceTimers(1000);
    expect(caloriesLeft()).toHaveTextContent('2000');
    await advanceTimers(10_000);
    // Two reads came before the goals and the third found them; ten further seconds add none.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('enables "Update" only with four goals above 0, then the card follows the new goals', async () => {
    await setUp();
    await showTab();
    fireEvent.press(screen.getByLabelText('Edit Intake Targets'));
    await settle();
    expect(screen.getByText('Edit Intake Targets')).toBeTruthy();
    // Looked up anew on each call, so the checks see the button as it is after the latest edit.
    const update = () => screen.getByText('Update');
    const setGoal = (key: string, value: string) =>
      fireEvent.changeText(screen.getByTestId(`goal-${key}`), value);

    setGoal('calGoal', '');
    expect(update()).toBeDisabled();
    setGoal('calGoal', '0');
    expect(update()).toBeDisabled();
    setGoal('calGoal', '-5');
    expect(update()).toBeDisabled();
    // Only two goals are typed. The carbs and fat fields keep the values they opened with, which
    // is why the button can become enabled.
    setGoal('calGoal', '2500');
    setGoal('proteinGoal', '180');
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    await settle();

    expect(store.getState().user.user).toMatchObject({ calGoal: 2500, proteinGoal: 180 });
    expect(text('tile-Goal')).toHaveTextContent('2500 cal');
    expect(text('macro-line-Protein')).toHaveTextContent('0.0 / 180g');
    expect(screen.queryByText('Edit Intake Targets')).toBeNull();
  });
});

describe('DietTab food sheet', () => {
  it('keeps the picked foods when the sheet is dismissed, and logs nothing', async () => {
    await setUp();
    await showTab();
    await openSheetFor('lunch');
    await searchFor('banana');
    await pick('Banana', '1');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('food-search')).toBeNull();
    // A day nothing was logged on reads as undefined, not as an object with empty meals.
    expect(await api.getDietUpdates(TODAY)).toBeUndefined();

    // The "Unpick" label is what tells a food still in the batch from one that is merely listed.
    await openSheetFor('lunch');
    expect(screen.getByLabelText('Unpick Banana')).toBeTruthy();
  });

  it('keeps the batch and says so when the write fails', async () => {
    await setUp();
    await showTab();
    // Only the first write is rejected; the next call runs the real method again.
    jest.spyOn(ApiService.prototype, 'logFood').mockRejectedValueOnce(new Error('disk full'));
    await openSheetFor('dinner');
    await searchFor('banana');
    await pick('Banana', '1,5');
    fireEvent.press(screen.getByText('Log Food'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({ message: LOG_FAILED, type: 'error' });
    expect(screen.getByLabelText('Unpick Banana')).toBeTruthy();

    // Nothing is picked again before this second press, so what gets written is the kept batch:
    // 1.5 × 118 g is 177 g.
    fireEvent.press(screen.getByText('Log Food'));
    await settle();
    // 1,5 medium bananas: the comma is a decimal point.
    expect(storedDay().dinner).toEqual([expect.objectContaining({ grams: 177 })]);
  });

  it('says why an amount of 0 cannot be added', async () => {
    await setUp();
    await showTab();
    await openSheetFor('breakfast');
    await searchFor('banana');
    fireEvent.press(screen.getByLabelText('Pick Banana'));
    await settle();
    fireEvent.changeText(screen.getByTestId('amount-input'), '0');
    expect(screen.getByTestId('amount-problem')).toHaveTextContent('Enter an amount above 0');
    expect(screen.getByText('+ Add')).toBeDisabled();
  });

  it('shows a message when the search fails and keeps the results', async () => {
    await setUp();
    await showTab();
    await openSheetFor('breakfast');
    await searchFor('banana');
    // Set up after the banana search, so that one succeeds and leaves results on screen for the
    // failing apple search to preserve.
    jest.spyOn(ApiService.prototype, 'searchFood').mockRejectedValueOnce(new Error('offline'));
    await searchFor('apple');
    expect(showToast).toHaveBeenCalledWith({ message: SEARCH_FAILED, type: 'error' });
    expect(screen.getByLabelText('Pick Banana')).toBeTruthy();
  });

  it('offers a food without measures in grams', async () => {
    await setUp();
    await showTab();
    // The hint carries no measures, so the sheet falls back to single grams and the typed 150 is
    // stored as 150 g.
    jest.spyOn(ApiService.prototype, 'searchFood').mockResolvedValueOnce({ hints: [hint(apple)] });
    await openSheetFor('snacks');
    await searchFor('apple');
    expect(screen.getByText('per 1 Gram')).toBeTruthy();
    await pick('Apple', '150');
    fireEvent.press(screen.getByText('Log Food'));
    await settle();
    expect(storedDay().snacks).toEqual([expect.objectContaining({ grams: 150 })]);
  });

  it('asks for every field of a custom food and names a wrong total, then logs it first with its typed totals', async () => {
    await setUp();
    await showTab();
    await openSheetFor('dinner');
    await searchFor('banana');
    await pick('Banana', '1');
    fireEvent.press(screen.getByText('Log Custom'));
    // The name and the fat total are still missing at the first press, and fat stays blank at the
    // second, so both presses give the general message.
    fireEvent.changeText(screen.getByTestId('custom-calories'), '350');
    fireEvent.changeText(screen.getByTestId('custom-protein'), '12.5');
    fireEvent.changeText(screen.getByTestId('custom-carbs'), '60');
    fireEvent.press(screen.getByText('Log Food'));
    expect(showToast).toHaveBeenCalledWith({ message: FILL_IN_ALL_FIELDS });

    fireEvent.changeText(screen.getByTestId('custom-name'), 'Lasagne');
    fireEvent.changeText(screen.getByTestId('custom-fat'), '');
    fireEvent.press(screen.getByText('Log Food'));
    expect(showToast).toHaveBeenCalledTimes(2);

    // With every field filled in, the complaint is about the one total that is wrong, and the
    // picked banana is not logged either.
    fireEvent.changeText(screen.getByTestId('custom-fat'), '-6');
    fireEvent.press(screen.getByText('Log Food'));
    expect(showToast).toHaveBeenLastCalledWith({ message: totalProblem('Fat') });
    expect(storedDay().dinner ?? []).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('custom-fat'), '6');
    fireEvent.press(screen.getByText('Log Food'));
    await settle();
    // One press logs the typed food together with the picked banana. The custom food is stored as
    // 100 grams with its totals as they were typed, so 350 calories stay 350.
    expect(
      storedDay().dinner.map((logged) => [logged.food.label, logged.grams, logged.isCustom]),
    ).toEqual([
      ['Lasagne', 100, true],
      ['Banana', 118, false],
    ]);
    expect(storedDay().dinner[0].food.nutrients).toMatchObject({ ENERC_KCAL: 350, PROCNT: 12.5 });
    // A custom row shows no grams.
    expect(screen.getByText('Lasagne')).toBeTruthy();
  });
});

describe('DietTab meal cards', () => {
  it('removes one of two equal portions', async () => {
    await setUp();
    // Two separate calls create two entries with the same food and weight, so a removal that
    // dropped every equal entry would leave none.
    await api.logFood([entry(apple, 100)], 'lunch');
    await api.logFood([entry(apple, 100)], 'lunch');
    await showTab();
    expect(screen.getAllByTestId('logged-lunch')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remove Apple')[0]);
    await settle();
    expect(screen.getAllByTestId('logged-lunch')).toHaveLength(1);
    expect(storedDay().lunch).toHaveLength(1);
  });

  it('re-logs the stored food of the history, not the first hint of its look-up', async () => {
    await setUp();
    // Has the banana's nutrients but its own ID and label, so a mix-up of the two foods would
    // show.
    const custom = { ...banana, foodId: 'custom-1', label: 'Porridge' };
    await logOn(
      new Date(2024, 2, 5, 8),
      [entry(apple, 100), entry(custom, 100, true)],
      'breakfast',
    );
    // Every look-up lists the banana first. Taking the first hint would log a banana, so the apple
    // must be matched to its own hint to get its 150 g cup.
    jest
      .spyOn(ApiService.prototype, 'searchFood')
      .mockResolvedValue({ hints: [hint(banana, ['Medium', 118]), hint(apple, ['Cup', 150])] });
    await showTab();
    const card = within(screen.getByTestId('meal-card-breakfast'));
    expect(card.getByText('History')).toBeTruthy();
    expect(card.getAllByTestId('history-breakfast')).toHaveLength(2);

    fireEvent.press(card.getByLabelText('Log Apple again'));
    await settle();
    fireEvent.changeText(screen.getByTestId('amount-input'), '1.5');
    fireEvent.press(screen.getByText('+ Add'));
    await settle();
    // 1.5 cups of 150 g make 225 g, logged with the stored apple.
    expect(storedDay().breakfast).toEqual([
      expect.objectContaining({ food: apple, grams: 225, isCustom: false }),
    ]);
    // A food logged today leaves the open history.
    expect(card.getAllByTestId('history-breakfast')).toHaveLength(1);

    fireEvent.press(card.getByLabelText('Log Porridge again'));
    await settle();
    fireEvent.changeText(screen.getByTestId('amount-input'), '2');
    fireEvent.press(screen.getByText('+ Add'));
    await settle();
    // Porridge is in none of the hints, so its amount counts portions of 100 g, and 2 of them make
    // 200 g. It also stays marked as custom.
    expect(storedDay().breakfast[1]).toMatchObject({ food: custom, grams: 200, isCustom: true });
  });

  it('shows three history rows and "See More", and the sheet lists them all', async () => {
    await setUp();
    // Each food gets its own ID, since copies sharing the apple's ID could be taken for one food
    // in the history.
    const foods = ['Oats', 'Eggs', 'Toast', 'Jam', 'Tea'].map((label, index) => ({
      ...apple,
      foodId: `f${index}`,
      label,
    }));
    await logOn(
      new Date(2024, 2, 4, 8),
      foods.map((food) => entry(food, 50)),
      'breakfast',
    );
    await showTab();
    expect(screen.getAllByTestId('history-breakfast')).toHaveLength(3);
    fireEvent.press(screen.getByText('See More'));
    await settle();
    // The card stops at three rows, while the sheet shows all five foods.
    expect(screen.getAllByTestId('history-sheet-row')).toHaveLength(5);
  });

  it('on another day shows the logged foods but offers no logging and says why', async () => {
    await setUp();
    await logOn(new Date(2024, 2, 5, 9), [entry(apple, 200)], 'breakfast');
    await showTab(YESTERDAY, true);
    // The log itself is still read and totalled: 200 g of apple give 104 calories.
    expect(text('tile-Eaten')).toHaveTextContent('104 cal');
    expect(screen.getByTestId('logged-breakfast')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Apple')).toBeNull();
    expect(screen.queryByTestId('add-breakfast')).toBeNull();
    expect(screen.queryByText('History')).toBeNull();
    // The add button is gone on another day, so the card itself is pressed; it answers with the
    // message and opens no sheet.
    fireEvent.press(screen.getByTestId('meal-card-lunch'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({ message: OTHER_DAY_MESSAGE, type: 'success' });
    expect(screen.queryByTestId('food-search')).toBeNull();
  });
});
