/*
 * Drives the home screen through whole user journeys on a local backend, a restored store and a
 * controlled clock. A test seeds plans, records and the pointer with setUp, puts any device-stored
 * snapshot or suggestions in place, then mounts with showScreen, because the screen reads that
 * state as it opens. After a press, settle lets the follow-up work run before anything is checked.
 * Results are read from the screen, the store, the database, device storage and the recorded
 * navigation in opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { database } from '@/platform/database';
import { localLiveActivity } from '@/platform/liveActivity';
import { getRecordedSupportMessengerCalls } from '@/platform/supportMessenger';
import { ApiService, type SuggestedChange } from '@/services/ApiService';
import { DeviceKeys, suggestionsKey } from '@/services/deviceStorage';
import { keyValueStore } from '@/platform/keyValue';
import { workoutPlanDocument, workoutStatsDocument } from '@/services/paths';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import {
  GET_LAST_COMPLETED_WORKOUT_SUCCESS,
  GET_WORKOUTS_CONTENT_SUCCESS,
  GET_WORKOUTS_SUCCESS,
} from '@/store/actionTypes/workouts';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { Exercise, WorkoutInfo, WorkoutPlan, WorkoutStats } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  advanceTimers,
  installScreenClock,
  SCREEN_JOURNEY_BUDGET_MS,
} from '../../../../test/screenClock';
import { ACCEPTED_MESSAGE, SWAP_FAILED } from './components/workout/SuggestedChangeDisplayer';
import { PLAN_POLL_MAX_TICKS, PLAN_POLL_MS } from './components/workout/useWorkoutTab';
import { PLAN_WAIT_GAVE_UP } from './components/workout/WorkoutLoading';
import { ScheduleScreen } from './ScheduleScreen';
import { exercise, planExercise, record, restDay, workoutDay } from './workout/fixtures';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);
installScreenClock();

// Wednesday 6 March 2024.
const NOW = new Date(2024, 2, 6, 10, 0, 0);
/**
 * The same day as NOW, in the day-month-year form used by records, snapshots and calendar test
 * IDs. The two must change together.
 */
const TODAY = '06-03-2024';

/**
 * Dips is in the catalogue but in no plan day, so wherever it appears it came from a one-off
 * workout or a swap.
 */
const catalogue: Exercise[] = [
  exercise('squat', { name: 'Squat', primaryMuscleTarget: 'legs' }),
  exercise('bench', { name: 'Bench Press', primaryMuscleTarget: 'chest' }),
  exercise('row', { name: 'Barbell Row', primaryMuscleTarget: 'middle back' }),
  exercise('dips', { name: 'Dips', primaryMuscleTarget: 'chest' }),
];

/**
 * The screen counts days from 1, so d1 is Day 2 and d3 is Day 4. The rest days d2 and d6 leave
 * five days to train and give the pointer something to step over.
 */
const plan: WorkoutPlan = {
  id: 'plan-1',
  active: true,
  workoutContent: [
    workoutDay('d0', [planExercise('squat')]),
    workoutDay('d1', [planExercise('bench', [12, 10, 8]), planExercise('row')]),
    restDay('d2'),
    workoutDay('d3', [planExercise('squat')]),
    workoutDay('d4', [planExercise('row')]),
    workoutDay('d5', [planExercise('bench')]),
    restDay('d6'),
  ],
};

/**
 * Both are filled by setUp, so it has to run before showScreen and before any path is built from
 * uid.
 */
let store: AppStore;
let uid: string;
/**
 * Moves the clock 50 ms, so that work started by a mount or a press can finish before the next
 * check.
 */
const settle = () => advanceTimers(50);

interface Seed {
  plans?: WorkoutPlan[];
  /**
   * The id of the last completed plan day. The day due is the one after it, so the default d0
   * makes d1 due.
   */
  pointer?: string;
  records?: WorkoutStats[];
}

/**
 * The order matters: the clock is set before anything is stamped with a time, and the user is
 * signed in before documents are written under that uid.
 */
async function setUp({ plans = [plan], pointer = 'd0', records = [] }: Seed = {}) {
  jest.setSystemTime(NOW);
  await startFreshBackend();
  uid = await signInNewUser();
  for (const each of plans) {
    // Plans are listed by creation time; one without it is never listed.
    const stamped = { createdAt: NOW.getTime(), ...each };
    // The default stamp is spread first, so a plan that brings its own createdAt keeps it.
    await database.set(workoutPlanDocument(uid, each.id), stamped);
  }
  for (const each of records) {
    // Records are filed under their date, so a seed can hold one for each date.
    await database.set(workoutStatsDocument(uid, each.date), { ...each });
  }
  // The pointer goes to the stored user here and to the store at the end, so the two agree when
  // the screen opens.
  await new ApiService().updateCurrentUser({ name: 'Ann', lastCompletedWorkout: pointer });
  store = (await createRestoredStore()).store;
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { id: uid, name: 'Ann' }, public: { id: 'profile' } },
  });
  store.dispatch({ type: GET_WORKOUTS_CONTENT_SUCCESS, payload: catalogue });
  store.dispatch({ type: GET_WORKOUTS_SUCCESS, payload: plans });
  store.dispatch({ type: GET_LAST_COMPLETED_WORKOUT_SUCCESS, payload: pointer });
}

const opened: { name: string; params: unknown }[] = [];
function Opened({ route }: { route: { name: string; params: unknown } }) {
  // This runs on each render, so the checks that compare the whole opened list also fail if the
  // target screen renders a second time.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

async function showScreen() {
  const view = renderScreen(ScheduleScreen, {
    store,
    name: 'ScheduleScreen',
    otherScreens: { WorkoutScreen: Opened, WorkoutBuilderScreen: Opened, MessagesScreen: Opened },
  });
  await settle();
  return view;
}

/** Answers the next confirmation with the button of that text. */
function answerConfirm(button: string) {
  // The answer serves one alert and has to be set up before the press that raises it. Later alerts
  // reach the real Alert again, and a button text that is not offered presses nothing.
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((each) => each.text === button)?.onPress?.();
  });
}

const pointerInStore = () => store.getState().workouts.lastCompletedWorkout;
/**
 * queryByText gives null for no match but throws on several, so this suits texts that appear at
 * most once.
 */
const visible = (text: string) => screen.queryByText(text) !== null;

// Clearing first makes the first recorded call the first one of the current test.
beforeEach(() => localLiveActivity.clear());

// Restoring undoes the spies on Alert and ApiService. The toast mock and the opened list live as
// long as the module, so they are emptied by hand, or one test's entries would count in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
  opened.length = 0;
});

describe('the home screen on today', () => {
  // The pointer is d0, so d1 is due: index 1 in the plan, shown as Day 2.
  it('shows the day after the pointer and starts it as scheduled', async () => {
    await setUp();
    await showScreen();
    expect(screen.getByText("Today's Workout")).toBeTruthy();
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.getByText('Bench Press')).toBeTruthy();
    // Bench has the rep targets 12, 10 and 8, which read as three sets followed by the list.
    expect(screen.getByText('3x12,10,8 ')).toBeTruthy();
    expect(screen.getByText('0 New Changes')).toBeTruthy();
    // A live activity left over is ended, and the widget lists the day's exercises.
    const calls = localLiveActivity.calls();
    expect(calls[0]).toEqual({ method: 'stopLiveActivity' });
    expect(calls).toContainEqual({
      method: 'saveDataToSharedStorage',
      key: 'todays.workout',
      value: JSON.stringify([
        { image: 'https://img.test/bench.png', name: 'Bench Press' },
        { image: 'https://img.test/row.png', name: 'Barbell Row' },
      ]),
    });

    fireEvent.press(screen.getByText('Start Workout'));
    await settle();
    expect(screen.getByText('Select Workout Mode')).toBeTruthy();
    fireEvent.press(screen.getByText('Stick to The Schedule!'));
    await settle();
    // Keeping to the schedule hands over the plan day's own id and exercises, with isCustom false.
    expect(opened).toEqual([
      {
        name: 'WorkoutScreen',
        params: {
          content: {
            id: 'd1',
            content: plan.workoutContent?.[1].content,
            note: '',
            targetMuscles: [],
            title: '',
          },
          isCustom: false,
        },
      },
    ]);
  });

  it('shows the finished day with its report, and deleting it moves the pointer back', async () => {
    const today = record({
      date: TODAY,
      workoutId: 'd1',
      exerciseIds: ['bench'],
      stats: { bench: { 0: { reps: 10, weight: 60, weightDiff: 2.5, isNewBest: true } } },
      durationInMins: 40,
      workoutReport: 'Strong session.',
      createdAt: NOW.getTime(),
    });
    // The record of today and the pointer both name d1, as they would after finishing that day.
    // The screen then shows d1 as complete instead of offering the day after it.
    await setUp({ pointer: 'd1', records: [today] });
    await showScreen();
    expect(screen.getByText("Today's Workout Complete!")).toBeTruthy();
    expect(screen.getByText('From My Trainer')).toBeTruthy();
    expect(screen.getByText('Strong session.')).toBeTruthy();
    // Either unit is accepted, as the seed does not set one.
    expect(screen.getByText(/^60 (Kgs|Lbs)$/)).toBeTruthy();
    expect(screen.getByText('+2.5')).toBeTruthy();
    expect(screen.getByLabelText('New best')).toBeTruthy();

    answerConfirm('Delete');
    fireEvent.press(screen.getByLabelText('Delete Workout'));
    await settle();
    expect(await database.get(workoutStatsDocument(uid, TODAY))).toBeUndefined();
    // Deleting steps the pointer back from d1 to d0, which makes d1 the next day again.
    expect(pointerInStore()).toBe('d0');
    // With the record gone, the day it trained is due again.
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.getByText('Start Workout')).toBeTruthy();
  });

  it('a snapshot of today resumes the stored workout; a one-off one as a one-off', async () => {
    await setUp();
    // The id ai-1 matches no plan day, so the exercises can only come from the snapshot itself.
    const info = { date: TODAY, id: 'ai-1', isCustom: true, content: [planExercise('dips')] };
    await keyValueStore.setItem(DeviceKeys.workoutInfo, JSON.stringify({ stats: {}, ...info }));
    await showScreen();
    expect(screen.getByText('Dips')).toBeTruthy();
    expect(visible('Suggested Changes By AI')).toBe(false);
    fireEvent.press(screen.getByText('Resume Workout'));
    await settle();
    expect(opened[0]).toMatchObject({
      name: 'WorkoutScreen',
      params: { content: { id: 'ai-1', content: info.content }, isCustom: true },
    });
  });

  it('a snapshot of yesterday is dropped', async () => {
    await setUp();
    // Dated one day before NOW; the date alone decides here, as d1 is also the day that is due.
    const stale: Partial<WorkoutInfo> = { date: '05-03-2024', id: 'd1', stats: {}, content: [] };
    await keyValueStore.setItem(DeviceKeys.workoutInfo, JSON.stringify(stale));
    await showScreen();
    expect(screen.getByText('Start Workout')).toBeTruthy();
    // The snapshot is removed from storage, not merely passed over.
    expect(await keyValueStore.getItem(DeviceKeys.workoutInfo)).toBeNull();
  });
});

describe('other dates on the calendar strip', () => {
  it('a future date offers Move to Today, which asks before dropping a running workout', async () => {
    await setUp();
    await keyValueStore.setItem(
      DeviceKeys.workoutInfo,
      JSON.stringify({ date: TODAY, id: 'd1', stats: {}, content: [planExercise('bench')] }),
    );
    await showScreen();
    fireEvent.press(screen.getByTestId('calendar-day-08-03-2024'));
    await settle();
    // Two days ahead: Day 4; the plan day's own list, not the running workout's.
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByText('Workouts May Change')).toBeTruthy();
    expect(visible('Suggested Changes By AI')).toBe(false);

    // Cancelling must leave both the pointer and the running workout as they were.
    answerConfirm('Cancel');
    fireEvent.press(screen.getByText('Move to Today'));
    await settle();
    expect(pointerInStore()).toBe('d0');
    expect(await keyValueStore.getItem(DeviceKeys.workoutInfo)).not.toBeNull();

    answerConfirm('Reset');
    fireEvent.press(screen.getByText('Move to Today'));
    await settle();
    // The pointer names the day before the one that is due, so making d3 due stores d2, even
    // though d2 is a rest day.
    expect(pointerInStore()).toBe('d2');
    expect(await keyValueStore.getItem(DeviceKeys.workoutInfo)).toBeNull();
    // Back on today, with the chosen day due.
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByText('Start Workout')).toBeTruthy();
  });

  it('a past date without a record shows that nothing was done; with one, no delete', async () => {
    // The creation time is moved back two days as well, so that it agrees with the record's date.
    const monday = record({
      date: '04-03-2024',
      workoutId: 'd0',
      createdAt: NOW.getTime() - 2 * 864e5,
    });
    await setUp({ records: [monday] });
    await showScreen();
    fireEvent.press(screen.getByTestId('calendar-day-05-03-2024'));
    await settle();
    expect(screen.getByText('No Workouts Done on this date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-04-03-2024'));
    await settle();
    expect(screen.getByText("Today's Workout Complete!")).toBeTruthy();
    // The finished day looks the same as today's, but deleting is offered for today only.
    expect(screen.queryByLabelText('Delete Workout')).toBeNull();
  });

  it('the diet tab and back opens the workout tab afresh on the same date', async () => {
    await setUp();
    await showScreen();
    // One day ahead of d1 is the rest day d2, shown as Day 3.
    fireEvent.press(screen.getByTestId('calendar-day-07-03-2024'));
    await settle();
    fireEvent.press(screen.getByText('Diet'));
    await settle();
    // The workout tab is gone from the tree, not just hidden, so Day 3 after the return shows that
    // the chosen date outlives the tab.
    expect(screen.queryByTestId('workout-tab')).toBeNull();
    expect(screen.getByTestId('diet-tab')).toBeTruthy();
    fireEvent.press(screen.getByText('Workout'));
    await settle();
    expect(screen.getByText('Day 3')).toBeTruthy();
  });
});

describe('rest days and the jump sheet', () => {
  it('a rest day right after the workout stays, and Jump makes another day due', async () => {
    const yesterday = record({
      date: '05-03-2024',
      workoutId: 'd1',
      createdAt: NOW.getTime() - 864e5,
    });
    // d1 was done yesterday, so the rest day d2 falls on today and the pointer must not move yet.
    await setUp({ pointer: 'd1', records: [yesterday] });
    await showScreen();
    expect(screen.getByText('Enjoy Your Rest Day!')).toBeTruthy();
    expect(pointerInStore()).toBe('d1');

    fireEvent.press(screen.getByLabelText('Day 3, choose another day'));
    await settle();
    // Rest days have no block: Day 1, 2, 4, 5, 6.
    expect(screen.getAllByText('Jump')).toHaveLength(5);
    expect(screen.getAllByText(' (Middle Back)').length).toBeGreaterThan(0);
    // Index 3 among the blocks for Days 1, 2, 4, 5 and 6 is Day 5, which is d4. The pointer
    // therefore becomes d3, the day before it.
    fireEvent.press(screen.getAllByText('Jump')[3]);
    await settle();
    expect(pointerInStore()).toBe('d3');
    expect(screen.getByText('Day 5')).toBeTruthy();
  });

  it('once the rest day has passed, opening the tab moves on past it', async () => {
    const monday = record({
      date: '04-03-2024',
      workoutId: 'd1',
      createdAt: NOW.getTime() - 2 * 864e5,
    });
    // d1 was done on Monday, so the rest day d2 was Tuesday. On Wednesday the pointer moves from
    // d1 to d2, and d3 is due as Day 4.
    await setUp({ pointer: 'd1', records: [monday] });
    await showScreen();
    await settle();
    expect(pointerInStore()).toBe('d2');
    expect(screen.getByText('Day 4')).toBeTruthy();
  });
});

describe('suggested swaps', () => {
  // Replaces bench, the first exercise of d1, with dips.
  const swap: SuggestedChange = {
    from: planExercise('bench', [12, 10, 8]),
    fromContent: catalogue[1],
    to: catalogue[3],
  };
  // Date, plan and day all go into the key, so the list is found only if the three match what the
  // screen has due today.
  const key = suggestionsKey(TODAY, 'plan-1', 'd1');

  it.each([
    ['the plan is stored', true],
    ['the plan write fails', false],
  ])('accepting: %s', async (_name, stored) => {
    await setUp();
    await keyValueStore.setItem(key, JSON.stringify([swap]));
    await keyValueStore.setItem(suggestionsKey('01-03-2024', 'plan-1', 'd1'), '[]');
    if (!stored) {
      // The spy sits on the prototype, so it also reaches instances that the screen creates for
      // itself.
      jest.spyOn(ApiService.prototype, 'updateUserWorkout').mockRejectedValue(new Error('offline'));
    }
    await showScreen();
    // An earlier day's list is pruned when the tab opens.
    expect(await keyValueStore.getItem(suggestionsKey('01-03-2024', 'plan-1', 'd1'))).toBeNull();
    fireEvent.press(screen.getByText('1 New Change'));
    await settle();
    expect(screen.getByText('Suggested Changes')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    await settle();

    const storedPlan = await database.get(workoutPlanDocument(uid, 'plan-1'));
    const days = storedPlan?.workoutContent as WorkoutPlan['workoutContent'];
    const dayTwo = days?.[1].content.map((entry) => entry.exerciseId);
    // When the write succeeds, dips takes the place of bench ahead of row, and the accepted swap
    // leaves the cached list.
    if (stored) {
      expect(showToast).toHaveBeenCalledWith({ message: ACCEPTED_MESSAGE });
      expect(dayTwo).toEqual(['dips', 'row']);
      expect(await keyValueStore.getItem(key)).toBe('[]');
      expect(screen.getByText('0 New Changes')).toBeTruthy();
    } else {
      // When the write fails, the plan keeps bench and the swap stays cached, so it can be
      // accepted again later.
      expect(showToast).toHaveBeenCalledWith({ message: SWAP_FAILED, type: 'error' });
      expect(showToast).not.toHaveBeenCalledWith({ message: ACCEPTED_MESSAGE });
      expect(dayTwo).toEqual(['bench', 'row']);
      // A missing key reads as an empty list and then fails on its length.
      expect(JSON.parse((await keyValueStore.getItem(key)) ?? '[]')).toHaveLength(1);
    }
  });

  it('a damaged cache is ignored rather than breaking the tab', async () => {
    await setUp();
    // This text makes JSON.parse throw, so the check below holds only if the error is caught on
    // the way.
    await keyValueStore.setItem(key, '{not json');
    await showScreen();
    expect(screen.getByText('0 New Changes')).toBeTruthy();
  });
});

describe('waiting for a plan', () => {
  it('polls while the newest plan is prepared, shows it when it comes, and gives up after the cap', async () => {
    // The plan has no days yet, only the preparing flag; setUp adds the creation time it needs to
    // be listed.
    await setUp({ plans: [{ id: 'new', preparing: true }] });
    await showScreen();
    expect(screen.getByText('Your Workout Is Being Prepared')).toBeTruthy();
    // The finished plan is written under the same id, now with days and without the preparing
    // flag.
    await database.set(workoutPlanDocument(uid, 'new'), {
      ...plan,
      id: 'new',
      createdAt: NOW.getTime(),
    });
    await advanceTimers(PLAN_POLL_MS);
    await settle();
    expect(screen.getByText("Today's Workout")).toBeTruthy();
  });

  it('says so when the plan does not come', async () => {
    await setUp({ plans: [{ id: 'new', preparing: true }] });
    await showScreen();
    // One interval more than the cap, so the clock is past the last permitted tick when the text
    // is checked.
    await advanceTimers(PLAN_POLL_MS * (PLAN_POLL_MAX_TICKS + 1));
    expect(screen.getByText(PLAN_WAIT_GAVE_UP)).toBeTruthy();
  });
});

describe('around the screen', () => {
  it('detaches its day listeners when it closes and registers the user with support', async () => {
    await setUp();
    const stops: jest.Mock[] = [];
    // Taken before the spy replaces it, so that the wrapper can still call the real method.
    const original = ApiService.prototype.getDaysStats;
    // A plain function and not an arrow, because the real method has to run with the calling
    // instance as this.
    jest.spyOn(ApiService.prototype, 'getDaysStats').mockImplementation(function (
      this: ApiService,
      ...args
    ) {
      // Wraps the real detach function, so the listener is still removed and the call is counted.
      const stop = jest.fn(original.apply(this, args));
      stops.push(stop);
      return stop;
    });
    const view = await showScreen();
    await advanceTimers(4000);
    // arrayContaining ignores the order and any further calls, so only the presence of these three
    // is required.
    expect(getRecordedSupportMessengerCalls()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ method: 'loginUserWithUserAttributes', userId: uid }),
        {
          method: 'updateUser',
          update: { name: 'Ann', customAttributes: { profileCompleted: true } },
        },
        expect.objectContaining({
          method: 'updateUser',
          update: expect.objectContaining({ name: 'Ann' }),
        }),
      ]),
    );
    // Without a listener the loop below would have nothing to check and would pass.
    expect(stops.length).toBeGreaterThan(0);
    act(() => view.unmount());
    for (const stop of stops) expect(stop).toHaveBeenCalled();
  });

  it('the support button opens the AI trainer chat', async () => {
    await setUp();
    await showScreen();
    fireEvent.press(screen.getByLabelText('Support'));
    fireEvent.press(screen.getByText('Message AI Trainer'));
    await settle();
    expect(opened).toEqual([{ name: 'MessagesScreen', params: { coachId: 'ai-trainer' } }]);
  });

  it('keeps room below the last row to scroll it above the support button', async () => {
    await setUp();
    await showScreen();
    const button = screen.getByTestId('support-button');
    let host = button.parent;
    // Climbs from the button to its nearest absolutely positioned ancestor, since that one carries
    // the distance from the bottom.
    while (host && StyleSheet.flatten(host.props.style)?.position !== 'absolute')
      host = host.parent;
    const { bottom } = StyleSheet.flatten(host?.props.style);
    const { height } = StyleSheet.flatten(button.props.style);
    const scroll = screen.getByTestId('schedule-scroll');
    const { paddingBottom } = StyleSheet.flatten(scroll.props.contentContainerStyle);

    // A missing or percentage value would turn the sum below into NaN; this check reports that
    // case on its own.
    expect(typeof bottom === 'number' && typeof height === 'number').toBe(true);
    // Strictly greater, so padding that ends level with the top of the button is not enough.
    expect(paddingBottom).toBeGreaterThan(Number(bottom) + Number(height));
  });
});
