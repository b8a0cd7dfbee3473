/*
 * Drives the training survey as a user would, by typing, pressing rows and confirming sheets, and
 * then checks the store, the recorded analytics and the screen that opens. Each test calls setUp,
 * which signs in a user, seeds the profile and the units and clears the recorders before
 * rendering. The screens that follow the survey are replaced by a probe that prints its route
 * parameters. The small helpers look elements up afresh at each call, because the step and its
 * button change between presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { database } from '@/platform/database';
import {
  clearRecordedSupportMessengerCalls,
  getRecordedSupportMessengerCalls,
} from '@/platform/supportMessenger';
import { ApiService } from '@/services/ApiService';
import { startSignedIn } from '@/services/testing/localBackend';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../test/renderWithProviders';
import { SCREEN_JOURNEY_BUDGET_MS, installScreenClock } from '../../../test/screenClock';
import { ANSWERS_NOT_SAVED_MESSAGE, WorkoutSurveyScreen } from './WorkoutSurveyScreen';

// Jest moves these mock calls above the imports, so the survey screen already receives the
// replaced toast when it loads.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// The factory loads the mock through requireActual because, once hoisted, it runs before this
// module's own imports could be used.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
const toast = showToast as jest.MockedFunction<typeof showToast>;

let store: AppStore;
let uid: string;

/** Stands in for the next screens and shows the parameters it was opened with. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // Printing the parameters as JSON lets a test check the route and its exact parameters with one
  // text query.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The default profile has no daily goals, which keeps the survey on screen; a profile with calGoal
 * is sent on to the results instead.
 */
async function setUp(profile: UserProfile = { name: 'Ada' }, system = 'metric') {
  uid = await startSignedIn();
  const stored = { id: uid, uid, ...profile };
  await database.set(`users/${uid}`, stored);
  store = (await createRestoredStore()).store;
  // The profile must be in the store before rendering, because the survey decides about skipping
  // to the results once, on first show, and does not look again when the profile changes.
  store.dispatch({ type: GET_USER_SUCCESS, payload: { private: stored, public: { id: uid } } });
  store.dispatch({ type: 'SET_SYSTEM', payload: system });
  clearRecordedAnalytics();
  clearRecordedSupportMessengerCalls();
  // The toast mock is shared by the whole module, so its count is reset here; the failed-write
  // test relies on seeing exactly one call.
  toast.mockClear();
  renderScreen(WorkoutSurveyScreen, {
    name: 'WorkoutSurveyScreen',
    store,
    otherScreens: { CalculatingScreen: RouteProbe, ResultsScreen: RouteProbe },
  });
}

installScreenClock();
// Puts back the ApiService prototype methods that a test spied on, even when that test fails
// halfway; otherwise a refused write would carry over into the next one.
afterEach(() => jest.restoreAllMocks());
// Each test walks up to thirteen steps and three sheets of a few hundred rows.
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);

/**
 * The title is "Next" on the earlier steps and "Continue" on the last. The anchored pattern
 * matches either, so the helpers work on every step.
 */
const actionButton = () => screen.getByRole('button', { name: /^(Next|Continue)$/ });
const next = () => fireEvent.press(actionButton());
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Keeps only the track calls, as pairs of event name and properties in the order they were made;
 * timers and other calls are dropped.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.method === 'track' ? [[call.event, call.properties] as const] : [],
  );

/**
 * Opens the sheet by its field's label, waits for the row to appear, and confirms. The choice
 * counts as the answer only after "Confirm".
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('checkbox', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** Answers steps 1 to 12 and stops on the notifications step. */
async function answerAll(units: { height: string; weight: string; target: string }) {
  // The first step is awaited because the screen may not be drawn yet right after rendering. The
  // steps that follow change synchronously with each press.
  await screen.findByText('1 /13');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '29');
  next();
  press('Female');
  next();
  await pick('Select Your Height', units.height);
  next();
  await pick('Select Your Weight', units.weight);
  next();
  await pick('Select Target Weight', units.target);
  next();
  press('Intermediate');
  next();
  press('4 Days');
  next();
  press('60-90 Minutes');
  next();
  press('Dumbbells');
  next();
  press('Burning Fat');
  next();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Ada');
  next();
  press('Friends & Family');
  next();
  await screen.findByText('13 /13');
}

describe('WorkoutSurveyScreen', () => {
  it('starts on the age with no way back, an empty line and "Next" held until an age is typed', async () => {
    await setUp();
    expect(await screen.findByText('1 /13')).toBeTruthy();
    expect(screen.getByText('How Old Are You?')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The button's state is derived from the answer to the step on show, so it is disabled again
    // on the second step, before a gender is chosen.
    expect(actionButton()).toBeDisabled();
    expect(screen.getByText('Next')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '29');
    expect(actionButton()).toBeEnabled();
    next();

    expect(screen.getByText('2 /13')).toBeTruthy();
    expect(screen.getByText('Select Your Biological Gender')).toBeTruthy();
    expect(actionButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    // Going back redraws the first step from the answers held by the screen, so the typed age is
    // still there.
    expect(screen.getByDisplayValue('29')).toBeTruthy();
  });

  // Rows: a typed age and whether "Next" may go on; a refused age says why under the field.
  it.each([
    ['abc', false],
    ['-5', false],
    ['999', false],
    ['12', false],
    ['101', false],
    ['29.5', false],
    ['1e2', false],
    ['0', false],
    ['13', true],
    ['100', true],
    [' 29 ', false],
    ['29', true],
  ])('takes the age %p: %p', async (typed, accepted) => {
    // The accepted range includes both ends: 13 and 100 pass, 12 and 101 do not. The text must
    // consist of digits alone, so "1e2" is refused although it equals 100, and " 29 " because of
    // its spaces.
    await setUp();
    await screen.findByText('1 /13');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), typed);
    const why = screen.queryByText('Age must be a whole number between 13 and 100 years');
    if (accepted) {
      expect(actionButton()).toBeEnabled();
      expect(why).toBeNull();
    } else {
      expect(actionButton()).toBeDisabled();
      expect(why).toBeTruthy();
      // Pressing the disabled button must have no effect, so the counter stays on the first step.
      next();
      expect(screen.getByText('1 /13')).toBeTruthy();
    }
  });

  it('walks all thirteen steps in metric units and stores the answers in kg and cm', async () => {
    await setUp();
    await answerAll({ height: '170 cm', weight: '80 kg', target: '70 kg' });
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(actionButton()).toBeEnabled();
    press("Don't Send Me Notifications.");
    expect(actionButton()).toBeEnabled();

    next();

    // The parameters carry the chosen texts with their units, while the stored profile checked
    // below holds plain numbers.
    await screen.findByText('CalculatingScreen {"weight":"80 kg","weightTarget":"70 kg"}');
    // Height is awaited on its own because the answers are written asynchronously; once it is
    // there, the other fields are checked directly.
    await waitFor(() => expect(store.getState().user.user).toMatchObject({ height: 170 }));
    expect(store.getState().user.user).toMatchObject({
      age: '29',
      weight: 80,
      targetWeight: 70,
      equipmentAccess: ['Dumbbell Only'],
      attribution: 'Friends',
      name: 'Ada',
    });
    // The order matters. A step's event goes out when the following step is shown, so the age is
    // reported on arrival at the gender. The primary goal comes last although it is answered
    // earlier, because the screen sends it only after the finish has started.
    expect(events().map(([event]) => event)).toEqual([
      'Filled Age',
      'Filled Gender',
      'Fill Height',
      'Fill Weight',
      'Fill Fitness Level',
      'Fill Workout Days',
      'Fill Workout Duration',
      'Fill Equipment Access',
      'Filled Name',
      'Enabled Notifications on Intro',
      'Fill Primary Goal',
    ]);
    expect(events()).toContainEqual(['Fill Equipment Access', { Access: ['Dumbbell Only'] }]);
  });

  it('keeps a height chosen in feet correct after the unit is switched to metric', async () => {
    await setUp({ name: 'Ada' }, 'imperial');
    await screen.findByText('1 /13');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '29');
    next();
    press('Female');
    next();
    await pick('Select Your Height', `5'10"`);
    // Switching the units changes what the sheets offer, not the answer already given. The unit is
    // therefore read from the answer's own text when it is stored.
    press('Metric');
    // The answer stays as chosen, shown as it stands; the sheet now offers centimetres.
    expect(screen.getByText(`5'10"`)).toBeTruthy();
    next();
    await pick('Select Your Weight', '80 kg');
    next();
    await pick('Select Target Weight', '70 kg');
    for (const choice of ['Intermediate', '4 Days', '60-90 Minutes', 'Full Gym', 'Burning Fat']) {
      next();
      press(choice);
    }
    next();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Ada');
    next();
    press('Other');
    next();
    press("Don't Send Me Notifications.");
    next();

    // 5'10" is 5 × 12 + 10 = 70 inches, and 70 × 2.54 = 177.8 cm.
    await waitFor(() => expect(store.getState().user.user).toMatchObject({ height: 177.8 }));
    expect(store.getState().user.user).toMatchObject({ weight: 80, targetWeight: 70 });
  });

  it('keeps an answer whose row a later experience hides, with no row selected', async () => {
    await setUp();
    await answerAll({ height: '170 cm', weight: '80 kg', target: '70 kg' });
    // Back to the days: choose six days as an intermediate, then become a beginner.
    for (let step = 0; step < 6; step += 1) fireEvent.press(screen.getByLabelText('Back'));
    // Six presses of "Back" lead from step 13 to step 7, the workout days; one more reaches the
    // experience on step 6.
    press('6 Days');
    fireEvent.press(screen.getByLabelText('Back'));
    press('Beginner');
    next();

    expect(screen.queryByText('6 Days')).toBeNull();
    expect(screen.getByText("More than 5 days aren't recommended for beginners")).toBeTruthy();
    expect(screen.getAllByRole('radio').some((row) => row.props.accessibilityState?.checked)).toBe(
      false,
    );
    // The hidden "6 Days" still counts as an answer, so the step can be passed without choosing
    // again.
    expect(actionButton()).toBeEnabled();
  });

  it('sends "Fill Height" again when going back from the target weight', async () => {
    await setUp();
    await answerAll({ height: '170 cm', weight: '80 kg', target: '70 kg' });
    clearRecordedAnalytics();
    // Nine presses lead from step 13 to step 4. The height is reported whenever step 4 is shown,
    // from either direction, which is why it is the latest event here.
    for (let step = 13; step > 4; step -= 1) fireEvent.press(screen.getByLabelText('Back'));
    expect(events().at(-1)).toEqual(['Fill Height', { Height: '170 cm' }]);
  });

  it('on a failed write shows an error, keeps the answers and lets the user try again', async () => {
    await setUp();
    // The real method is kept before the spy replaces it, so the mock can still pass other updates
    // through.
    const write = ApiService.prototype.updateCurrentUser;
    const refuse = jest
      .spyOn(ApiService.prototype, 'updateCurrentUser')
      .mockImplementation(function (this: ApiService, fields) {
        // Only the update that contains the height is rejected. Calling the original with the same
        // receiver lets any other write succeed, which limits the failure to the saving of the
        // answers.
        return 'height' in fields ? Promise.reject(new Error('offline')) : write.call(this, fields);
      });
    // A spy without a replacement: the real request still runs, and its calls can be counted.
    const requestPlan = jest.spyOn(ApiService.prototype, 'requestNewWorkout');
    await answerAll({ height: '170 cm', weight: '80 kg', target: '70 kg' });

    const button = actionButton();
    fireEvent.press(button);
    // A second press while the finish runs (here: asking for the permission) does nothing.
    fireEvent.press(button);

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: ANSWERS_NOT_SAVED_MESSAGE }),
    );
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('13 /13')).toBeTruthy();
    // The plan is requested only after the answers are saved, so a failed save must not lead to a
    // request.
    expect(requestPlan).not.toHaveBeenCalled();
    // One attempt with a height shows that the second press was refused, not merely that its toast
    // was missing.
    expect(refuse.mock.calls.filter(([fields]) => 'height' in fields)).toHaveLength(1);

    refuse.mockRestore();
    // The button stays disabled until the failed run has cleared its flag, so the retry waits for
    // it to be enabled.
    await waitFor(() => expect(actionButton()).toBeEnabled());
    next();
    await waitFor(() => expect(store.getState().user.user).toMatchObject({ height: 170 }));
    await waitFor(() => expect(requestPlan).toHaveBeenCalledTimes(1));
  });

  it('sends a user who already has daily goals on to the results', async () => {
    await setUp({ name: 'Ada', calGoal: 2200, weight: 80, targetWeight: 70 }, 'imperial');
    // The stored kilograms are turned into pounds with one decimal and no unit: 80 kg is about
    // 176.37, shown as 176.4, and 70 kg is about 154.32, shown as 154.3.
    await screen.findByText('ResultsScreen {"weight":"176.4","weightTarget":"154.3"}');
  });

  it('passes the device token to the support messenger when the device registers', async () => {
    await setUp();
    await answerAll({ height: '170 cm', weight: '80 kg', target: '70 kg' });
    next();

    await waitFor(() =>
      expect(getRecordedSupportMessengerCalls()).toContainEqual({
        method: 'sendTokenToMessenger',
        token: expect.stringMatching(/^local-/),
      }),
    );
    // Lets promises that are already settled deliver their state updates inside act before the
    // test ends.
    await act(async () => undefined);
  });
});
