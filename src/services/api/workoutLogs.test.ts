/*
 * Runs the workout log functions against a local backend with a settable clock, covering how a
 * day's log is stored, merged, updated, deleted, watched and queried. Each test begins on
 * WEDNESDAY with a newly signed-in user and no recorded analytics. Workouts are mainly stored
 * through `finishAt` or `logWorkoutStats`, and the checks look at what the API answers or at what
 * `stored` reads straight from the database. The clock supplies `createdAt`, by which the history
 * is sorted, so the moment a test finishes a workout decides its place in the results.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { workoutStatsDocument } from '@/services/paths';
import { signInNewUser, startQuietBackend, type TestClock } from '@/services/testing/localBackend';
import type { ExerciseNote, WorkoutStats } from '@/types/models';
import { toDayKey, toMillis } from '@/utils/dates';

import {
  checkCompletedWorkoutBefore,
  deleteWorkout,
  getDaysStats,
  getDaysStatsNoListener,
  getLastCompletedWorkout,
  getLastExerciseRecords,
  getPreviousNotesOfExercise,
  getStatsWithPeriod,
  getThisWeeksStreaks,
  loadPastWorkouts,
  logWorkoutStats,
  updateWorkoutStats,
  type FinishedWorkout,
} from './workoutLogs';

/**
 * Twenty-four elapsed hours. Counting back from 10:00 leaves a wide margin around midnight, so a
 * one-hour clock change in the local time zone still lands on the intended calendar day.
 */
const DAY_MS = 86_400_000;
// Wednesday 6 March 2024, 10:00 local time.
const WEDNESDAY = new Date(2024, 2, 6, 10, 0, 0);

/**
 * Replaced before each test. The helpers below read these when they are called, so they work
 * inside a test but not while the cases are being declared.
 */
let clock: TestClock;
let uid: string;
let api: ApiService;

// The backend and its clock come first, then the user who signs in to it. Analytics are cleared
// last, so that events from the setup cannot disturb the tests that count `track` calls.
beforeEach(async () => {
  clock = await startQuietBackend(WEDNESDAY);
  uid = await signInNewUser();
  api = new ApiService();
  clearRecordedAnalytics();
});
// The spies sit on the shared `database` object, so one left in place would carry its recorded
// calls or its replacement into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Not reset between tests, so generated ids stay distinct across the file. A repeated id on the
 * same day would count as a session already stored, and the second workout would not be merged.
 */
let sessions = 0;

/** A finished workout; each call is another live session unless `sessionId` is given. */
function workout(overrides: Partial<FinishedWorkout> = {}): FinishedWorkout {
  // The overrides are spread last, so they win over every default, even with an explicit
  // `undefined`. The counter still goes up when a `sessionId` is given.
  return {
    sessionId: `session-${++sessions}`,
    date: toDayKey(WEDNESDAY),
    workoutId: 'day-1',
    exerciseIds: ['bench-press'],
    stats: { 'bench-press': { '0': { reps: 8, weight: 60 }, '1': { reps: 6, weight: 62.5 } } },
    notes: [],
    notedExerciseIds: [],
    caloriesBurnt: 200,
    duration: '0h 45m 10s',
    durationInMins: 45,
    totalSets: 2,
    isRest: false,
    completionMessage: '',
    workoutReport: '',
    ...overrides,
  };
}

/** Finishes a workout at that moment: its day key and its server-stamped `createdAt`. */
async function finishAt(moment: Date, overrides: Partial<FinishedWorkout> = {}) {
  // The clock must move before the write, because the server stamp is taken from it. An overridden
  // `date` changes only the day key: the log then sits under another day but keeps this moment as
  // its `createdAt`.
  clock.set(moment);
  return (await logWorkoutStats(api, workout({ date: toDayKey(moment), ...overrides }))).log;
}

/**
 * Bypasses the API, so a test sees what was really written and not the local copy that
 * `logWorkoutStats` returns.
 */
const stored = async (dayKey: string) =>
  (await database.get(workoutStatsDocument(uid, dayKey))) as WorkoutStats | undefined;

describe('logWorkoutStats', () => {
  it('sends the record to analytics before it writes, then stores it under its day key', async () => {
    const tracked = () => getRecordedAnalytics().filter((call) => call.method === 'track');
    // Kept before the spy replaces it: the replacement calls this original, and calling
    // `database.set` there would call itself without end.
    const write = database.set;
    const trackedAtWrite: number[] = [];
    jest.spyOn(database, 'set').mockImplementation((...args) => {
      trackedAtWrite.push(tracked().length);
      return write(...args);
    });
    const record = workout();

    const { log: local, alreadyStored } = await logWorkoutStats(api, record);

    expect(tracked()).toEqual([
      expect.objectContaining({ event: 'Logged Workout Stats', properties: record }),
    ]);
    // One entry means one write, and its value 1 means the event was already recorded when that
    // write began.
    expect(trackedAtWrite).toEqual([1]);
    expect(alreadyStored).toBe(false);
    // The returned copy carries a plain Date as `createdAt`, so it can be used without reading the
    // log back.
    expect(local).toMatchObject({ ...record, id: record.date, createdAt: expect.any(Date) });
    expect(await stored(record.date)).toMatchObject({ ...record, id: record.date });
  });

  it('merges a second workout of the day into the log instead of replacing it', async () => {
    const morning = await finishAt(WEDNESDAY, {
      notes: [{ note: 'elbow', exerciseId: 'bench-press', date: WEDNESDAY.toISOString() }],
      notedExerciseIds: ['bench-press'],
      progressPicUrl: 'data:image/jpg;base64,AAAA',
    });
    // Gives the morning log a report, so that the merge below has something to clear.
    await updateWorkoutStats(api, morning.date, { workoutReport: 'Solid bench session.' });

    // Eight hours after 10:00 is 18:00 on the same date, so both workouts share one day key. Bench
    // press occurs in both, which forces its sets to be joined, while squat is new to the log.
    const evening = await finishAt(new Date(WEDNESDAY.getTime() + 8 * 3600_000), {
      workoutId: 'day-2',
      exerciseIds: ['squat', 'bench-press'],
      stats: {
        squat: { '0': { reps: 5, weight: 100 } },
        'bench-press': { '0': { reps: 10, weight: 40 } },
      },
      notes: [{ note: 'deep', exerciseId: 'squat', date: WEDNESDAY.toISOString() }],
      notedExerciseIds: ['squat'],
      caloriesBurnt: 150,
      duration: '0h 20m 55s',
      durationInMins: 20,
      totalSets: 2,
    });

    const log = await stored(morning.date);
    // The returned log is the merged day and not the evening alone: 2 morning sets plus 2 evening
    // sets give 4.
    expect(evening).toMatchObject({ workoutId: 'day-2', totalSets: 4 });
    // The evening's bench set '0' becomes '2', after the morning's '0' and '1', so no set is
    // overwritten. The durations are added to the second: 45m 10s plus 20m 55s is 66m 5s, or 1h 6m
    // 5s. The minutes follow that total and give 66, where adding the rounded 45 and 20 would give
    // 65. The picture survives because the evening brought none.
    expect(log).toMatchObject({
      workoutId: 'day-2',
      exerciseIds: ['bench-press', 'squat'],
      stats: {
        'bench-press': {
          '0': { reps: 8, weight: 60 },
          '1': { reps: 6, weight: 62.5 },
          '2': { reps: 10, weight: 40 },
        },
        squat: { '0': { reps: 5, weight: 100 } },
      },
      notedExerciseIds: ['bench-press', 'squat'],
      caloriesBurnt: 350,
      duration: '1h 6m 5s',
      durationInMins: 66,
      totalSets: 4,
      progressPicUrl: 'data:image/jpg;base64,AAAA',
      // The report told of the morning only; the backend writes one for the whole day.
      workoutReport: '',
    });
    expect(log?.notes.map((note) => note.note)).toEqual(['elbow', 'deep']);
    // The merged log takes the later finishing time, which moves the whole day to the evening's
    // place in the history.
    expect(toMillis(log!.createdAt!)).toBe(WEDNESDAY.getTime() + 8 * 3600_000);
  });

  // `isCustom` marks the second workout as the one-off, so its id must not replace 'day-1';
  // otherwise the log would no longer show that the plan day was finished.
  it('keeps the plan day as the log’s workout when the later workout was a one-off', async () => {
    await finishAt(WEDNESDAY, { workoutId: 'day-1' });
    await logWorkoutStats(api, workout({ workoutId: 'quick-workout' }), { isCustom: true });

    expect((await stored(toDayKey(WEDNESDAY)))?.workoutId).toBe('day-1');
  });

  it('marks a one-off workout’s own log, and not a plan day’s', async () => {
    await logWorkoutStats(api, workout({ workoutId: 'quick-workout' }), { isCustom: true });
    expect((await stored(toDayKey(WEDNESDAY)))?.isCustom).toBe(true);
    await logWorkoutStats(api, workout({ workoutId: 'day-1' }));
    expect((await stored(toDayKey(WEDNESDAY)))?.isCustom).toBeUndefined();
  });

  it('keeps both workouts when they end at the same moment', async () => {
    // Both calls start before either has written. Without the queue per day, both would read an
    // empty day and the later write would replace the earlier one, leaving 2 or 3 sets instead of
    // 5.
    await Promise.all([
      logWorkoutStats(api, workout({ totalSets: 2 })),
      logWorkoutStats(api, workout({ totalSets: 3 })),
    ]);
    expect((await stored(toDayKey(WEDNESDAY)))?.totalSets).toBe(5);
  });

  describe('a session stored twice', () => {
    // Functions rather than constants, so each call hands over a new object with the same session
    // id, as a retry would. Repeats must be recognised by id, not by object identity.
    const morning = () => workout({ sessionId: 'morning', totalSets: 2, caloriesBurnt: 200 });
    const evening = () => workout({ sessionId: 'evening', totalSets: 3, caloriesBurnt: 100 });
    const tracked = () => getRecordedAnalytics().filter((call) => call.method === 'track');

    it.each<[string, () => Promise<unknown>]>([
      [
        'a retry after a write that landed',
        async () => {
          await logWorkoutStats(api, morning());
          await logWorkoutStats(api, morning());
        },
      ],
      [
        'a double press',
        () => Promise.all([logWorkoutStats(api, morning()), logWorkoutStats(api, morning())]),
      ],
      [
        'a resume after a crash, once a later session was merged',
        async () => {
          await logWorkoutStats(api, morning());
          await logWorkoutStats(api, evening());
          // By now the evening is the latest session in the log, so comparing with the latest one
          // alone would miss the morning and add it a second time.
          await logWorkoutStats(api, morning());
        },
      ],
    ])('leaves each workout once in the day’s log: %s', async (name, store) => {
      await store();

      const log = await stored(toDayKey(WEDNESDAY));
      // The expected values hang on the case's title: renaming the third case without 'later
      // session' would make it expect the morning alone.
      const withEvening = name.includes('later session');
      // With the evening merged, sets are 2 + 3 = 5 and calories 200 + 100 = 300. Both sessions
      // last 45m 10s, together 90m 20s, which gives 90 minutes. A repeated morning would raise
      // each of these.
      expect(log).toMatchObject({
        totalSets: withEvening ? 5 : 2,
        caloriesBurnt: withEvening ? 300 : 200,
        durationInMins: withEvening ? 90 : 45,
        mergedSessionIds: withEvening ? ['morning', 'evening'] : ['morning'],
      });
      expect(Object.keys(log!.stats['bench-press'])).toHaveLength(withEvening ? 4 : 2);
      // One event per stored session: the repeat is detected before tracking, so it sends none.
      expect(tracked()).toHaveLength(withEvening ? 2 : 1);
    });

    it('answers the stored log and writes nothing for a session it holds', async () => {
      await logWorkoutStats(api, morning());
      // Set up after the first store, so only writes made by the repeat are counted.
      const set = jest.spyOn(database, 'set');

      const again = await logWorkoutStats(api, morning());

      expect(again).toMatchObject({ alreadyStored: true, log: { totalSets: 2 } });
      expect(set).not.toHaveBeenCalled();
    });

    it('recognises the session of a log written before sessions were listed', async () => {
      // Written directly to the database, since `logWorkoutStats` would add the list of merged
      // sessions. The log's own `sessionId` is then the only trace of the session.
      const { mergedSessionIds: _ids, ...older } = { ...morning(), id: toDayKey(WEDNESDAY) };
      await database.set(workoutStatsDocument(uid, older.date), older);

      await expect(logWorkoutStats(api, morning())).resolves.toMatchObject({
        alreadyStored: true,
      });
      expect((await stored(older.date))?.totalSets).toBe(2);
    });

    // The cast gets past the type, which requires the id. Without one, a retry could not be told
    // from a new workout, so the call is rejected before the day is read.
    it.each(['', undefined])('refuses a workout without a session id (%j)', async (sessionId) => {
      const set = jest.spyOn(database, 'set');
      const record = { ...workout(), sessionId } as unknown as FinishedWorkout;
      await expect(logWorkoutStats(api, record)).rejects.toThrow(/session id/);
      expect(set).not.toHaveBeenCalled();
    });
  });

  // A key in year-first order, a date that does not exist and an empty key. Each would otherwise
  // become the name of a log that the week's day keys do not match.
  it.each(['2024-03-06', '31-02-2024', ''])(
    'refuses the day key %j and writes nothing',
    async (date) => {
      const set = jest.spyOn(database, 'set');
      await expect(logWorkoutStats(api, workout({ date }))).rejects.toThrow(RangeError);
      expect(set).not.toHaveBeenCalled();
    },
  );
});

describe('updating and deleting a day’s log', () => {
  it('changes fields but never the finishing time', async () => {
    const log = await finishAt(WEDNESDAY);
    // Moves the clock on by a minute, so an update that stamped `createdAt` afresh would show up
    // as well as one that accepted the caller's value.
    clock.advance(60_000);

    await updateWorkoutStats(api, log.date, { progressPicUrl: 'u', createdAt: new Date(0) });

    const after = await stored(log.date);
    expect(after?.progressPicUrl).toBe('u');
    expect(toMillis(after!.createdAt!)).toBe(WEDNESDAY.getTime());
  });

  it('fails for a day without a log and creates none', async () => {
    // The update needs an existing document. A plain `set` would instead create a partial log
    // without a finishing time, which the history sorts by.
    await expect(
      updateWorkoutStats(api, '01-01-2024', { progressPicUrl: 'u' }),
    ).rejects.toMatchObject({ code: 'not-found' });
    await expect(stored('01-01-2024')).resolves.toBeUndefined();
  });

  it('deletes only today’s log', async () => {
    const yesterday = new Date(WEDNESDAY.getTime() - DAY_MS);
    await finishAt(yesterday);
    await finishAt(WEDNESDAY);

    // The day comes from the moment passed in, here WEDNESDAY, so yesterday's key is not touched.
    await deleteWorkout(api, WEDNESDAY);

    await expect(stored(toDayKey(WEDNESDAY))).resolves.toBeUndefined();
    await expect(stored(toDayKey(yesterday))).resolves.toBeDefined();
  });
});

describe('getDaysStats', () => {
  it('reports the day’s log on every change until it is stopped', async () => {
    const day = toDayKey(WEDNESDAY);
    const seen: (number | undefined)[] = [];
    const stop = getDaysStats(api, day, (stats) => seen.push(stats?.totalSets));
    // Lets the listener report the empty day first. Writing at once could make the first report
    // the new log, and the leading `undefined` would be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await finishAt(WEDNESDAY, { totalSets: 2 });
    await updateWorkoutStats(api, day, { totalSets: 7 });
    // Stopped before the deletion, which would otherwise add another `undefined` to the end of
    // `seen`.
    stop();
    await deleteWorkout(api, WEDNESDAY);

    expect(seen).toEqual([undefined, 2, 7]);
    await expect(getDaysStatsNoListener(api, day)).resolves.toBeUndefined();
  });

  it('reads one day once', async () => {
    await finishAt(WEDNESDAY);
    await expect(getDaysStatsNoListener(api, toDayKey(WEDNESDAY))).resolves.toMatchObject({
      workoutId: 'day-1',
    });
  });
});

describe('history queries', () => {
  /** One log a day, ending the day before WEDNESDAY; newest first in the result. */
  async function logDailyBefore(count: number): Promise<string[]> {
    const keys: string[] = [];
    // Runs from the oldest day to the newest so that the clock moves forward, and `unshift` then
    // leaves the newest key in front. With a count of 45 the logs run from 21 January to 5 March.
    for (let daysBack = count; daysBack >= 1; daysBack -= 1) {
      const log = await finishAt(new Date(WEDNESDAY.getTime() - daysBack * DAY_MS));
      keys.unshift(log.date);
    }
    return keys;
  }

  it('gives the newest log by finishing time, or nothing', async () => {
    await expect(getLastCompletedWorkout(api)).resolves.toBeUndefined();
    await finishAt(WEDNESDAY, { workoutId: 'newest' });
    // Logged later for an earlier day: the finishing time decides, not the day key.
    clock.set(WEDNESDAY.getTime() + 60_000);
    await logWorkoutStats(api, workout({ date: '01-03-2024', workoutId: 'late-entry' }));

    await expect(getLastCompletedWorkout(api)).resolves.toMatchObject({ workoutId: 'late-entry' });
  });

  it('pages 20 logs at a time after the cursor, with cursors in every stored form', async () => {
    const keys = await logDailyBefore(45);

    // The 45 logs make pages of 20, 20 and 5. Each cursor is the `createdAt` of a page's last log,
    // at index 19, and the next page starts after it, so that log is not repeated.
    const first = await loadPastWorkouts(api);
    const second = await loadPastWorkouts(api, first[19].createdAt);
    // The JSON round trip strips the stamp of its class and methods, leaving the form a cursor has
    // after being saved as text.
    const restored = JSON.parse(JSON.stringify(second[19].createdAt));
    const third = await loadPastWorkouts(api, restored);

    expect(first.map((log) => log.date)).toEqual(keys.slice(0, 20));
    expect(second.map((log) => log.date)).toEqual(keys.slice(20, 40));
    expect(third.map((log) => log.date)).toEqual(keys.slice(40));
    const asDate = new Date(toMillis(first[19].createdAt!));
    expect((await loadPastWorkouts(api, asDate)).map((log) => log.date)).toEqual(
      keys.slice(20, 40),
    );
  });

  it('refuses a cursor that names no moment', async () => {
    await expect(loadPastWorkouts(api, 'yesterday')).rejects.toThrow(RangeError);
  });

  it('gives the logs of the period, including one made exactly at its start', async () => {
    // Thirty days before 6 March 2024 is 5 February at 10:00, as that February has 29 days. The
    // log at that instant belongs to the month; the one a millisecond earlier appears only in the
    // year.
    const start = new Date(WEDNESDAY.getTime() - 30 * DAY_MS);
    // A millisecond earlier, stored under the day before so that it keeps a log of its own.
    await finishAt(new Date(start.getTime() - 1), {
      workoutId: 'too-old',
      date: toDayKey(new Date(start.getTime() - DAY_MS)),
    });
    await finishAt(start, { workoutId: 'at-start' });
    await finishAt(new Date(WEDNESDAY.getTime() - DAY_MS), { workoutId: 'recent' });

    const month = await getStatsWithPeriod(api, '30d', WEDNESDAY);
    const year = await getStatsWithPeriod(api, '365d', WEDNESDAY);

    expect(month.map((log) => log.workoutId)).toEqual(['recent', 'at-start']);
    expect(year.map((log) => log.workoutId)).toEqual(['recent', 'at-start', 'too-old']);
  });

  it('reads nothing for an unknown period', async () => {
    const query = jest.spyOn(database, 'query');
    // The cast lets through a period the type forbids. The check comes before the query, so an
    // unknown period does not end up reading the whole history.
    await expect(getStatsWithPeriod(api, '7d' as '30d', WEDNESDAY)).resolves.toEqual([]);
    expect(query).not.toHaveBeenCalled();
  });

  it('gives the sets of the newest log that holds the exercise', async () => {
    await finishAt(new Date(WEDNESDAY.getTime() - 2 * DAY_MS), {
      exerciseIds: ['squat'],
      stats: { squat: { '0': { reps: 5, weight: 90 } } },
    });
    await finishAt(new Date(WEDNESDAY.getTime() - DAY_MS), {
      exerciseIds: ['squat'],
      stats: { squat: { '0': { reps: 5, weight: 95 } } },
    });
    // The newest log has no squat, so the lookup must pass over it and take the 95 from the day
    // before, not the older 90.
    await finishAt(WEDNESDAY, { exerciseIds: ['bench-press'] });
    const query = jest.spyOn(database, 'query');

    await expect(getLastExerciseRecords(api, 'squat')).resolves.toEqual({
      '0': { reps: 5, weight: 95 },
    });
    await expect(getLastExerciseRecords(api, 'deadlift')).resolves.toBeUndefined();
    // Forgets the calls made by the two lookups above, so the last check covers only the empty id.
    query.mockClear();
    await expect(getLastExerciseRecords(api, '')).resolves.toBeUndefined();
    expect(query).not.toHaveBeenCalled();
  });

  it('gives the sets of the newest session, not the day’s sessions joined', async () => {
    // Builds one set of five repetitions; despite its name it also serves for bench press and row.
    const squat = (weight: number) => ({ reps: 5, weight });
    await finishAt(WEDNESDAY, {
      exerciseIds: ['squat', 'bench-press'],
      stats: { squat: { '0': squat(90), '1': squat(90) }, 'bench-press': { '0': squat(60) } },
    });
    await finishAt(new Date(WEDNESDAY.getTime() + 3600_000), {
      exerciseIds: ['squat'],
      stats: { squat: { '0': squat(100) } },
    });
    // A third session without squat or bench press. The latest sets are kept per exercise, so this
    // one must not hide the squat from 11:00 or the bench press from 10:00.
    await finishAt(new Date(WEDNESDAY.getTime() + 7200_000), {
      exerciseIds: ['row'],
      stats: { row: { '0': squat(50) } },
    });

    // The day's log still shows every set; the next workout starts from the last session's.
    expect(Object.keys((await stored(toDayKey(WEDNESDAY)))!.stats.squat)).toHaveLength(3);
    await expect(getLastExerciseRecords(api, 'squat')).resolves.toEqual({ '0': squat(100) });
    await expect(getLastExerciseRecords(api, 'bench-press')).resolves.toEqual({
      '0': squat(60),
    });
  });

  it('tells whether a plan day was ever finished', async () => {
    await finishAt(WEDNESDAY, { workoutId: 'day-3' });
    await expect(checkCompletedWorkoutBefore(api, 'day-3')).resolves.toBe(true);
    await expect(checkCompletedWorkoutBefore(api, 'day-4')).resolves.toBe(false);
  });

  it('gives the notes on the exercise only, newest log first, from at most 10 logs', async () => {
    const note = (text: string, exerciseId: string): ExerciseNote => ({
      note: text,
      exerciseId,
      date: WEDNESDAY.toISOString(),
    });
    for (let daysBack = 12; daysBack >= 1; daysBack -= 1) {
      // Each log also holds a squat note. The query selects whole logs, so those notes come along
      // and have to be filtered out afterwards.
      const notes = [note(`bench ${daysBack}`, 'bench-press'), note(`squat ${daysBack}`, 'squat')];
      await finishAt(new Date(WEDNESDAY.getTime() - daysBack * DAY_MS), {
        notes,
        notedExerciseIds: notes.map((entry) => entry.exerciseId),
      });
    }

    const notes = await getPreviousNotesOfExercise(api, 'bench-press');

    // Twelve logs hold a bench note, numbered by days back. The ten newest give 'bench 1' to
    // 'bench 10', while 11 and 12 fall beyond the limit.
    expect(notes.map((entry) => entry.note)).toEqual(
      Array.from({ length: 10 }, (_, index) => `bench ${index + 1}`),
    );
  });
});

describe('getThisWeeksStreaks', () => {
  // The month index 2 is March. Built from local calendar fields, so each moment falls on the
  // named day in whatever time zone the tests run.
  const at = (day: number, hour: number) => new Date(2024, 2, day, hour);

  // March 2024: Sunday 3, Monday 4, Wednesday 6, Sunday 10, Monday 11.
  it.each([
    [
      'a Sunday counts from the Monday six days before',
      at(10, 21),
      [at(3, 18), at(4, 7), at(6, 9), at(10, 20)],
      3,
    ],
    ['a Monday counts that Monday only', at(4, 23), [at(3, 18), at(4, 7)], 1],
    ['a new week starts at zero', at(11, 8), [at(4, 7), at(10, 20)], 0],
  ])('%s', async (_case, now, logs, expected) => {
    // Stored one after another because `finishAt` moves the shared clock. In the first case the
    // week runs from the 4th to the 10th, so the log of the 3rd is left out and three remain.
    for (const moment of logs) await finishAt(moment);
    await expect(getThisWeeksStreaks(api, now)).resolves.toBe(expected);
  });
});
