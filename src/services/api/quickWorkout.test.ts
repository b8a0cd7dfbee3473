/*
 * Checks how quick workout and goal answers are unpacked, using the local backend's functions for
 * valid requests and a mocked `callFunction` for malformed answers. Failures fall into two kinds:
 * an unreadable answer becomes a `QuickWorkoutAnswerError`, while a refused call keeps its own
 * error code.
 */
import * as functions from '@/platform/functions';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startQuietBackend } from '@/services/testing/localBackend';

import { breakDownGoals, QuickWorkoutAnswerError, requestQuickWorkout } from './quickWorkout';

let api: ApiService;

beforeEach(async () => {
  await startQuietBackend();
  await signInNewUser();
  api = new ApiService();
});
afterEach(() => jest.restoreAllMocks());

describe('requestQuickWorkout', () => {
  it('gives the catalogue exercises of the built workout', async () => {
    await api.updateCurrentUser({ equipmentAccess: ['Full Gym'], experience: 'Beginner' });
    const catalogueIds = new Set((await api.getUsersWorkoutsContent()).map((entry) => entry.id));

    const exercises = await requestQuickWorkout(api, ['chest', 'triceps'], '45-60 Minutes');

    // `every` is true for an empty list, so the length has to be checked first.
    expect(exercises.length).toBeGreaterThan(0);
    expect(exercises.every((entry) => catalogueIds.has(entry.exerciseId))).toBe(true);
  });

  // The rows reach each guard of `readQuickWorkoutPlan`: no plan text, text that does not parse,
  // and parsed JSON without a `content` array, including JSON null.
  it.each([
    ['a plan that is not JSON', { plan: '{content: [' }],
    ['no plan', {}],
    ['a plan without a list', { plan: '{"content": 3}' }],
    ['a plan that is JSON null', { plan: 'null' }],
    ['no answer record', null],
  ])('fails on %s', async (_case, data) => {
    jest.spyOn(functions, 'callFunction').mockResolvedValueOnce({ data });
    await expect(requestQuickWorkout(api, ['legs'], '30-45 Minutes')).rejects.toBeInstanceOf(
      QuickWorkoutAnswerError,
    );
  });

  it('lets a refused call reach the caller', async () => {
    await expect(requestQuickWorkout(api, [], '30-45 Minutes')).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});

describe('breakDownGoals', () => {
  it('gives the response inside the answer', async () => {
    const call = jest.spyOn(functions, 'callFunction');
    const response = await breakDownGoals(api, 'Bench 100 kg');

    expect(call).toHaveBeenCalledWith('goalsBreakdown', { goal: 'Bench 100 kg' });
    // The spy still calls through, and its recorded value is the promise that was returned, so
    // awaiting it gives the same answer.
    const answer = await call.mock.results[0].value;
    expect(response).toEqual(answer.data.data.response);
    // Without this, two undefined values would satisfy the comparison above.
    expect(response).toBeTruthy();
  });
});
