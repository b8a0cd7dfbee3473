/*
 * Exercises ApiService and its helper functions against a local backend, so many writes are
 * checked by reading them back. Each test starts on a fresh backend, and a user is signed in
 * before the service is made, because an instance takes its user at construction; the refusal
 * tests leave that step out on purpose. Spies are used where a test needs a chosen locale, a
 * failing read or proof that no call was made.
 */
import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { device } from '@/platform/device';

import {
  ApiService,
  getAllDocumentsInCollection,
  NotSignedInError,
  onlyUnique,
} from './ApiService';
import { backendDatabase, startFreshBackend, signInNewUser } from './testing/localBackend';

// The arrow function returns the result of startFreshBackend, so Jest waits for the backend before
// the test begins.
beforeEach(() => startFreshBackend());
// Undoes the spies, so a mocked locale or a failing query does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ApiService construction', () => {
  it('binds the account signed in when it is made, and keeps it', async () => {
    const uid = await signInNewUser();
    const api = new ApiService();
    await auth.signOut();

    expect(api.uid).toBe(uid);
    expect(new ApiService().uid).toBe('');
  });

  // Each row wraps its call in a function, since the call may only happen inside the test, on an
  // instance made with nobody signed in. The methods must return a rejected promise: an error
  // thrown directly would fail the test before rejects could see it.
  it.each([
    ['getCurrentUserProfile', (api: ApiService) => api.getCurrentUserProfile()],
    ['updateCurrentUser', (api: ApiService) => api.updateCurrentUser({ name: 'Ann' })],
    ['updateCurrentPublicUser', (api: ApiService) => api.updateCurrentPublicUser({ name: 'Ann' })],
    ['updatePreferencesSystem', (api: ApiService) => api.updatePreferencesSystem('imperial')],
    ['getPreferenceSystem', (api: ApiService) => api.getPreferenceSystem()],
    ['getWeightLogs', (api: ApiService) => api.getWeightLogs()],
    ['logWeight', (api: ApiService) => api.logWeight(80)],
  ])('%s refuses with nobody signed in and writes nothing', async (_name, call) => {
    const set = jest.spyOn(database, 'set');
    const api = new ApiService();

    await expect(call(api)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(call(api)).rejects.toThrow(/needs a signed-in user/);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('profile', () => {
  // The second update leaves out completedWorkouts, so finding it still 0 proves a merge and not a
  // replacement. Neither update passes an id, so the one in the profile has to be added by the
  // service.
  it('merges an update into the profile, keeping the other fields', async () => {
    const uid = await signInNewUser();
    const api = new ApiService();
    await api.updateCurrentUser({ uid, xp: 0, completedWorkouts: 0 });
    await api.updateCurrentUser({ xp: 120, equipmentAccess: ['Full Gym'] });

    const profile = await api.getCurrentUserProfile();
    expect(profile).toMatchObject({
      id: uid,
      uid,
      xp: 120,
      completedWorkouts: 0,
      equipmentAccess: ['Full Gym'],
    });
    expect(profile?.updatedAt).toBeDefined();
    expect(profile).not.toHaveProperty('createdAt');
  });

  it('reads a missing profile as nothing', async () => {
    await signInNewUser();
    await expect(new ApiService().getCurrentUserProfile()).resolves.toBeUndefined();
  });

  it('returns the local copy of a public-profile update and merges it', async () => {
    const uid = await signInNewUser();
    const api = new ApiService();
    await api.updateCurrentPublicUser({ name: 'Ann', avatar: 'https://pics/a.png' });
    const local = await api.updateCurrentPublicUser({ name: 'Deleted User' });

    // The returned copy holds just the fields passed in plus id and updatedAt, so the avatar is
    // absent here. It is still there when the profile is read back below.
    expect(local).toEqual({ id: uid, name: 'Deleted User', updatedAt: expect.any(Date) });
    await expect(api.getPublicUserProfile(uid)).resolves.toMatchObject({
      id: uid,
      name: 'Deleted User',
      avatar: 'https://pics/a.png',
    });
  });

  it('gives only the id for a user who has no public profile', async () => {
    await signInNewUser();
    await expect(new ApiService().getPublicUserProfile('someone-else')).resolves.toEqual({
      id: 'someone-else',
    });
  });
});

describe('measurement system', () => {
  it.each([
    [true, 'metric'],
    [false, 'imperial'],
  ] as const)(
    'falls back to the locale (metric: %s) when nothing is stored',
    async (usesMetric, expected) => {
      jest.spyOn(device, 'usesMetricSystem').mockReturnValue(usesMetric);
      await signInNewUser();
      await expect(new ApiService().getPreferenceSystem()).resolves.toBe(expected);
    },
  );

  it('returns the stored choice whatever the locale, stored raw', async () => {
    // A metric locale makes the two sources disagree, so 'imperial' can only have come from the
    // stored choice.
    jest.spyOn(device, 'usesMetricSystem').mockReturnValue(true);
    const uid = await signInNewUser();
    const api = new ApiService();

    await expect(api.updatePreferencesSystem('imperial')).resolves.toBe('imperial');
    await expect(api.getPreferenceSystem()).resolves.toBe('imperial');
    expect(await database.get(`users/${uid}/settings/preferences`)).toEqual({ system: 'imperial' });
  });

  it('ignores a stored value that is no system', async () => {
    jest.spyOn(device, 'usesMetricSystem').mockReturnValue(false);
    const uid = await signInNewUser();
    // Written straight to the database, past the service, so that the read meets a document that
    // exists but holds no usable choice and has to fall back to the locale.
    await database.set(`users/${uid}/settings/preferences`, { system: '' });
    await expect(new ApiService().getPreferenceSystem()).resolves.toBe('imperial');
  });
});

describe('weight logs', () => {
  it('returns the logs oldest first, whatever their ids', async () => {
    // Replaces the backend from beforeEach with one whose clock stands at 10 January, and so has
    // to come before the sign-in. The three logs below are dated the 7th to the 9th, which puts
    // the one added by logWeight last.
    await startFreshBackend({ now: () => Date.UTC(2024, 0, 10) });
    const uid = await signInNewUser();
    // Id order, date order and its reverse all differ.
    const earlier: [string, number, number][] = [
      ['a', 81, 8],
      ['b', 80, 9],
      ['c', 82, 7],
    ];
    for (const [id, weight, day] of earlier) {
      await database.set(`users/${uid}/weight-logs/${id}`, {
        id,
        weight,
        date: new Date(Date.UTC(2024, 0, day)),
      });
    }
    const api = new ApiService();
    await api.logWeight(79);

    const logs = await api.getWeightLogs();
    // By date, c (82, the 7th) comes first, then a (81, the 8th), b (80, the 9th) and the new 79.
    // Id order would have started 81, 80, 82.
    expect(logs.map((log) => log.weight)).toEqual([82, 81, 80, 79]);
  });

  it('hands back a local copy with a device date before the server stamps it', async () => {
    const uid = await signInNewUser();
    const before = Date.now();
    const log = await new ApiService().logWeight(79.5);

    expect(log.weight).toBe(79.5);
    expect(log.date).toBeInstanceOf(Date);
    // Equality is allowed because the call can finish within the same millisecond.
    expect((log.date as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(log.createdAt).toBeInstanceOf(Date);
    const stored = await database.get(`users/${uid}/weight-logs/${log.id}`);
    expect(stored).toMatchObject({ id: log.id, weight: 79.5 });
    // The date read back is not a Date, unlike the one in the returned copy, so code that handles
    // logs has to cope with both forms.
    expect(stored?.date).not.toBeInstanceOf(Date);
  });

  // NaN has its own row because every comparison with it is false: a bare check for weight <= 0
  // would let it through. The user is signed in so that the refusal comes from the weight and not
  // from a missing account.
  it.each([[0], [-3], [Number.NaN]])('refuses the weight %p', async (weight) => {
    await signInNewUser();
    await expect(new ApiService().logWeight(weight)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('catalogues', () => {
  const coaches = [
    { id: 'ai-trainer', name: 'Max', field: 'Strength coach', avatar: 'a' },
    { id: 'nutrition', name: 'Lea', field: 'Nutrition coach', avatar: 'b' },
  ];

  // Runs after the file-wide beforeEach, so the backend is already fresh. Clearing and seeding go
  // through the backend's own database and finish before anyone signs in.
  beforeEach(async () => {
    // The local backend ships its own catalogues; these tests read a small one of their own.
    const seed = backendDatabase();
    for (const collection of ['coaches', 'workouts']) {
      for (const doc of await seed.query(collection)) await seed.delete(doc.path);
    }
    for (const coach of coaches) await seed.set(`coaches/${coach.id}`, coach);
    await seed.set('workouts/bench', { id: 'bench', name: 'Bench Press', doneWith: 'barbell' });
    await seed.set('workouts/squat', { id: 'squat', name: 'Squat', doneWith: 'barbell' });
    await seed.set('workouts/pushup', { id: 'pushup', name: 'Push-Up', doneWith: 'none' });
    await signInNewUser();
  });

  it('reads the whole catalogues for a signed-in user', async () => {
    const api = new ApiService();
    await expect(api.getCoaches()).resolves.toEqual(coaches);
    // Results come back in id order, not in the order of writing, which was bench, squat, pushup.
    expect((await api.getUsersWorkoutsContent()).map((exercise) => exercise.id)).toEqual([
      'bench',
      'pushup',
      'squat',
    ]);
    await expect(api.getWorkoutContent('squat')).resolves.toMatchObject({ name: 'Squat' });
    await expect(api.getWorkoutContent('deadlift')).resolves.toBeUndefined();
  });

  it('answers "in" with an empty list without reading', async () => {
    const query = jest.spyOn(database, 'query');
    await expect(
      getAllDocumentsInCollection('coaches', { field: 'id', opStr: 'in', value: [] }),
    ).resolves.toEqual([]);
    expect(query).not.toHaveBeenCalled();
  });

  // In the first row 'squat' and 'bench' remain after the dropping and come back in id order, not
  // in the filter's order. In the second nothing remains, which gives an empty result and not the
  // whole collection.
  it.each([
    ['in', ['squat', '', null, 'bench'], ['bench', 'squat']],
    ['in', ['', undefined], []],
    ['==', 'barbell', ['bench', 'squat']],
  ] as const)('filters with %s %j, dropping empty entries', async (opStr, value, ids) => {
    const field = opStr === '==' ? 'doneWith' : 'id';
    const found = await getAllDocumentsInCollection<{ id: string }>('workouts', {
      field,
      opStr,
      value,
    });
    expect(found.map((exercise) => exercise.id)).toEqual(ids);
  });

  it('reads the whole collection when the filter has no value', async () => {
    // The value key is left out altogether, which switches the filter off; an empty "in" list, by
    // contrast, matches nothing.
    const found = await getAllDocumentsInCollection('coaches', { field: 'id', opStr: '==' });
    expect(found).toHaveLength(2);
  });

  it('gives an empty list when the read fails', async () => {
    // Rejects on every call, so both catalogue reads below fail. Callers cannot tell a failed read
    // from an empty catalogue by the result.
    jest.spyOn(database, 'query').mockRejectedValue(new Error('offline'));
    await expect(new ApiService().getCoaches()).resolves.toEqual([]);
    await expect(new ApiService().getUsersWorkoutsContent()).resolves.toEqual([]);
  });
});

describe('onlyUnique', () => {
  it('keeps first occurrences in order', () => {
    // Passed straight to filter, so onlyUnique has to work with the arguments filter supplies. The
    // second 3 and the second 1 are dropped, and the order of the rest is not sorted.
    expect([3, 1, 3, 2, 1].filter(onlyUnique)).toEqual([3, 1, 2]);
  });
});
