/*
 * Checks the text report of a finished workout in two stages: first the plain composition of the
 * text from a log, then the writer that watches stored logs and fills the report in. One sample
 * log feeds both stages, so its figures come back in the expected texts. The writer tests run on a
 * test backend: they start the writer, store a log whose report is empty and poll the record until
 * a text appears. Preferences have to be stored before the log, because the writer reads them
 * while it composes.
 */
import type { LocalDocumentDatabase } from '@backend/db';
import type { DocumentData, Unsubscribe } from '@/platform/database/types';
import type { SetEntry, StatsMap, WorkoutStats } from '@/types/models';

import { createTestBackend, eventually, readDoc } from './testSupport';
import { composeWorkoutReport } from './workoutReport';
import { startWorkoutReportWriter } from './workoutReportWriter';

const BENCH = 'barbell-bench-press-medium-grip';
const SQUAT = 'barbell-squat';
/**
 * The record's key is the day, so a second workout on that day lands on the same path and replaces
 * the whole first log, its report included.
 */
const TODAY = 'users/u1/workout-stats/15-03-2024';
const LOGGED_AT = '2024-03-15T18:05:00.000Z';

/** A set as the live workout stores it once logged. */
const done = (entry: SetEntry): SetEntry => ({ ...entry, logTime: LOGGED_AT });

/**
 * No set here carries a unit, so the report's unit comes from the preferences or falls back to
 * kilograms, and the weights keep their numbers either way. The third bench set stores its figures
 * as text and must still count as 8 x 62.5 = 500.
 */
const log: Partial<WorkoutStats> = {
  date: '15-03-2024',
  workoutId: 'day-1',
  exerciseIds: [BENCH, SQUAT],
  stats: {
    [BENCH]: {
      '0': done({ reps: 10, weight: 40, isWarmup: true }),
      '1': done({ reps: 8, weight: 60 }),
      '2': done({ reps: '8', weight: '62.5', isNewBest: true }),
    },
    [SQUAT]: {
      '0': done({ reps: 5, weight: 100 }),
      '1': done({ reps: 5, weight: 100 }),
      '2': done({ reps: 0, weight: 100 }),
    },
  },
  caloriesBurnt: 312,
  duration: '0h 48m 12s',
  durationInMins: 48,
  totalSets: 5,
  workoutReport: '',
};

const names: Record<string, string> = { [BENCH]: 'Barbell Bench Press', [SQUAT]: 'Barbell Squat' };

describe('composeWorkoutReport', () => {
  it("tells the log's own figures", () => {
    const report = composeWorkoutReport(log, { exerciseName: (id) => names[id] });
    // The warm-up and the set of 0 reps are no working sets; 60x8 + 62.5x8 + 100x5 x2 = 1980.
    expect(report).toContain(
      '4 working sets (plus 1 warm-up set) and 26 reps across 2 exercises in 0h 48m 12s',
    );
    expect(report).toContain('Total volume: 1,980 kg.');
    expect(report).toContain('about 312 kcal');
    // The top set is the one with the highest estimated one-rep max, not the largest volume: 62.5
    // x 8 and 100 x 5 both come to 500. The two squat sets tie, and the strict comparison keeps
    // the first.
    expect(report).toContain('Top set: Barbell Squat, 100 kg x 5.');
    expect(report).toContain('New bests: Barbell Bench Press.');
  });

  // The log keeps its calories and duration, yet neither may show: the composer returns its fixed
  // sentence before it reads them, and before it asks for an exercise name.
  it('says so when nothing was logged', () => {
    const report = composeWorkoutReport(
      { ...log, stats: {}, exerciseIds: [] },
      { exerciseName: () => '' },
    );
    expect(report).toMatch(/^No sets were logged/);
  });

  // Sets store the unit as 'lb' while the report and the preferred unit say 'lbs', so the two
  // spellings in the cases below are not interchangeable.
  const lb = (reps: number, weight: number): SetEntry => done({ reps, weight, unit: 'lb' });
  const kg = (reps: number, weight: number): SetEntry => done({ reps, weight, unit: 'kg' });

  // Each log keeps every planned set; only those with a log time were done.
  it.each<[string, StatsMap, 'kg' | 'lbs' | undefined, string[], string[]]>([
    [
      'leaves out planned sets that were never logged',
      {
        [BENCH]: { '0': kg(8, 60), '1': kg(8, 60), '2': { reps: 8, weight: 60, unit: 'kg' } },
        [SQUAT]: { '0': { reps: 8, weight: 175, unit: 'kg' }, '1': { reps: 8, weight: 175 } },
      },
      undefined,
      [
        'Workout done: 2 working sets and 16 reps across 1 exercise in 0h 48m 12s.',
        'Total volume: 960 kg.',
        'Top set: Barbell Bench Press, 60 kg x 8.',
      ],
      ['Squat', '175'],
    ],
    [
      'leaves out a set edited after logging and one with an empty log time',
      {
        [BENCH]: {
          '0': kg(5, 80),
          '1': { reps: 5, weight: 120, unit: 'kg', logTime: null, isNewBest: true },
          '2': { reps: 5, weight: 110, unit: 'kg', logTime: '' },
        },
      },
      undefined,
      ['1 working set and 5 reps', 'Total volume: 400 kg.', 'Top set: Barbell Bench Press, 80 kg'],
      ['120', '110', 'New bests'],
    ],
    [
      'counts a set whose log time is a stored timestamp',
      { [BENCH]: { '0': { reps: 5, weight: 80, logTime: new Date(LOGGED_AT) } } },
      undefined,
      ['1 working set and 5 reps', 'Total volume: 400 kg.'],
      [],
    ],
    [
      'tells a workout with no logged set honestly',
      { [BENCH]: { '0': { reps: 8, weight: 60 } }, [SQUAT]: { '0': { reps: 8, weight: 175 } } },
      undefined,
      ['No sets were logged in this workout.'],
      ['working set', 'exercise', 'volume', 'Top set', 'kcal'],
    ],
    [
      'tells a workout with only warm-ups logged without a working-set count',
      {
        [BENCH]: {
          '0': done({ reps: 10, weight: 40, isWarmup: true }),
          '1': { reps: 8, weight: 60 },
        },
      },
      undefined,
      ['Only warm-up sets were logged in this workout: 1 warm-up set.'],
      ['0 working sets', 'volume', 'Top set'],
    ],
    [
      'tells single counts in the singular',
      {
        [BENCH]: {
          '0': done({ reps: 10, weight: 40, unit: 'kg', isWarmup: true }),
          '1': kg(1, 100),
        },
      },
      undefined,
      ['Workout done: 1 working set (plus 1 warm-up set) and 1 rep across 1 exercise in'],
      ['1 reps', '1 working sets', '1 exercises'],
    ],
    [
      'uses pounds without preferences when the sets are in pounds',
      { [BENCH]: { '0': lb(8, 135), '1': lb(8, 135) } },
      undefined,
      ['Total volume: 2,160 lbs.', 'Top set: Barbell Bench Press, 135 lbs x 8.'],
      ['kg'],
    ],
    [
      'converts the kilogram sets when most sets are in pounds',
      // 2 x 100 lb x 10 + 100 kg (220.46 lb) x 5.
      { [BENCH]: { '0': lb(10, 100), '1': lb(10, 100) }, [SQUAT]: { '0': kg(5, 100) } },
      undefined,
      ['Total volume: 3,102 lbs.', 'Top set: Barbell Squat, 220.5 lbs x 5.'],
      ['kg'],
    ],
    [
      'converts the pound sets into the preferred kilograms',
      // 2 x 100 lb (45.36 kg) x 10 + 100 kg x 5.
      { [BENCH]: { '0': lb(10, 100), '1': lb(10, 100) }, [SQUAT]: { '0': kg(5, 100) } },
      'kg',
      ['Total volume: 1,407 kg.', 'Top set: Barbell Squat, 100 kg x 5.'],
      ['lbs'],
    ],
    [
      'converts the kilogram sets into the preferred pounds',
      { [BENCH]: { '0': kg(10, 50) } },
      'lbs',
      ['Total volume: 1,102 lbs.', 'Top set: Barbell Bench Press, 110.2 lbs x 10.'],
      ['kg'],
    ],
    [
      'falls back to kilograms on a tie of units',
      { [BENCH]: { '0': lb(10, 100) }, [SQUAT]: { '0': kg(5, 100) } },
      undefined,
      ['Total volume: 954 kg.'],
      ['lbs'],
    ],
  ])('%s', (_name, stats, preferredUnit, expected, absent) => {
    // Both exercises stay listed in `exerciseIds` even where a case logs only one of them. The
    // exercise count comes from the logged sets, which is why the first case expects "across 1
    // exercise".
    const report = composeWorkoutReport(
      { ...log, stats, exerciseIds: [BENCH, SQUAT] },
      { exerciseName: (id) => names[id], preferredUnit },
    );
    for (const text of expected) expect(report).toContain(text);
    // These are plain substring checks over the whole report, so an absent 'kg' means that no
    // sentence, neither the volume nor the top set, slipped back into the other unit.
    for (const text of absent) expect(report).not.toContain(text);
  });
});

describe('startWorkoutReportWriter', () => {
  let stop: Unsubscribe | undefined;
  // Stops the writer even when a test fails halfway. The last test stops it itself; stopping a
  // second time is harmless, because the log listener is cleared by the first call.
  afterEach(() => stop?.());

  // The spy goes on before any writer starts, so it sees each report write, and it still lets the
  // real update run. Logs are stored with `set`, so storing one does not add to the counted calls.
  async function setUp() {
    const backend = await createTestBackend();
    const update = jest.spyOn(backend.db, 'update');
    return { db: backend.db, update };
  }

  // `at` becomes `createdAt`, which tells one log from another on the same path: the writer builds
  // its in-flight key from it and compares it again before writing. A replacement log therefore
  // needs a different `at`.
  function storeLog(
    db: LocalDocumentDatabase,
    data: Partial<WorkoutStats>,
    at: number,
  ): Promise<void> {
    // As the app stores it: the whole day's record replaced, the report still empty.
    return db.set(TODAY, {
      ...data,
      createdAt: new Date(at),
      updatedAt: new Date(at),
    } as DocumentData);
  }

  // Returns a function that `eventually` can call repeatedly. An empty or missing report becomes
  // undefined, which stands for "not yet".
  const reportOf = (db: LocalDocumentDatabase) => async () => {
    const report = (await db.get(TODAY))?.workoutReport;
    return typeof report === 'string' && report !== '' ? report : undefined;
  };

  // Counts only updates that carry a `workoutReport` field, so the progress picture's update on
  // the same path is left out.
  const reportWrites = (update: jest.SpyInstance) =>
    update.mock.calls.filter(([path, data]) => path === TODAY && 'workoutReport' in data).length;

  it('writes the report of a stored log once, leaving the audio absent', async () => {
    const { db, update } = await setUp();
    stop = startWorkoutReportWriter(db, { uid: 'u1' });

    await storeLog(db, log, 1_000);
    const report = await eventually(reportOf(db));

    // No catalogue is passed, so the name has to come from the `workouts` documents; had the
    // lookup failed, the text would say "an exercise".
    expect(report).toContain('New bests: Barbell Bench Press.');
    expect(report).toContain('kg');
    // Later changes of the log (a progress picture) do not write the report again.
    await db.update(TODAY, { progressPicUrl: 'data:image/jpg;base64,AAAA' });
    // A write that must not happen cannot be polled for, so the test gives the listener a moment
    // to react to the picture before it counts.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reportWrites(update)).toBe(1);
    const stored = await readDoc(db, TODAY);
    expect(stored).toMatchObject({
      progressPicUrl: 'data:image/jpg;base64,AAAA',
      workoutReport: report,
    });
    expect(stored).not.toHaveProperty('workoutReportAudio');
  });

  it('reports a second workout of the day that replaces the first', async () => {
    const { db } = await setUp();
    stop = startWorkoutReportWriter(db, { uid: 'u1' });
    await storeLog(db, log, 1_000);
    const first = await eventually(reportOf(db));

    await storeLog(
      db,
      { ...log, exerciseIds: [SQUAT], stats: { [SQUAT]: log.stats?.[SQUAT] ?? {} } },
      2_000,
    );
    // The first report may still be in place when polling begins, so the same text counts as "not
    // yet", just like the empty report of the new log.
    const second = await eventually(async () => {
      const report = await reportOf(db)();
      return report !== first ? report : undefined;
    });
    // Only the squats are left: two sets of 5 count and the set of 0 reps does not, where the
    // first report told 4 working sets.
    expect(second).toContain('2 working sets');
  });

  it('uses pounds for a user who logs in pounds', async () => {
    const { db } = await setUp();
    await db.set('users/u1/settings/preferences', { system: 'imperial' });
    stop = startWorkoutReportWriter(db, { uid: 'u1' });
    await storeLog(db, log, 1_000);
    // The figure matches the kilogram report because sets without a unit are taken to be in the
    // report's unit; nothing is converted.
    expect(await eventually(reportOf(db))).toContain('Total volume: 1,980 lbs.');
  });

  // 2 x 8 x 135 = 2,160 lb, which is about 979.8 kg and is told as 980. Unlike the sample log,
  // these sets name their unit, so a metric preference does convert them.
  const poundSets: StatsMap = {
    [SQUAT]: {
      '0': done({ reps: 8, weight: 135, unit: 'lb' }),
      '1': done({ reps: 8, weight: 135, unit: 'lb' }),
    },
  };

  it.each<[string, { system: string } | undefined, string]>([
    ['without preferences, in the unit of the sets', undefined, 'Total volume: 2,160 lbs.'],
    ['in the unit of the preferences', { system: 'metric' }, 'Total volume: 980 kg.'],
  ])('reports pound sets %s', async (_name, preferences, expected) => {
    const { db } = await setUp();
    // Without preferences the document is not created at all, so the writer reads undefined and
    // the unit of the sets decides.
    if (preferences) await db.set('users/u1/settings/preferences', preferences);
    stop = startWorkoutReportWriter(db, { uid: 'u1' });
    await storeLog(db, { ...log, exerciseIds: [SQUAT], stats: poundSets }, 1_000);
    expect(await eventually(reportOf(db))).toContain(expected);
  });

  it('follows the signed-in user and writes nothing once stopped', async () => {
    const { db, update } = await setUp();
    // A placeholder until the writer subscribes; `watchUser` then puts the writer's own listener
    // here, and the test signs users in by calling it.
    let signIn: (uid: string | null) => void = () => undefined;
    stop = startWorkoutReportWriter(db, {
      watchUser: (listener) => {
        signIn = listener;
        // Reports the current state at once, as `watchUser` promises. With null the writer opens
        // no query, so nothing is watched until the first sign-in.
        listener(null);
        return () => undefined;
      },
    });

    signIn('u1');
    await storeLog(db, log, 1_000);
    await eventually(reportOf(db));

    // Another user signs in: the first user's logs are no longer watched.
    signIn('u2');
    // Stored before the second user's log, so by the time that one has its report, a listener
    // still open on the first user would have had its chance to write here too.
    await db.set('users/u1/workout-stats/16-03-2024', {
      ...log,
      date: '16-03-2024',
      createdAt: new Date(5_000),
    });
    await db.set('users/u2/workout-stats/16-03-2024', {
      ...log,
      date: '16-03-2024',
      createdAt: new Date(5_000),
    });
    await eventually(
      async () => (await db.get('users/u2/workout-stats/16-03-2024'))?.workoutReport || undefined,
    );

    stop();
    await db.set('users/u2/workout-stats/17-03-2024', {
      ...log,
      date: '17-03-2024',
      createdAt: new Date(9_000),
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect((await readDoc(db, 'users/u1/workout-stats/16-03-2024')).workoutReport).toBe('');
    expect((await readDoc(db, 'users/u2/workout-stats/17-03-2024')).workoutReport).toBe('');
    // The two writes are the first user's log of the 15th and the second user's log of the 16th.
    // The logs stored after the switch of user and after the stop add none.
    expect(update.mock.calls.filter(([, data]) => 'workoutReport' in data)).toHaveLength(2);
  });
});
