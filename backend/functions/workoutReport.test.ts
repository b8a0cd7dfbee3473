import type { LocalDocumentDatabase } from '@backend/db';
import type { DocumentData, Unsubscribe } from '@/platform/database/types';
import type { WorkoutStats } from '@/types/models';

import { createTestBackend, eventually, readDoc } from './testSupport';
import { composeWorkoutReport } from './workoutReport';
import { startWorkoutReportWriter } from './workoutReportWriter';

const BENCH = 'barbell-bench-press-medium-grip';
const SQUAT = 'barbell-squat';
const TODAY = 'users/u1/workout-stats/15-03-2024';

const log: Partial<WorkoutStats> = {
  date: '15-03-2024',
  workoutId: 'day-1',
  exerciseIds: [BENCH, SQUAT],
  stats: {
    [BENCH]: {
      '0': { reps: 10, weight: 40, isWarmup: true },
      '1': { reps: 8, weight: 60 },
      '2': { reps: '8', weight: '62.5', isNewBest: true },
    },
    [SQUAT]: {
      '0': { reps: 5, weight: 100 },
      '1': { reps: 5, weight: 100 },
      '2': { reps: 0, weight: 100 },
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
    const report = composeWorkoutReport(log, { exerciseName: (id) => names[id], unit: 'kg' });
    // The warm-up and the set of 0 reps are no working sets; 60x8 + 62.5x8 + 100x5 x2 = 1980.
    expect(report).toContain(
      '4 working sets (plus 1 warm-up set) and 26 reps across 2 exercises in 0h 48m 12s',
    );
    expect(report).toContain('Total volume: 1,980 kg.');
    expect(report).toContain('about 312 kcal');
    expect(report).toContain('Top set: Barbell Squat, 100 kg x 5.');
    expect(report).toContain('New bests: Barbell Bench Press.');
  });

  it('says so when nothing was logged', () => {
    const report = composeWorkoutReport(
      { ...log, stats: {}, exerciseIds: [] },
      { exerciseName: () => '', unit: 'kg' },
    );
    expect(report).toMatch(/^No sets were logged/);
  });
});

describe('startWorkoutReportWriter', () => {
  let stop: Unsubscribe | undefined;
  afterEach(() => stop?.());

  async function setUp() {
    const backend = await createTestBackend();
    const update = jest.spyOn(backend.db, 'update');
    return { db: backend.db, update };
  }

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

  const reportOf = (db: LocalDocumentDatabase) => async () => {
    const report = (await db.get(TODAY))?.workoutReport;
    return typeof report === 'string' && report !== '' ? report : undefined;
  };

  const reportWrites = (update: jest.SpyInstance) =>
    update.mock.calls.filter(([path, data]) => path === TODAY && 'workoutReport' in data).length;

  it('writes the report of a stored log once, leaving the audio absent', async () => {
    const { db, update } = await setUp();
    stop = startWorkoutReportWriter(db, { uid: 'u1' });

    await storeLog(db, log, 1_000);
    const report = await eventually(reportOf(db));

    expect(report).toContain('New bests: Barbell Bench Press.');
    expect(report).toContain('kg');
    // Later changes of the log (a progress picture) do not write the report again.
    await db.update(TODAY, { progressPicUrl: 'data:image/jpg;base64,AAAA' });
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
    const second = await eventually(async () => {
      const report = await reportOf(db)();
      return report !== first ? report : undefined;
    });
    expect(second).toContain('2 working sets');
  });

  it('uses pounds for a user who logs in pounds', async () => {
    const { db } = await setUp();
    await db.set('users/u1/settings/preferences', { system: 'imperial' });
    stop = startWorkoutReportWriter(db, { uid: 'u1' });
    await storeLog(db, log, 1_000);
    expect(await eventually(reportOf(db))).toContain('Total volume: 1,980 lbs.');
  });

  it('follows the signed-in user and writes nothing once stopped', async () => {
    const { db, update } = await setUp();
    let signIn: (uid: string | null) => void = () => undefined;
    stop = startWorkoutReportWriter(db, {
      watchUser: (listener) => {
        signIn = listener;
        listener(null);
        return () => undefined;
      },
    });

    signIn('u1');
    await storeLog(db, log, 1_000);
    await eventually(reportOf(db));

    // Another user signs in: the first user's logs are no longer watched.
    signIn('u2');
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
    expect(update.mock.calls.filter(([, data]) => 'workoutReport' in data)).toHaveLength(2);
  });
});
