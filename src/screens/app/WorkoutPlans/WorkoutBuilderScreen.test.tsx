/*
 * Plays the quick workout builder from choosing muscles and a duration to starting the result. The
 * request for exercises is replaced by promises that the test settles itself, so it can look at
 * the screen while a build is running and then decide how it ends. The catalogue is put into the
 * store first, because answers are filtered against it. Neighbouring screens are replaced by plain
 * texts that show where navigation went and with which params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { confirm } from '@/components/ConfirmDialog';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { ApiService } from '@/services/ApiService';
import { GET_WORKOUTS_CONTENT_SUCCESS } from '@/store/actionTypes/workouts';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { WorkoutScreenDay } from '@/navigation/types';
import type { PlanExercise } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  advanceTimers,
  installScreenClock,
  SCREEN_JOURNEY_BUDGET_MS,
} from '../../../../test/screenClock';
import { STEP_TEXTS } from './builder/quickWorkout';
import { catalogue, entry } from './testing/fixtures';
import { BUILD_EMPTY, BUILD_FAILED, WorkoutBuilderScreen } from './WorkoutBuilderScreen';

// Only `confirm` is replaced, so a test can answer the question without drawing the dialog; the
// module's other exports stay real.
jest.mock('@/components/ConfirmDialog', () => ({
  ...jest.requireActual('@/components/ConfirmDialog'),
  confirm: jest.fn(),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);
installScreenClock();

/**
 * The two ends of one pending request, kept so that a test can finish it when it wants.
 */
interface Answer {
  resolve: (records: PlanExercise[]) => void;
  reject: (error: Error) => void;
}

/**
 * One item per request, in call order: `answers[0]` settles the first build of the current test.
 */
let answers: Answer[];
let request: jest.SpyInstance;

/**
 * Draws its route params as text, for example "live lunge rowing true", so one lookup checks the
 * exercises, their order and the custom flag.
 */
function LiveWorkoutStandIn({
  route,
}: {
  route: { params: { content: WorkoutScreenDay; isCustom: boolean } };
}) {
  const { content, isCustom } = route.params;
  return (
    <Text>{`live ${content.content.map((item) => item.exerciseId).join(' ')} ${isCustom}`}</Text>
  );
}

async function showBuilder() {
  answers = [];
  // Spying on the prototype catches the call on whichever instance the app creates. The promise
  // stays open until a test settles it.
  request = jest
    .spyOn(ApiService.prototype, 'requestQuickWorkout')
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  const { store } = await createRestoredStore();
  // Loads the fixture exercises as if they had been fetched; an id absent from them, such as
  // "retired", counts as no longer offered.
  store.dispatch({ type: GET_WORKOUTS_CONTENT_SUCCESS, payload: catalogue });
  renderScreen(WorkoutBuilderScreen, {
    store,
    otherScreens: {
      ScheduleScreen: () => <Text>schedule</Text>,
      WorkoutScreen: LiveWorkoutStandIn,
    },
  });
  await advanceTimers(50);
}

const create = () => screen.getByText('Create Workout');
/**
 * Presses the labels in the order given, which matters for muscles because that order becomes
 * their numbering.
 */
const choose = (...labels: string[]) =>
  labels.forEach((label) => fireEvent.press(screen.getByText(label)));
/** The chosen chips' numbers, in display order, as "Label:place". */
const discs = () =>
  ['Back', 'Legs', 'Biceps', 'Shoulders', 'Triceps', 'Abs', 'Chest'].flatMap((label) => {
    const disc = screen.queryByTestId(`place-${label}`);
    if (!disc) return [];
    // A chip has seven possible places, one per muscle, so the numbers are tried until one is
    // found inside the disc.
    const place = [1, 2, 3, 4, 5, 6, 7].find((n) => within(disc).queryByText(String(n)));
    return [`${label}:${place}`];
  });

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
});

describe('WorkoutBuilderScreen', () => {
  it('numbers the muscles in the order chosen and renumbers when one is unchosen', async () => {
    await showBuilder();
    // The first press has nothing chosen and the second only a duration; neither may send a
    // request, since a muscle is still missing.
    fireEvent.press(create());
    fireEvent.press(screen.getByText('90-120 Minutes'));
    fireEvent.press(create());
    expect(request).not.toHaveBeenCalled();

    choose('Chest', 'Back', 'Legs');
    // Chest, Back, Legs were pressed in that order and get 1, 2, 3, though the list follows the
    // display order. Dropping Back closes the gap, so Legs moves from 3 to 2.
    expect(discs()).toEqual(['Back:2', 'Legs:3', 'Chest:1']);
    choose('Back');
    expect(discs()).toEqual(['Legs:2', 'Chest:1']);
    fireEvent.press(create());
    expect(request).toHaveBeenCalledWith(['chest', 'legs'], '90-120 Minutes');
  });

  it('shows the step texts every 6 s while building, then the catalogued exercises in order', async () => {
    await showBuilder();
    choose('Chest', 'Back', 'Legs', '45-60 Minutes');
    fireEvent.press(create());
    expect(request).toHaveBeenCalledWith(['chest', 'back', 'legs'], '45-60 Minutes');
    expect(create()).toBeDisabled();

    expect(screen.getByTestId('builder-steps')).toBeTruthy();
    const texts: string[] = [];
    // Runs once more than there are texts and reads before each 6 s step, so the last sample shows
    // the cycle starting again at the first text.
    for (let tick = 0; tick <= STEP_TEXTS.length; tick += 1) {
      texts.push(STEP_TEXTS.find((text) => screen.queryByText(text)) ?? 'none');
      await advanceTimers(6000);
    }
    expect(texts).toEqual([...STEP_TEXTS, STEP_TEXTS[0]]);

    // Three records come back but only two are in the catalogue; the retired one in the middle
    // must vanish without disturbing the order of the others.
    answers[0].resolve([entry('lunge', [12, 12, 12]), entry('retired'), entry('rowing', [20])]);
    await advanceTimers(50);
    expect(screen.getByText('Recommended Workout')).toBeTruthy();
    expect(screen.getByText('3x12,12,12 Each Side')).toBeTruthy();
    expect(screen.getByText('20 Minutes')).toBeTruthy();

    fireEvent.press(screen.getByText('Start Workout'));
    await advanceTimers(50);
    expect(screen.getByText('live lunge rowing true')).toBeTruthy();
  });

  it('after "Create New" builds again with the same muscles, order and duration', async () => {
    await showBuilder();
    jest.mocked(confirm).mockResolvedValue(true);
    choose('Legs', 'Abs', '30-45 Minutes');
    fireEvent.press(create());
    answers[0].resolve([entry('bench')]);
    await advanceTimers(50);

    // Emptied just before the press, so the event found afterwards can only come from regenerating
    // and not from the first build.
    clearRecordedAnalytics();
    fireEvent.press(screen.getByLabelText('Regenerate workout'));
    await advanceTimers(50);
    expect(JSON.stringify(getRecordedAnalytics())).toContain('Regenerated Workout');
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Regenerate Workout?', confirmText: 'Create New' }),
    );
    expect(discs()).toEqual(['Legs:1', 'Abs:2']);
    // Confirming only brings the form back with its choices; the count stays at one until the user
    // presses create again.
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(create());
    expect(request).toHaveBeenLastCalledWith(['legs', 'abs'], '30-45 Minutes');
  });

  // Both rows end a build without a usable workout, one by a rejected call and one by an answer
  // with nothing left after filtering, and differ only in the message.
  it.each([
    ['a failed call', (answer: Answer) => answer.reject(new Error('offline')), BUILD_FAILED],
    [
      'an answer of retired exercises only',
      (answer: Answer) => answer.resolve([entry('retired')]),
      BUILD_EMPTY,
    ],
  ])('keeps the form and its choices after %s, and says so', async (_, settleAnswer, message) => {
    await showBuilder();
    choose('Back');
    fireEvent.press(create());
    settleAnswer(answers[0]);
    await advanceTimers(50);

    expect(showToast).toHaveBeenCalledWith({ message, type: 'error' });
    // The step texts must be gone and the button enabled again, or the user could not retry with
    // the muscle that is still chosen.
    expect(screen.queryByTestId('builder-steps')).toBeNull();
    expect(screen.queryByText('Recommended Workout')).toBeNull();
    expect(discs()).toEqual(['Back:1']);
    expect(create()).toBeEnabled();
  });
});
