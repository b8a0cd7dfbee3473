/*
 * Fills an in-memory document database with one user's year of workout logs, food days and
 * weights, then times the queries the screens run, a whole-year query and a cold restore. The
 * records come from fixed lists and a seeded generator, so their values repeat from run to run.
 * The query list, the day key and the two log builders are exported so that another case can use
 * them for its own records. Filling has to come before the query list is built, because its page
 * cursor is read from the stored logs.
 */
import { createDocumentDatabase, Timestamp, type LocalDocumentDatabase } from '../../backend/db';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '../../backend/storage';
import { medianMillis, seededRandom, type BenchCase, type BenchMetric } from './benchCase';
import {
  dayKeyFrom,
  foodDay as buildFoodDay,
  workoutLog as buildWorkoutLog,
  type LogFormat,
} from './benchLogs';

export const USER = 'users/u1';
export const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * 18:30 UTC on 1 January 2024; 365 days from there end on 30 December, as 2024 is a leap year.
 */
export const FIRST_DAY = Date.UTC(2024, 0, 1, 18, 30);
const DAYS = 365;
const WEIGHT_LOGS = 1000;
const RUNS = 200;
const QUERY_TARGET_MS = 2;
const RESTORE_TARGET_MS = 300;

const EXERCISES = [
  'barbell-bench-press',
  'incline-dumbbell-press',
  'cable-fly',
  'push-up',
  'barbell-squat',
  'romanian-deadlift',
  'leg-press',
  'walking-lunge',
  'leg-curl',
  'calf-raise',
  'pull-up',
  'barbell-row',
  'lat-pulldown',
  'seated-cable-row',
  'face-pull',
  'overhead-press',
  'lateral-raise',
  'rear-delt-fly',
  'barbell-curl',
  'hammer-curl',
  'triceps-pushdown',
  'skull-crusher',
  'dips',
  'plank',
  'hanging-leg-raise',
  'cable-crunch',
  'deadlift',
  'hip-thrust',
  'goblet-squat',
  'arnold-press',
];
const PLAN_DAYS = ['day-1', 'day-2', 'day-3', 'day-4', 'day-5'];
/**
 * The id is the index in base 36, padded with `x` to six characters: food 10 is `food_xxxxxa`,
 * food 36 is `food_xxxx10`.
 */
const FOODS = Array.from({ length: 40 }, (_, index) => ({
  foodId: `food_${index.toString(36).padStart(6, 'x')}`,
  label: `Food number ${index}`,
  nutrients: {
    ENERC_KCAL: 50 + index * 9,
    PROCNT: index % 25,
    CHOCDF: index % 60,
    FAT: index % 20,
    FIBTG: index % 7,
  },
  category: 'Generic foods',
  image: `https://example.invalid/food/${index}.jpg`,
}));

/** Straight into the database: Timestamps, and days on the UTC calendar. */
const DATABASE_FORMAT: LogFormat<Timestamp> = {
  // The UTC getters make the key the same whatever time zone the bench runs in.
  dayKey: (millis) => {
    const date = new Date(millis);
    return dayKeyFrom(date.getUTCDate(), date.getUTCMonth(), date.getUTCFullYear());
  },
  moment: (millis) => Timestamp.fromMillis(millis),
  noteDate: (millis) => new Date(millis).toISOString(),
};

export const dayKey = DATABASE_FORMAT.dayKey;

const BENCH_EXERCISES = EXERCISES.map((id) => ({ id }));

export function workoutLog(day: number, random: () => number) {
  return buildWorkoutLog(
    FIRST_DAY + day * DAY_MS,
    random,
    { exercises: BENCH_EXERCISES, planDayIds: PLAN_DAYS },
    DATABASE_FORMAT,
  );
}

/**
 * Starts ten hours before the day's workout, at 08:30 UTC, which still falls on the same calendar
 * day as the workout log.
 */
export function foodDay(day: number, random: () => number) {
  return buildFoodDay(
    FIRST_DAY + day * DAY_MS - 10 * 60 * 60 * 1000,
    random,
    FOODS,
    DATABASE_FORMAT,
  );
}

export async function fillYearOfUserData(database: LocalDocumentDatabase): Promise<void> {
  const random = seededRandom(2024);
  const writes: Promise<void>[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    // The workout takes its random draws before the food, and the weights come last; changing this
    // order changes the data of everything drawn after it.
    const log = workoutLog(day, random);
    writes.push(database.set(`${USER}/workout-stats/${log.date}`, log));
    const food = foodDay(day, random);
    writes.push(database.set(`${USER}/dietUpdates/${food.id}`, food));
  }
  for (let i = 0; i < WEIGHT_LOGS; i += 1) {
    const id = database.newId(`${USER}/weight-logs`);
    // Spaces the 1000 weights evenly over the year, 8 h 45 min 36 s apart, so a day holds two or
    // three.
    const date = Timestamp.fromMillis(FIRST_DAY + Math.floor((i * DAYS * DAY_MS) / WEIGHT_LOGS));
    writes.push(
      database.set(`${USER}/weight-logs/${id}`, {
        id,
        weight: 80 + random() * 5,
        date,
        createdAt: date,
        updatedAt: date,
      }),
    );
  }
  await Promise.all(writes);
  await database.flush();
}

/** The queries the screens run most, against a user's logs; `monthAgo` bounds the period one. */
export async function screenQueries(
  database: LocalDocumentDatabase,
  monthAgo: number,
  user: string = USER,
): Promise<[string, () => Promise<unknown>][]> {
  const logs = `${user}/workout-stats`;
  const newestFirst = { field: 'createdAt', direction: 'desc' as const };
  // Needs at least 20 logs: the twentieth's time becomes the cursor, so the timed page starts at
  // the twenty-first.
  const twentieth = await database.query(logs, { orderBy: newestFirst, limit: 20 });
  const pageCursor = twentieth[19].data.createdAt;
  // The tasks are returned unstarted, so the caller decides how often each one runs. With the
  // newest first, `endAt` in the last one is the oldest moment of the period.
  return [
    ['latest log', () => database.query(logs, { orderBy: newestFirst, limit: 1 })],
    [
      'page of 20 logs after a cursor',
      () => database.query(logs, { orderBy: newestFirst, startAfter: pageCursor, limit: 20 }),
    ],
    [
      'last log holding an exercise',
      () =>
        database.query(logs, {
          where: [{ field: 'exerciseIds', op: 'array-contains', value: 'deadlift' }],
          orderBy: newestFirst,
          limit: 1,
        }),
    ],
    [
      '30-day period (endAt)',
      () => database.query(logs, { orderBy: newestFirst, endAt: new Date(monthAgo) }),
    ],
  ];
}

function storedBytes(storage: MemoryDocumentStore): number {
  let bytes = 0;
  for (const [key, value] of storage.entries()) bytes += key.length + value.length;
  return bytes;
}

export const yearOfUserData: BenchCase = {
  name: "a year of one user's data",
  async run() {
    const storage = createMemoryDocumentStore();
    const database = createDocumentDatabase({ store: storage });
    await database.restore();
    await fillYearOfUserData(database);

    const logs = `${USER}/workout-stats`;
    const newestFirst = { field: 'createdAt', direction: 'desc' as const };
    // A day before the first log, so the newest-first query runs past the oldest one and returns
    // all 365.
    const yearAgo = FIRST_DAY - DAY_MS;
    // The month starts at day 334, 30 November, thirty days before the last log.
    const queries = await screenQueries(database, FIRST_DAY + (DAYS - 31) * DAY_MS);

    const metrics: BenchMetric[] = [];
    for (const [name, task] of queries) {
      metrics.push({
        name: `${name}, median`,
        value: await medianMillis(task, RUNS),
        unit: 'ms',
        target: QUERY_TARGET_MS,
      });
    }
    // A year-long report hands out every log of the year, and most of its time is the
    // reader's deep copy of them, so it is shown without the per-query target.
    const wholeYear = () =>
      database.query(logs, { orderBy: newestFirst, endAt: new Date(yearAgo).toISOString() });
    metrics.push({
      name: '365-day period (endAt), median',
      value: await medianMillis(wholeYear, RUNS),
      unit: 'ms',
      note: `info: hands out copies of all ${DAYS} logs`,
    });
    let restored = 0;
    const restoreMs = await medianMillis(
      async () => {
        // A new database over the same store has nothing loaded yet, so each run restores from the
        // store again; `restored` keeps the last count for the metric's name.
        const cold = createDocumentDatabase({ store: storage });
        restored = (await cold.restore()).documents;
      },
      20,
      2,
    );
    metrics.push({
      name: `cold restore of ${restored} documents, median`,
      value: restoreMs,
      unit: 'ms',
      target: RESTORE_TARGET_MS,
    });
    metrics.push({ name: 'stored size', value: storedBytes(storage) / 1024, unit: 'KB' });
    return metrics;
  },
};
