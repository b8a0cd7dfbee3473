/*
 * Drives the whole profile screen through its pickers and checks the outcome in three places: the
 * stored user document, the calls made on `ApiService` and the text on screen. Before each test a
 * user is signed in and `PROFILE` is stored; `openProfile` then fills the store and renders, and
 * `choose` makes a pick and lets the delayed checks run. `uid` and `store` are shared by these
 * steps, so `openProfile` has to come before `choose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { userDocument } from '@/services/paths';
import { startSignedIn } from '@/services/testing/localBackend';
import { SET_SYSTEM } from '@/store/actionTypes/preferences';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  SCREEN_JOURNEY_BUDGET_MS,
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';
import { ProfileScreen } from './ProfileScreen';
import {
  ASSIGN_TIMEOUT_MS,
  CHECK_DELAY_MS,
  PLAN_LATE_MESSAGE,
  PROFILE_SAVE_FAILED_MESSAGE,
} from './useProfileChecks';

// Whole-screen walks are bounded by the journey budget, not by jest's default limit.
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
/**
 * The same mock function under a type that offers `mockClear`; the cast changes nothing at run
 * time.
 */
const toast = showToast as jest.MockedFunction<typeof showToast>;

let uid: string;
let store: AppStore;

/**
 * The starting point the tests measure against: they rely on the height of 170, "3 Days" and
 * "Gaining Muscle", so changing one of these values means changing the expectations too.
 */
const PROFILE: UserProfile = {
  name: 'Ada',
  gender: 'Female',
  age: '30',
  weight: 65,
  height: 170,
  experience: 'Beginner',
  equipmentAccess: ['Full Gym'],
  primaryGoal: 'Gaining Muscle',
  workoutDuration: '30-60 Minutes',
  workoutDaysPerWeek: '3 Days',
  surveyCompleted: true,
};

beforeEach(async () => {
  uid = await startSignedIn();
  // `openProfile` dispatches the same values to the store, so screen and database agree before the
  // first pick.
  await database.set(userDocument(uid), { ...PROFILE, id: uid, uid });
  toast.mockClear();
});
afterEach(restoreTimersAndSpies);

const settle = (rounds = 10) => settleBackend({ rounds, stepMs: 50 });

/**
 * Registered as `MyWorkoutsScreen`, so finding its text proves that the status link navigated
 * there.
 */
function PlansProbe() {
  return <Text>Plan library</Text>;
}

async function openProfile() {
  // The profile and the metric system are in the store before the screen mounts, so its first
  // render already has them.
  store = (await createRestoredStore()).store;
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { ...PROFILE, id: uid, uid }, public: { id: 'profile' } },
  });
  store.dispatch({ type: SET_SYSTEM, payload: 'metric' });
  installBackendFakeTimers();
  renderScreen(ProfileScreen, {
    name: 'ProfileScreen',
    store,
    otherScreens: { MyWorkoutsScreen: PlansProbe },
  });
  await settle();
}

/** Opens a picker by its label, taps the options in turn and confirms. */
async function choose(label: string, ...options: string[]) {
  fireEvent.press(screen.getByText(label));
  await settle(2);
  // The options are tapped back to back with no settling between them, which is how a test
  // produces quick taps.
  for (const option of options) fireEvent.press(screen.getByRole('checkbox', { name: option }));
  fireEvent.press(screen.getByText('Confirm'));
  // The checks wait for `CHECK_DELAY_MS` after a pick. Advancing the fake clock inside `act` fires
  // them and applies their state updates before the longer settling that follows.
  await act(async () => {
    jest.advanceTimersByTime(CHECK_DELAY_MS);
  });
  await settle(20);
}

/**
 * Reads the document straight from the database, so assertions see what was really saved, not what
 * the screen displays.
 */
const stored = async () => (await database.get(userDocument(uid))) as UserProfile;

describe('ProfileScreen', () => {
  it('saves a height change alone, with no new plan and no status card', async () => {
    await openProfile();
    // A plain spy still calls the real method, so it records requests without altering the
    // screen's behaviour.
    const plan = jest.spyOn(ApiService.prototype, 'requestNewWorkout');
    await choose('Height', '175 Cm');
    expect((await stored()).height).toBe(175);
    expect(plan).not.toHaveBeenCalled();
    expect(screen.queryByText('Assigning You a New Workout')).toBeNull();
  });

  // "3 Days" is the value already in `PROFILE`, so confirming it leaves nothing to save.
  it('saves nothing when the option already chosen is tapped', async () => {
    await openProfile();
    const save = jest.spyOn(ApiService.prototype, 'updateCurrentUser');
    await choose('Workouts Per Week', '3 Days');
    expect(save).not.toHaveBeenCalled();
  });

  it('asks once for a plan and goals for quick taps, then says the plan is assigned', async () => {
    await openProfile();
    const plan = jest.spyOn(ApiService.prototype, 'requestNewWorkout');
    const goals = jest.spyOn(ApiService.prototype, 'requestDietaryGoals');
    // Both taps precede one confirmation: the last one, "5 Days", is what gets stored, and a
    // single plan and a single goals request follow.
    await choose('Workouts Per Week', '4 Days', '5 Days');

    expect(plan).toHaveBeenCalledTimes(1);
    expect(goals).toHaveBeenCalledTimes(1);
    expect((await stored()).workoutDaysPerWeek).toBe('5 Days');
    expect(await screen.findByText("You've Been Assigned a New Workout Plan")).toBeTruthy();
    // `PROFILE` has no `calGoal`, so a number here shows that the goals reached the stored
    // document.
    expect((await stored()).calGoal).toEqual(expect.any(Number));

    fireEvent.press(screen.getByText("You've Been Assigned a New Workout Plan"));
    await settle(2);
    expect(screen.getByText('Plan library')).toBeTruthy();
  }, 20_000);

  it('stops assigning, and says so, when the plan is never filled in', async () => {
    // The backend takes the request but never fills the plan in.
    jest.spyOn(ApiService.prototype, 'requestNewWorkout').mockImplementation(async () => {
      // `preparing` stays true both in the stored document and in the returned plan, so the wait
      // can end only by its timeout.
      const planId = 'stuck';
      await database.set(`${userDocument(uid)}/workouts/${planId}`, {
        id: planId,
        preparing: true,
      });
      return { id: planId, preparing: true, updatedAt: new Date() };
    });
    await openProfile();
    await choose('Primary Goal', 'Burning Fat');
    expect(screen.getByText('Assigning You a New Workout')).toBeTruthy();
    // Jumps over the whole waiting time on the fake clock. Afterwards neither card text is left,
    // and the toast is what tells the user.
    await act(async () => {
      jest.advanceTimersByTime(ASSIGN_TIMEOUT_MS);
    });
    expect(screen.queryByText('Assigning You a New Workout')).toBeNull();
    expect(screen.queryByText("You've Been Assigned a New Workout Plan")).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: PLAN_LATE_MESSAGE });
  });

  it('says a failed save, puts the picker back and asks for no plan', async () => {
    await openProfile();
    // The rejection applies to one call only; later saves would reach the real method again.
    jest
      .spyOn(ApiService.prototype, 'updateCurrentUser')
      .mockRejectedValueOnce(new Error('offline'));
    const plan = jest.spyOn(ApiService.prototype, 'requestNewWorkout');
    await choose('Primary Goal', 'Burning Fat');
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: PROFILE_SAVE_FAILED_MESSAGE });
    expect(plan).not.toHaveBeenCalled();
    // The old goal is back on screen although "Burning Fat" was confirmed, so the failed pick did
    // not stick.
    expect(screen.getByText('Gaining Muscle')).toBeTruthy();
    expect(screen.queryByText('Assigning You a New Workout')).toBeNull();
  });

  it('shows the height in centimetres, and in feet and inches after a switch of system', async () => {
    await openProfile();
    expect(screen.getByText('170 Cm')).toBeTruthy();
    await choose('Measuring System', 'Imperial');
    // 170 cm is about 66.9 inches, rounded to 67, which is 5 feet 7. The stored height remains 170
    // because the switch changes how it is shown, not the value.
    expect(screen.getByText(`5'7"`)).toBeTruthy();
    expect((await stored()).height).toBe(170);
  });
});
