/*
 * Runs the screen on a real store, with the API reads and the request states replaced by answers
 * that each test controls. setUp fills the store, mocks the reads, freezes the clock and renders.
 * The tests then move time with advance and change plansAnswer or profileAnswer midway to play a
 * server that has finished its work. Arrival is seen through ResultsProbe, which prints the params
 * it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '@/services/ApiService';
import { startFreshBackend } from '@/services/testing/localBackend';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { UserProfile, WorkoutPlan } from '@/types/models';

import { renderScreen } from '../../../test/renderWithProviders';
import { WAIT_LIMIT_MS } from './calculating/clocks';
import { CALCULATING_MESSAGES, PLAN_FAILED_TITLE } from './calculating/messages';
import { CalculatingScreen } from './CalculatingScreen';
import { planRequests, type PlanRequestsState } from './planRequests';

jest.mock('./calculating/LoadingPlanVideo', () => ({ LoadingPlanVideo: () => null }));

/**
 * Used both as the route params and as the expected text. The comparison goes through
 * JSON.stringify, so the key order must match the object that the screen passes on.
 */
const PARAMS = { weight: '176 lbs', weightTarget: '154 lbs' };
const preparing: WorkoutPlan = { id: 'p1', preparing: true };
const active: WorkoutPlan = { id: 'p1', preparing: false, active: true };

let store: AppStore;
/**
 * The mocked reads look at this variable and at profileAnswer when they are called, so a new value
 * takes effect with the next read.
 */
let plansAnswer: WorkoutPlan[];
let profileAnswer: UserProfile;
let readPlans: jest.SpyInstance;
let readProfile: jest.SpyInstance;

function ResultsProbe({ route }: { route: { params?: object } }) {
  return <Text>{`Results ${JSON.stringify(route.params)}`}</Text>;
}

async function setUp({
  plans,
  profile,
  requests = { plan: 'sent', goals: 'sent' },
}: {
  plans: WorkoutPlan[];
  profile: UserProfile;
  requests?: PlanRequestsState;
}) {
  await startFreshBackend();
  store = (await createRestoredStore()).store;
  plansAnswer = plans;
  profileAnswer = profile;
  store.dispatch({ type: 'GET_WORKOUTS_SUCCESS', payload: plans });
  store.dispatch({ type: GET_USER_SUCCESS, payload: { private: profile, public: { id: 'u1' } } });
  // Spying on the prototype reaches every ApiService instance, whoever creates it. Each call
  // returns a new array, as a real read would.
  readPlans = jest
    .spyOn(ApiService.prototype, 'getUsersWorkouts')
    .mockImplementation(async () => [...plansAnswer]);
  readProfile = jest
    .spyOn(ApiService.prototype, 'getCurrentUserProfile')
    .mockImplementation(async () => ({ ...profileAnswer }));
  jest.spyOn(ApiService.prototype, 'getPublicUserProfile').mockResolvedValue({ id: 'u1' });
  // A fixed answer: the states stay as given for the whole test, even after "Try Again".
  jest.spyOn(planRequests, 'getState').mockReturnValue(requests);
  // Switched on only after the backend and the store are ready, so their start runs on real time,
  // and before the render, so the screen's timers are fake from the start.
  jest.useFakeTimers();
  const view = renderScreen(CalculatingScreen, {
    name: 'CalculatingScreen',
    params: PARAMS,
    store,
    otherScreens: { ResultsScreen: ResultsProbe },
  });
  return view;
}

/** Moves the clock in small steps, so the effects that start the next timers run between. */
async function advance(milliseconds: number) {
  // The last step takes what is left: 1,999 ms runs as seven steps of 250 and one of 249.
  for (let left = milliseconds; left > 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, left));
    });
  }
}
const resultsShown = () => screen.queryByText(`Results ${JSON.stringify(PARAMS)}`) !== null;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalculatingScreen', () => {
  it('shows the messages one by one and moves on no sooner than 12 s, with the params unchanged', async () => {
    await setUp({ plans: [active], profile: { name: 'Ada', calGoal: 2100 } });
    expect(screen.getByText('Creating a Personalized Workout Plan for Ada')).toBeTruthy();
    expect(screen.getByTestId('calculating-message-current')).toHaveTextContent(
      CALCULATING_MESSAGES[0],
    );

    // At 2 s a message, five are done after 10 s and the sixth is current.
    await advance(10_000);
    expect(screen.getByTestId('calculating-message-current')).toHaveTextContent(
      CALCULATING_MESSAGES[5],
    );
    expect(screen.getAllByTestId('calculating-message-done')).toHaveLength(5);
    // Stops 1 ms short of 12 s, so the next step tests the exact boundary.
    await advance(1_999);
    expect(resultsShown()).toBe(false);

    await advance(1);
    expect(resultsShown()).toBe(true);
    // The goal was there from the start: the profile was never read again.
    expect(readProfile).not.toHaveBeenCalled();
  });

  it('polls the plans while only a preparing plan exists, and goes on once one is active', async () => {
    await setUp({ plans: [preparing], profile: { calGoal: 2100 } });
    await advance(12_000);
    // Six reads in 12 s, one every 2 s. By now the messages have had their time, so only the
    // missing active plan holds the screen back.
    expect(readPlans).toHaveBeenCalledTimes(6);
    expect(resultsShown()).toBe(false);

    plansAnswer = [active];
    // The new answer counts only once a poll has fetched it, so time for two polls is allowed.
    await advance(2_000);
    await advance(2_000);
    expect(resultsShown()).toBe(true);
    // The count is taken after the move to the results; it must stay the same for 10 s more, which
    // shows that polling has ended.
    const reads = readPlans.mock.calls.length;
    await advance(10_000);
    expect(readPlans).toHaveBeenCalledTimes(reads);
  });

  it('takes a calorie goal of 0 for none and re-reads the profile every second', async () => {
    await setUp({ plans: [active], profile: { calGoal: 0 } });
    await advance(13_000);
    // A lower bound rather than an exact count, which leaves room for one tick in 13 s.
    expect(readProfile.mock.calls.length).toBeGreaterThanOrEqual(12);
    expect(resultsShown()).toBe(false);

    profileAnswer = { calGoal: 1900 };
    await advance(1_000);
    expect(resultsShown()).toBe(true);
  });

  it('stops every clock when it closes', async () => {
    // Neither an active plan nor a goal exists, so both kinds of polling are running when the
    // screen closes.
    const view = await setUp({ plans: [preparing], profile: {} });
    await advance(4_000);
    view.unmount();
    const counts = [readPlans.mock.calls.length, readProfile.mock.calls.length];

    await advance(20_000);

    expect([readPlans.mock.calls.length, readProfile.mock.calls.length]).toEqual(counts);
  });

  it('says so when nothing arrives in time, and asks again on "Try Again"', async () => {
    // Replaced by empty functions, so the presses can be counted without sending a request.
    const askPlan = jest.spyOn(planRequests, 'requestPlan').mockImplementation(() => undefined);
    const askGoals = jest.spyOn(planRequests, 'requestGoals').mockImplementation(() => undefined);
    await setUp({ plans: [preparing], profile: { calGoal: 2100 } });

    await advance(WAIT_LIMIT_MS - 1);
    expect(screen.queryByText(PLAN_FAILED_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(PLAN_FAILED_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));

    // Checked without moving the clock: the message has to go with the press itself, not with the
    // next answer.
    expect(screen.queryByText(PLAN_FAILED_TITLE)).toBeNull();
    // Only the missing plan is asked for again; the goals are there.
    expect(askPlan).toHaveBeenCalledTimes(1);
    expect(askGoals).not.toHaveBeenCalled();
    plansAnswer = [active];
    // 4 s are enough, less than the 12 s of messages, so a retry does not play them again from the
    // start.
    await advance(4_000);
    expect(resultsShown()).toBe(true);
  });

  it('tells the user at once when the goals request failed', async () => {
    const askGoals = jest.spyOn(planRequests, 'requestGoals').mockImplementation(() => undefined);
    await setUp({
      plans: [active],
      profile: {},
      requests: { plan: 'sent', goals: 'failed' },
    });

    // No time has passed since the render: a failed request is reported without waiting for the
    // limit.
    expect(screen.getByText(PLAN_FAILED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(askGoals).toHaveBeenCalledTimes(1);
  });

  it('does not ask again for what the survey has not asked for yet', async () => {
    const askPlan = jest.spyOn(planRequests, 'requestPlan').mockImplementation(() => undefined);
    await setUp({
      plans: [],
      profile: {},
      requests: { plan: 'idle', goals: 'idle' },
    });
    // The limit also runs out when nothing was ever requested, which brings up the button pressed
    // below.
    await advance(WAIT_LIMIT_MS);

    fireEvent.press(screen.getByText('Try Again'));

    expect(askPlan).not.toHaveBeenCalled();
  });
});
