/*
 * Walks through the live workout screen's controls: logging and resting, notes, adding and
 * removing sets, swapping exercises and typing weights. One helper signs a new user in to a local
 * backend, fills the store and renders the screen with a given list of exercises. The tests then
 * press what a user would press and read the result from chips, toasts and, for a permanent swap,
 * the store. Some use the returned store to change the plans or the unit while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wp } from '@/constants/theme';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { Exercise, PlanExercise, UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  advanceTimers,
  installScreenClock,
  SCREEN_JOURNEY_BUDGET_MS,
} from '../../../../test/screenClock';
import { entry, testCatalogue } from './state/testFixtures';
import { WorkoutScreen } from './WorkoutScreen';

// Whole-screen walks are bounded by the journey budget, not by jest's default limit.
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);

// The toast is replaced by a spy, so messages are checked as calls and not as text on the screen.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const PROFILE: UserProfile = { gender: 'Male', weight: 80, experience: 'Intermediate' };

/**
 * Gives "row" three alternatives in a known order: Pull-up, Chin-up, Lat Pulldown. The swap tests
 * depend on that order. The two added exercises copy the pull-up and differ in id, name and video.
 */
const catalogue: Exercise[] = [
  ...Object.values(testCatalogue),
  { ...testCatalogue.pullup, id: 'chinup', name: 'Chin-up', videoUrl: 'https://v/chinup.mp4' },
  { ...testCatalogue.pullup, id: 'lat', name: 'Lat Pulldown', videoUrl: 'https://v/lat.mp4' },
].map((exercise) =>
  exercise.id === 'row' ? { ...exercise, alternatives: ['pullup', 'chinup', 'lat'] } : exercise,
);

/**
 * A bare target for the route "ShareWorkoutScreen", so navigating there does not need the real
 * screen.
 */
function ShareProbe() {
  return <Text>Share</Text>;
}

/**
 * The order matters: the user must exist before the profile is saved, and the store is filled
 * before the screen mounts so that it finds its user, exercises and unit at once. The store is
 * returned for tests that change it later.
 */
async function openWorkout(content: PlanExercise[], isCustom = false) {
  await startFreshBackend();
  const uid = await signInNewUser();
  await new ApiService().updateCurrentUser(PROFILE);
  const { store } = await createRestoredStore();
  // Uses the id of the user just signed in, so the store and the backend agree on who is training.
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: { private: { id: uid, ...PROFILE }, public: { id: uid } },
  });
  store.dispatch({ type: 'GET_WORKOUTS_CONTENT_SUCCESS', payload: catalogue });
  // The unit is set explicitly because the weight test expects "KGs" before it switches.
  store.dispatch({ type: 'SET_SYSTEM', payload: 'metric' });
  renderScreen(WorkoutScreen, {
    name: 'WorkoutScreen',
    params: { content: { id: 'day-1', content }, isCustom },
    otherScreens: { ShareWorkoutScreen: ShareProbe },
    store,
  });
  return store;
}

/** The text of the first text inside the element. */
const chipText = (testID: string) => {
  // The text's children can be a single value or an array of pieces, such as a number and its
  // unit; flattening and joining makes one string of either.
  const [first] = within(screen.getByTestId(testID)).getAllByText(/.*/);
  return [first.props.children].flat().join('');
};
const exerciseName = () => chipText('exercise-name');

installScreenClock();
// Clearing the recorded calls keeps a toast from one test from satisfying a check in the next.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the live workout screen', () => {
  it('shows the preparing view without "End Workout!" until the sets are built', async () => {
    await openWorkout([entry('squat', [10])]);
    // Checked straight after the render, with nothing awaited in between, as the preparing view
    // goes away once the sets are built.
    expect(screen.getByText('Preparing Workout...')).toBeTruthy();
    expect(screen.queryByText('End Workout!')).toBeNull();
    expect(await screen.findByText('End Workout!')).toBeTruthy();
    expect(screen.queryByText('Preparing Workout...')).toBeNull();
  });

  it(
    'titles the log button set by set, and "Log Set & End Workout" on the very last set',
    async () => {
      await openWorkout([entry('squat', [10, 8, 6]), entry('bench', [10])]);
      // Each pass logs one squat set and skips the rest that follows, which brings up the next
      // title. After the third, the bench press has a single set that is also the workout's last,
      // so the title changes.
      for (const title of ['Log Set 1', 'Log Set 2', 'Log Set 3']) {
        fireEvent.press(await screen.findByText(title));
        fireEvent.press(await screen.findByText('Skip Rest'));
      }
      expect(await screen.findByText('Log Set & End Workout')).toBeTruthy();
      expect(exerciseName()).toBe('Bench Press');
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it('shows a cardio exercise without name, label, history button or weight picker', async () => {
    await openWorkout([entry('bike', [30]), entry('squat', [10])]);
    expect(await screen.findByText('Session')).toBeTruthy();
    // For cardio the planned number is a duration: 30 reads as "30 Minutes", not as repetitions.
    expect(chipText('reps-chip-1')).toBe('30 Minutes');
    expect(screen.queryByTestId('weight-chip-1')).toBeNull();
    expect(screen.queryByLabelText('Load Past Records')).toBeNull();
    expect(screen.queryByText('Learning Phase')).toBeNull();
  });

  it('labels a strength exercise and loads its history from the history button', async () => {
    await openWorkout([entry('squat', [10])]);
    expect(await screen.findByText('Learning Phase')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Load Past Records'));
    // The user was created for this test and has no earlier workouts, so the expected answer to
    // the button is the "not found" message.
    expect(showToast).toHaveBeenCalledWith({ message: 'No Past Records Found', type: 'info' });
  });

  it(
    'counts the active exercise’s notes on the badge',
    async () => {
      await openWorkout([entry('squat', [10]), entry('bench', [10])]);
      // A function and not a stored value, so each check reads the badge as it is then.
      const badge = () => chipText('notes-badge');
      expect(await screen.findByText('My Notes')).toBeTruthy();
      expect(badge()).toBe('0');
      fireEvent.press(screen.getByText('My Notes'));
      fireEvent.changeText(screen.getByPlaceholderText('Add New Note...'), 'Knees out');
      fireEvent.press(screen.getByText('Add Note'));
      await advanceTimers(0);
      expect(showToast).toHaveBeenCalledWith({ message: 'Note Added!', type: 'success' });
      expect(badge()).toBe('1');
      expect(screen.getByText('Knees out')).toBeTruthy();
      // Squat has one set, so logging it moves on to the bench press without "Skip Rest" being
      // pressed. The badge falls back to 0 because the note belongs to squat.
      fireEvent.press(screen.getByText('Log Set 1'));
      await advanceTimers(0);
      expect(exerciseName()).toBe('Bench Press');
      expect(badge()).toBe('0');
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  // The flag says whether the new set should carry the warm-up mark, and with that which row to
  // look in.
  it.each([
    ['Warm-up Set', true],
    ['Working Set', false],
  ])('adds a %s from the add-set sheet', async (card, warmup) => {
    await openWorkout([entry('squat', [10, 8])]);
    fireEvent.press(await screen.findByLabelText('Add Set'));
    expect(screen.getByText('Select Set to Add')).toBeTruthy();
    expect(screen.getByText('Warm-up Set')).toBeTruthy();
    expect(screen.getByText('Working Set')).toBeTruthy();
    fireEvent.press(screen.getByText(card));
    await advanceTimers(0);
    expect(showToast).toHaveBeenCalledWith({ message: 'Added New Set!', type: 'success' });
    // Two sets were planned, so a third row proves that one was added.
    expect(screen.getByTestId('set-row-3')).toBeTruthy();
    // A warm-up goes in front and becomes row 1, while a working set is appended as row 3.
    const warm = within(screen.getByTestId(warmup ? 'set-row-1' : 'set-row-3'));
    expect(warm.queryByTestId('warmup-mark') !== null).toBe(warmup);
    fireEvent.press(screen.getByLabelText('Remove Set'));
    expect(showToast).toHaveBeenCalledWith({ message: 'Removed a Set!', type: 'success' });
    expect(screen.queryByTestId('set-row-3')).toBeNull();
  });

  it('disables the log button once every set of the exercise is removed', async () => {
    await openWorkout([entry('squat', [10, 8]), entry('bench', [10])]);
    // Searches anew on each call, since the disabled state has to be read after each change. The
    // name also shows that the title stays "Log Set 1" when no sets are left.
    const logButton = () => screen.findByRole('button', { name: 'Log Set 1' });
    expect((await logButton()).props.accessibilityState?.disabled).toBe(false);
    // Two presses for the two planned sets, which leaves the squat with none.
    fireEvent.press(screen.getByLabelText('Remove Set'));
    fireEvent.press(screen.getByLabelText('Remove Set'));
    expect(screen.queryByTestId('set-row-1')).toBeNull();
    expect((await logButton()).props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled button must change nothing: the squat stays active and no rest
    // begins, although another exercise is waiting.
    fireEvent.press(screen.getByText('Log Set 1'));
    await advanceTimers(0);
    expect(exerciseName()).toBe('Squat');
    expect(screen.queryByText('Skip Rest')).toBeNull();
    // A set added back can be logged again.
    fireEvent.press(screen.getByLabelText('Add Set'));
    fireEvent.press(screen.getByText('Working Set'));
    await advanceTimers(0);
    expect((await logButton()).props.accessibilityState?.disabled).toBe(false);
  });

  it('swaps the exercise for the alternative in view with "Swap Once"', async () => {
    // The last argument marks the workout as custom, which is what removes the permanent swap from
    // the modal.
    await openWorkout([entry('row', [10]), entry('squat', [10])], true);
    fireEvent.press(await screen.findByText('Alternatives'));
    const modal = within(screen.getByTestId('alternatives-modal'));
    // In catalogue order; a custom workout has no permanent swap.
    expect(modal.getByText('Pull-up')).toBeTruthy();
    expect(modal.queryByText('Swap Permanently')).toBeNull();
    // The exercise to swap in follows from the scroll position. An offset of 1.98 pages has to
    // count as index 2, Lat Pulldown; rounding down would give index 1, Chin-up.
    fireEvent.scroll(modal.getByTestId('alternatives-list'), {
      nativeEvent: {
        // A paged list can come to rest a little short of the page, as the web's does.
        contentOffset: { x: wp(60) * 1.98, y: 0 },
        contentSize: { width: 1000, height: 100 },
        layoutMeasurement: { width: 100, height: 100 },
      },
    });
    fireEvent.press(modal.getByText('Swap Once'));
    await advanceTimers(0);
    expect(exerciseName()).toBe('Lat Pulldown');
  });

  it("swaps permanently in the active plan's day as well", async () => {
    const store = await openWorkout([entry('row', [10]), entry('squat', [10])]);
    // The day has the same id as the workout that was opened, which ties the session to its day in
    // the plan.
    const day = { id: 'day-1', title: 'Day 1', note: '', targetMuscles: [] };
    // The plan lists squat before row, the reverse of the session. A swap made by position would
    // replace the squat, so the test proves that the exercise is found by its id.
    const plan = {
      id: 'plan-1',
      active: true,
      workoutContent: [{ ...day, content: [entry('squat'), entry('row')] }],
    };
    // Added after the screen is open, so the swap has to work with the plans held in the store at
    // that moment.
    store.dispatch({ type: 'GET_WORKOUTS_SUCCESS', payload: [plan] });
    fireEvent.press(await screen.findByText('Alternatives'));
    // The list is not scrolled here, so the first alternative, Pull-up, is the one in view.
    fireEvent.press(within(screen.getByTestId('alternatives-modal')).getByText('Swap Permanently'));
    await advanceTimers(0);
    expect(exerciseName()).toBe('Pull-up');
    const stored = store.getState().workouts.workouts[0].workoutContent?.[0].content;
    // Row became Pull-up in its own place, and the squat and the order of the day are untouched.
    expect(stored?.map((item) => item.exerciseId)).toEqual(['squat', 'pullup']);
  });

  it('tells when an exercise has no alternatives', async () => {
    await openWorkout([entry('squat', [10])]);
    // The squat lists no alternatives, so the button answers with a message.
    fireEvent.press(await screen.findByText('Alternatives'));
    expect(showToast).toHaveBeenCalledWith({
      message: 'No alternatives found for this exercise.',
      type: 'info',
    });
  });

  it(
    'reads a typed weight as a number and shows a logged set in the unit chosen later',
    async () => {
      // Two sets keep the bench press active after the first is logged, so its chip can still be
      // read at the end.
      const store = await openWorkout([entry('bench', [10, 8])]);
      fireEvent.press(await screen.findByTestId('weight-chip-1'));
      // More than one picker can offer a field with this placeholder; the first one drives the
      // weight chip.
      const field = screen.getAllByPlaceholderText('Enter Custom Amount')[0];
      // A comma counts as the decimal sign, so "1,5" must become 1.5 and not 15 or 1.
      fireEvent.changeText(field, '1,5');
      expect(chipText('weight-chip-1')).toBe('1.5 KGs');
      fireEvent.changeText(field, '');
      // A number still being typed, with its point but no decimals yet, must already read as 12.
      fireEvent.changeText(field, '12.');
      expect(chipText('weight-chip-1')).toBe('12 KGs');
      fireEvent.changeText(field, '60');
      fireEvent.press(screen.getByText('Log Set 1'));
      await advanceTimers(0);
      // The dispatch comes from outside the components, so it is wrapped to let the screen
      // re-render before the chip is read.
      act(() => {
        store.dispatch({ type: 'SET_SYSTEM', payload: 'imperial' });
      });
      // 60 kg times about 2.2046 is 132.28, shown with one decimal as 132.3. The logged weight is
      // converted for display; a bare change of label would read "60 LBs".
      expect(chipText('weight-chip-1')).toBe('132.3 LBs');
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );
});
