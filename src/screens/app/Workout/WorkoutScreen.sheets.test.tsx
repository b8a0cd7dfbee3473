/*
 * Drives the add-exercise sheet through the rendered workout screen, on a local backend, a
 * restored store and a test clock. openWorkout prepares the account and the store and then
 * renders; the tests press by label or test id and read the active exercise back through
 * exerciseName. The add is started by the closing sheet and not awaited, so the clock has to move
 * before the outcome is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { PlanExercise, UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  SCREEN_JOURNEY_BUDGET_MS,
  advanceTimers,
  installScreenClock,
} from '../../../../test/screenClock';
import { entry, testCatalogue } from './state/testFixtures';
import { WorkoutScreen } from './WorkoutScreen';

// Whole-screen walks are bounded by the journey budget, not by jest's default limit.
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);

// The factory loads its module with requireActual because jest hoists this call above the imports,
// where an imported name is not yet available.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const PROFILE: UserProfile = { gender: 'Male', weight: 80, experience: 'Intermediate' };

/**
 * The order matters: the profile is saved for the user who has just signed in, and the store holds
 * user, catalogue and units before the screen mounts and reads them.
 */
async function openWorkout(content: PlanExercise[]) {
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
  renderScreen(WorkoutScreen, {
    name: 'WorkoutScreen',
    params: { content: { id: 'day-1', content }, isCustom: false },
    store,
  });
}

/**
 * Text children come as one string or as an array of pieces; wrapping, flattening and joining
 * gives the same plain name for both.
 */
const exerciseName = () => {
  const [first] = within(screen.getByTestId('exercise-name')).getAllByText(/.*/);
  return [first.props.children].flat().join('');
};

installScreenClock();

describe('the live workout screen’s add sheet', () => {
  it('adds the ticked exercises in catalogue order when it closes, the first active', async () => {
    await openWorkout([entry('squat', [10]), entry('bench', [10])]);
    fireEvent.press(await screen.findByLabelText('Add Exercise'));
    const sheet = within(await screen.findByTestId('sheet'));
    expect(sheet.getByText('Add Exercise')).toBeTruthy();
    // Curl is ticked before Plank, but the catalogue lists Plank first.
    fireEvent.press(sheet.getByLabelText('Select Curl'));
    fireEvent.press(sheet.getByLabelText('Select Plank'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Polls for at most 50 steps of 20 ms, one second of test time, and stops as soon as the
    // active name changes.
    for (let step = 0; step < 50 && exerciseName() === 'Squat'; step += 1) await advanceTimers(20);
    expect(exerciseName()).toBe('Plank');
    expect(screen.getByText('Log Set 1')).toBeTruthy();
  });

  it('adds nothing when closed with nothing ticked', async () => {
    await openWorkout([entry('squat', [10])]);
    fireEvent.press(await screen.findByLabelText('Add Exercise'));
    fireEvent.press(await screen.findByTestId('sheet-backdrop'));
    // Leaves a late add 100 ms to show itself; checked at once, the name would still be Squat
    // either way.
    await advanceTimers(100);
    expect(exerciseName()).toBe('Squat');
    expect(showToast).not.toHaveBeenCalled();
  });
});
