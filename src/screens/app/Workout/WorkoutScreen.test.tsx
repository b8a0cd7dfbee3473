/*
 * Walks the workout screen from the first logged set to the share screen, including a finish that
 * fails and is retried. setUp signs in a new user on a local backend, seeds the store and renders
 * a plan with one exercise of two sets. The tests then press what a user would press, move the
 * test clock, and compare the screen with what reached the database and the device storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { DeviceKeys, getDeviceItem } from '@/services/deviceStorage';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { UserProfile, WorkoutStats } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  advanceTimers,
  installScreenClock,
  SCREEN_JOURNEY_BUDGET_MS,
} from '../../../../test/screenClock';
import { TOASTS } from './state/controller';
import { entry, testCatalogue } from './state/testFixtures';
import { WorkoutScreen } from './WorkoutScreen';

// Whole-screen walks are bounded by the journey budget, not by jest's default limit.
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);

/**
 * Takes the place of the share screen and prints its route params, so a text starting with "Share"
 * proves that the finish navigated there.
 */
function ShareProbe({ route }: { route: { params?: object } }) {
  return <Text>{`Share ${JSON.stringify(route.params)}`}</Text>;
}

const PROFILE: UserProfile = { gender: 'Male', weight: 80, experience: 'Intermediate' };

/**
 * Signing in comes before the profile update, which acts on the current user, and the store is
 * filled before the first render. The caller gets the uid for database paths, together with what
 * renderScreen returns.
 */
async function setUp() {
  await startFreshBackend();
  const uid = await signInNewUser();
  await new ApiService().updateCurrentUser(PROFILE);
  const { store } = await createRestoredStore();
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: { private: { id: uid, ...PROFILE }, public: { id: uid } },
  });
  store.dispatch({ type: 'GET_WORKOUTS_CONTENT_SUCCESS', payload: Object.values(testCatalogue) });
  store.dispatch({ type: 'SET_SYSTEM', payload: 'metric' });
  const view = renderScreen(WorkoutScreen, {
    name: 'WorkoutScreen',
    params: { content: { id: 'day-1', content: [entry('squat', [10, 8])] }, isCustom: false },
    otherScreens: { ShareWorkoutScreen: ShareProbe },
    store,
  });
  return { uid, ...view };
}

installScreenClock();

describe('WorkoutScreen', () => {
  it(
    'logs a set, rests, and ends the workout into the share screen',
    async () => {
      const { uid } = await setUp();
      expect(await screen.findByText('Log Set 1')).toBeTruthy();
      fireEvent.press(screen.getByText('Log Set 1'));
      expect(await screen.findByText('Rest For')).toBeTruthy();
      expect(screen.getByText('90')).toBeTruthy();
      // One second more than the 90 second rest, so the rest has run out. The workout clock goes
      // on during a rest, which is why 91 seconds read as 0h 1m 31s below.
      await advanceTimers(91_000);
      expect(screen.queryByText('Rest For')).toBeNull();
      expect(screen.getByText('0h 1m 31s')).toBeTruthy();

      // The confirm dialog arrives as an Alert, so the mock answers it by pressing the button with
      // the confirming text.
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((button) => button.text === 'End Workout')?.onPress?.();
      });
      // The plan has sets of 10 and 8 reps; with the first logged, this press logs the second and
      // asks to end.
      fireEvent.press(screen.getByText('Log Set & End Workout'));
      expect(await screen.findByText(/^Share /, undefined, { timeout: 4000 })).toBeTruthy();
      expect(Alert.alert).toHaveBeenCalledWith(
        'End Workout?',
        'Are you sure you would like to end the workout?',
        expect.any(Array),
        expect.any(Object),
      );
      const log = (await database.get(`users/${uid}/workout-stats/${toDayKey()}`)) as
        WorkoutStats | undefined;
      // Both sets count, also the one logged by the press that ended the workout.
      expect(log?.totalSets).toBe(2);
      expect(await getDeviceItem(DeviceKeys.workoutInfo)).toBeNull();
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'keeps the workout with a retry when the finish cannot be stored',
    async () => {
      const { store } = await setUp();
      fireEvent.press(await screen.findByText('Log Set 1'));
      // The set's best check answers (a new best: the list is read again) before the sign-out.
      for (let step = 0; step < 50 && store.getState().bests.bests.length === 0; step += 1) {
        await advanceTimers(20);
      }
      // Read before the sign-out, because afterwards there is no current user to take it from.
      const email = auth.currentUser()?.email ?? '';
      // Without a signed-in user the finish cannot be stored, which is the failure this test
      // needs.
      await act(() => auth.signOut());
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((button) => button.text === 'End Workout')?.onPress?.();
      });
      fireEvent.press(screen.getByText('End Workout!'));
      expect(await screen.findByText(TOASTS.finishFailed)).toBeTruthy();
      expect(screen.queryByText(/^Share /)).toBeNull();
      // The copy on the device must outlive a failed finish, or the workout could not be picked up
      // again.
      expect(await getDeviceItem(DeviceKeys.workoutInfo)).not.toBeNull();
      await act(async () => {
        await auth.signInWithEmailAndPassword(email, 'heavy-squats-1');
      });
      // The retry finishes directly, without a second confirm dialog or another logged set.
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText(/^Share /)).toBeTruthy();
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it('skips a rest without waiting for it', async () => {
    await setUp();
    fireEvent.press(await screen.findByText('Log Set 1'));
    // The clock is not moved here, so the rest can have ended only through the press.
    fireEvent.press(await screen.findByText('Skip Rest'));
    expect(screen.queryByText('Rest For')).toBeNull();
  });
});
