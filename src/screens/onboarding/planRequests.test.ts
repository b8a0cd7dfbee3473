/*
 * Checks how PlanRequests moves the plan and the goals through their statuses, against a signed-in
 * local backend and a restored store. Each test gets its own instance from setUp, which also
 * records the statuses as they are announced. Failures are made by spying on ApiService.prototype,
 * which reaches the ApiService that requestGoals builds for itself. The requests return nothing to
 * await, so the tests poll with until.
 */
import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { startSignedIn } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { until } from '@/store/testing/until';

import { PlanRequests } from './planRequests';

let uid: string;

beforeEach(async () => {
  uid = await startSignedIn();
  await database.set(`users/${uid}`, {
    id: uid,
    uid,
    weight: 80,
    height: 180,
    age: '30',
    gender: 'Male',
  });
  // Drops earlier reports, so a test that looks for its failure cannot find one left by another.
  clearRecordedCrashReports();
});

// The spies sit on the shared prototype and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

async function setUp() {
  const { store } = await createRestoredStore();
  const requests = new PlanRequests();
  const seen: string[] = [];
  // The state is replaced before the listeners run, so each entry holds the new statuses, such as
  // "idle/pending". Subscribing calls nothing by itself, so the starting "idle/idle" is not
  // recorded.
  requests.subscribe(() => seen.push(`${requests.getState().plan}/${requests.getState().goals}`));
  return { store, requests, seen };
}

describe('PlanRequests', () => {
  it('records both requests as sent once the backend took them', async () => {
    const { store, requests } = await setUp();
    requests.requestPlan(store.dispatch);
    requests.requestGoals();
    // Both calls set 'pending' before they return, so this holds without waiting.
    expect(requests.getState()).toEqual({ plan: 'pending', goals: 'pending' });

    await until(() => requests.getState().plan === 'sent' && requests.getState().goals === 'sent');
    expect(store.getState().workouts.workouts[0]).toMatchObject({ preparing: true });
  });

  it.each([
    ['the plan', 'requestNewWorkout', { plan: 'failed', goals: 'idle' }],
    ['the goals', 'requestDietaryGoals', { plan: 'idle', goals: 'failed' }],
  ] as const)('records a failed request for %s and reports it', async (_case, operation, state) => {
    const failure = new Error('backend unreachable');
    jest.spyOn(ApiService.prototype, operation).mockRejectedValue(failure);
    const { store, requests } = await setUp();

    if (operation === 'requestNewWorkout') requests.requestPlan(store.dispatch);
    else requests.requestGoals();

    await until(() => Object.values(requests.getState()).includes('failed'));
    // The part that was not asked for has to stay 'idle': the two settle independently.
    expect(requests.getState()).toEqual(state);
    expect(getRecordedCrashReports().map((report) => report.error)).toContain(failure);
  });

  it('lets only the newest request settle the status', async () => {
    // Keeps the first call's reject, so the test can fail it after the second call has succeeded.
    let failFirst: (error: Error) => void = () => undefined;
    jest
      .spyOn(ApiService.prototype, 'requestDietaryGoals')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockResolvedValueOnce(true);
    const { requests } = await setUp();

    requests.requestGoals();
    requests.requestGoals();
    await until(() => requests.getState().goals === 'sent');
    // The first request holds ticket 1 while the newest is 2, so its outcome is ignored.
    failFirst(new Error('late failure of the first try'));
    // Lets the handlers of the late rejection run; without this wait the check below would pass
    // even if they overwrote the status.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(requests.getState().goals).toBe('sent');
  });

  it('starts over on reset', async () => {
    jest.spyOn(ApiService.prototype, 'requestDietaryGoals').mockRejectedValue(new Error('down'));
    const { requests, seen } = await setUp();
    requests.requestGoals();
    await until(() => requests.getState().goals === 'failed');

    requests.reset();

    expect(requests.getState()).toEqual({ plan: 'idle', goals: 'idle' });
    // Both parts go back in a single set call, so the reset adds one entry and not two.
    expect(seen).toEqual(['idle/pending', 'idle/failed', 'idle/idle']);
  });
});
