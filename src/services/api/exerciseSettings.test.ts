/*
 * Runs the exercise settings operations against the signed-in test backend, with an `ApiService`
 * as their context. The tests cover a missing document, full replacement on each write, and the
 * refusal of unusable multipliers before anything is stored.
 */
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { exerciseSettingsDocument } from '@/services/paths';
import { startSignedIn } from '@/services/testing/localBackend';

import { getExerciseMultiplier, setExerciseMultiplier } from './exerciseSettings';

let uid: string;
let api: ApiService;

beforeEach(async () => {
  uid = await startSignedIn();
  // Made after signing in, because the service is bound to the user present at its creation.
  api = new ApiService();
});

describe('exercise settings', () => {
  it('reads nothing for an exercise still being learnt', async () => {
    await expect(getExerciseMultiplier(api, 'squat')).resolves.toBeUndefined();
  });

  it('replaces the settings at each write and never stamps createdAt', async () => {
    // Seeds a field that the operation never writes; its absence later shows that a write replaces
    // the document instead of merging into it.
    await database.set(exerciseSettingsDocument(uid, 'squat'), { multiplier: 1, legacy: true });

    const local = await setExerciseMultiplier(api, 'squat', 1.05, true);
    await setExerciseMultiplier(api, 'bench-press', 0.95, false);

    expect(local).toEqual({
      id: 'squat',
      multiplier: 1.05,
      multiplierWasLastIncreased: true,
      updatedAt: expect.any(Date),
    });
    // `setExerciseMultiplier` hands its write to `startWrite` without awaiting it, so this read
    // relies on the backend already showing a write that has been started.
    const stored = await getExerciseMultiplier(api, 'squat');
    expect(stored).toMatchObject({
      id: 'squat',
      multiplier: 1.05,
      multiplierWasLastIncreased: true,
    });
    expect(stored).not.toHaveProperty('legacy');
    expect(stored).not.toHaveProperty('createdAt');
    await expect(getExerciseMultiplier(api, 'bench-press')).resolves.toMatchObject({
      multiplier: 0.95,
    });
  });

  // NaN and infinity fail the finite check, while 0 and -1 fail the positive one. Since the
  // function is async, the `RangeError` arrives as a rejection.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -1])(
    'refuses the multiplier %p and keeps the stored one',
    async (multiplier) => {
      await setExerciseMultiplier(api, 'squat', 1.1, true);
      await expect(setExerciseMultiplier(api, 'squat', multiplier, false)).rejects.toThrow(
        RangeError,
      );
      await expect(getExerciseMultiplier(api, 'squat')).resolves.toMatchObject({ multiplier: 1.1 });
    },
  );
});
