import { waitFor } from '@testing-library/react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { database } from '@/platform/database';
import { AuthorizationStatus, messaging, setLocalPermissionStatus } from '@/platform/messaging';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startQuietBackend, type TestClock } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { until } from '@/store/testing/until';
import type { UserProfile } from '@/types/models';

import { PlanRequests } from '../planRequests';
import type { SurveyAnswers } from './answers';
import { finishSurvey } from './finishSurvey';
import { imperialAnswers, metricAnswers } from './fixtures';

let uid: string;
let clock: TestClock;

// The order matters: the user needs the backend, the profile needs the uid, and the recorders are
// cleared last so that nothing from the setup is counted.
beforeEach(async () => {
  clock = await startQuietBackend();
  uid = await signInNewUser();
  await database.set(`users/${uid}`, { id: uid, uid, name: 'Ada' }, { merge: true });
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});

// Several tests replace methods on a prototype or a shared service; without this, a refused write
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one attempt. A retry test passes the same loggedWeight and store to each call; otherwise
 * every call gets a new store.
 */
async function finish(
  answers: SurveyAnswers,
  loggedWeight?: { current: number | null },
  restored?: Awaited<ReturnType<typeof createRestoredStore>>,
) {
  const { store } = restored ?? (await createRestoredStore());
  // New for each attempt, so the request states seen by a test belong to that attempt alone.
  const requests = new PlanRequests();
  // Shared by the analytics stub and openCalculating, so the array shows which of them ran first.
  const steps: string[] = [];
  // Looks at the store at the moment of the call: a height already present means the answers were
  // written before the screen opened, and "late" makes the order check fail.
  const openCalculating = jest.fn(() => {
    // What the profile held when the calculating screen was opened.
    steps.push(store.getState().user.user?.height === undefined ? 'opened before write' : 'late');
  });
  const returnToSurvey = jest.fn();
  const outcome = await finishSurvey(answers, {
    dispatch: store.dispatch,
    analytics: { trackEnableNotificationsIntro: () => steps.push('notifications event') },
    openCalculating,
    returnToSurvey,
    planRequests: requests,
    loggedWeight,
  });
  return { store, outcome, openCalculating, returnToSurvey, requests, steps };
}

const readProfile = async () => (await database.get(`users/${uid}`)) as UserProfile;
const readWeightLogs = async () =>
  (await database.query(`users/${uid}/weight-logs`)).map((entry) => entry.data.weight);
const readPlans = async () => database.query(`users/${uid}/workouts`);

describe('finishSurvey', () => {
  // The imperial figures are rounded to two decimals: 176 × 0.45359237 = 79.832 gives 79.83, and
  // 154 lbs gives 69.85. The height is 70 inches × 2.54 = 177.8 cm.
  it.each([
    ['metric', metricAnswers, { weight: 80, targetWeight: 70, height: 170 }, '80 kg', '70 kg'],
    [
      'imperial',
      imperialAnswers,
      { weight: 79.83, targetWeight: 69.85, height: 177.8 },
      '176 lbs',
      '154 lbs',
    ],
  ])(
    'stores %s answers in kg and cm, then asks for the plan and the goals',
    async (_case, answers, stored, weightText, targetText) => {
      const { outcome, openCalculating, returnToSurvey, requests, steps } = await finish(answers);

      expect(outcome).toEqual({ status: 'saved' });
      // The calculating screen gets the texts as the user chose them, unit included, and not the
      // converted numbers.
      expect(openCalculating).toHaveBeenCalledWith({
        weight: weightText,
        weightTarget: targetText,
      });
      // The event comes first, and the screen opens while the profile still has no height.
      expect(steps).toEqual(['notifications event', 'opened before write']);
      expect(returnToSurvey).not.toHaveBeenCalled();

      // Checks only the listed fields. Age stays text, while the weights and the height are stored
      // as numbers.
      expect(await readProfile()).toMatchObject({
        ...stored,
        age: '29',
        gender: 'Female',
        equipmentAccess: ['Dumbbell Only'],
        focusAreas: [],
        workoutRenewDuration: '',
        attribution: 'Friends',
      });
      // The outcome does not wait for these two requests, so their state is polled until both are
      // sent.
      await until(
        () => requests.getState().goals === 'sent' && requests.getState().plan === 'sent',
      );
      // "Sent" is not yet done: the goals and the finished plan are read only after the backend's
      // background work has run.
      await clock.backgroundWork();
      const profile = await readProfile();
      expect(profile.calGoal).toBeGreaterThan(0);
      const plans = await readPlans();
      expect(plans).toHaveLength(1);
      expect(plans[0].data).toMatchObject({ active: true, preparing: false });
      await waitFor(async () => expect(await readWeightLogs()).toEqual([stored.weight]));
    },
  );

  it('asks for no permission and writes no token when notifications were declined', async () => {
    // A bare spy still calls the real method; it only makes the missing call visible.
    const askPermission = jest.spyOn(messaging, 'requestPermission');
    await finish({ ...metricAnswers, notifications: false });

    expect(askPermission).not.toHaveBeenCalled();
    expect(await readProfile()).not.toHaveProperty('token');
  });

  it('writes the token and the time zone when notifications were wished and granted', async () => {
    await finish({ ...metricAnswers, notifications: true });

    const token = await messaging.getToken();
    // The token may reach the profile after finishSurvey has returned, hence the polling.
    await waitFor(async () => expect((await readProfile()).token).toBe(token));
    // Read without further waiting, so the time zone has to be written no later than the token.
    expect(typeof (await readProfile()).timezone).toBe('string');
  });

  it('goes on without a token when the permission is refused', async () => {
    // A refusal is an ordinary status and not a rejected promise, unlike in the next test.
    await setLocalPermissionStatus(AuthorizationStatus.DENIED);
    const { outcome } = await finish({ ...metricAnswers, notifications: true });

    expect(outcome).toEqual({ status: 'saved' });
    expect(await readProfile()).not.toHaveProperty('token');
  });

  it('reports a failing permission request and still finishes', async () => {
    const failure = new Error('permission service down');
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(failure);
    const { outcome, openCalculating } = await finish({ ...metricAnswers, notifications: true });

    expect(outcome).toEqual({ status: 'saved' });
    expect(openCalculating).toHaveBeenCalled();
    // toContain compares by identity, so the very error that was thrown has to be reported, not a
    // copy or a wrapper.
    expect(getRecordedCrashReports().map((report) => report.error)).toContain(failure);
  });

  it('requests no plan and no goals for answers whose write failed, and returns to the survey', async () => {
    const refused = new Error('write refused');
    // Kept before the spy is installed; afterwards the prototype holds the mock, and calling that
    // from inside itself would never end.
    const write = ApiService.prototype.updateCurrentUser;
    // A function and not an arrow, because the kept method needs the ApiService instance as this.
    jest.spyOn(ApiService.prototype, 'updateCurrentUser').mockImplementation(function (
      this: ApiService,
      fields,
    ) {
      // Refuses only the write that carries the answers, recognised by its height field; other
      // profile writes go through.
      return 'height' in fields ? Promise.reject(refused) : write.call(this, fields);
    });
    const goals = jest.spyOn(ApiService.prototype, 'requestDietaryGoals');

    const { outcome, returnToSurvey, requests, store } = await finish(metricAnswers);

    expect(outcome).toEqual({ status: 'notSaved', error: refused });
    expect(returnToSurvey).toHaveBeenCalledTimes(1);
    // Both requests stay idle, so no plan is built from answers that were never stored.
    expect(requests.getState()).toEqual({ plan: 'idle', goals: 'idle' });
    expect(goals).not.toHaveBeenCalled();
    expect(await readPlans()).toEqual([]);
    // The store must not keep the refused answers either.
    expect(store.getState().user.user?.height).toBeUndefined();
  });

  it('logs the body weight once when the answers are saved on a second try', async () => {
    const refused = new Error('write refused');
    const write = ApiService.prototype.updateCurrentUser;
    // The replacement serves a single call, so the answers have to be the first write; the
    // notSaved outcome below confirms that they were.
    const update = jest
      .spyOn(ApiService.prototype, 'updateCurrentUser')
      .mockImplementationOnce(function (this: ApiService, fields) {
        return 'height' in fields ? Promise.reject(refused) : write.call(this, fields);
      });
    // One holder goes to all three attempts: 80 is logged once across the two tries, while 81
    // differs from it and is logged again.
    const loggedWeight = { current: null };
    const restored = await createRestoredStore();

    const first = await finish(metricAnswers, loggedWeight, restored);
    expect(first.outcome).toEqual({ status: 'notSaved', error: refused });
    update.mockRestore();
    const second = await finish(metricAnswers, loggedWeight, restored);

    expect(second.outcome).toEqual({ status: 'saved' });
    await waitFor(async () => expect(await readWeightLogs()).toEqual([80]));
    // A weight changed before the retry is a new reading and is logged.
    await finish({ ...metricAnswers, weight: '81 kg' }, loggedWeight, restored);
    // Sorted because the query's order is not part of what is tested.
    await waitFor(async () => expect((await readWeightLogs()).sort()).toEqual([80, 81]));
  });

  it('writes nothing for answers it cannot read', async () => {
    // "80" has no unit, so it is not an entry of either weight list.
    const { outcome, openCalculating } = await finish({ ...metricAnswers, weight: '80' });

    // Step 3 is the position of the weight question in SurveyStep.
    expect(outcome).toEqual({ status: 'invalid', step: 3 });
    expect(openCalculating).not.toHaveBeenCalled();
    // The weight log stays empty too, so the answers are judged before anything is written.
    expect(await readWeightLogs()).toEqual([]);
    expect(getRecordedAnalytics()).toEqual([]);
  });
});
