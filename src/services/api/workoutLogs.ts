import { database, type QuerySpec, type Unsubscribe } from '@/platform/database';
import { AnalyticsService } from '@/services/AnalyticsService';
import { userDocument, workoutStatsCollection, workoutStatsDocument } from '@/services/paths';
import type {
  DayKey,
  ExerciseNote,
  SetMap,
  Stamp,
  UserProfile,
  WorkoutStats,
} from '@/types/models';
import type { ReportPeriod } from '@/types/reports';
import {
  applyMondayWeekStart,
  getWeekDayKeys,
  getXDaysBefore,
  parseDayKey,
  readMillis,
  toDayKey,
} from '@/utils/dates';

import { type ApiContext, requireUid } from './context';
import { applyEntity, type LocalCopy } from './entity';
import {
  type FinishedWorkout,
  type MergeOptions,
  mergedSessionIdsOf,
  mergeWorkoutStats,
  type WorkoutStatsRecord,
} from './mergeWorkoutStats';
import { queryData, readDocument, watchDocument } from './documents';
import { checkLoggedSets } from './valueChecks';

export type { FinishedWorkout, MergeOptions, WorkoutStatsRecord } from './mergeWorkoutStats';

/** What storing a finished workout did. */
export interface LoggedWorkout {
  /** The day's log as it now stands. */
  log: WorkoutStats;
  /** The log already held this session (a retry, a resume, a double press): nothing was written. */
  alreadyStored: boolean;
}

export const PAST_WORKOUTS_PAGE_SIZE = 20;
export const PREVIOUS_NOTES_LOGS = 10;

const PERIOD_DAYS: Readonly<Record<ReportPeriod, number>> = { '30d': 30, '365d': 365 };

const NEWEST_FIRST: QuerySpec['orderBy'] = { field: 'createdAt', direction: 'desc' };

function checkDayKey(dayKey: DayKey, operation: string): void {
  if (typeof dayKey !== 'string' || !parseDayKey(dayKey)) {
    throw new RangeError(`${operation} needs a day key "DD-MM-YYYY", got ${String(dayKey)}`);
  }
}

/** A cursor must name a moment: anything else would page from an arbitrary place. */
function checkCursor(cursor: Stamp | undefined, operation: string): void {
  if (cursor !== undefined && cursor !== null && !Number.isFinite(readMillis(cursor))) {
    throw new RangeError(`${operation} got a cursor that is not a moment: ${String(cursor)}`);
  }
}

/** Listens to one day's log; the callback gets its fields, or undefined when there is none. */
export function getDaysStats(
  context: ApiContext,
  dayKey: DayKey,
  onChange: (stats: WorkoutStats | undefined) => void,
): Unsubscribe {
  const uid = requireUid(context, 'getDaysStats');
  return watchDocument(workoutStatsDocument(uid, dayKey), onChange);
}

export async function getDaysStatsNoListener(
  context: ApiContext,
  dayKey: DayKey,
): Promise<WorkoutStats | undefined> {
  const uid = requireUid(context, 'getDaysStatsNoListener');
  return readDocument(workoutStatsDocument(uid, dayKey));
}

// One read-merge-write at a time per day, so two workouts ending together both stay in the log.
const dayWrites = new Map<string, Promise<unknown>>();

function oneAtATime<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = dayWrites.get(key) ?? Promise.resolve();
  const run = previous.then(work, work);
  const settled = run.catch(() => undefined);
  dayWrites.set(key, settled);
  void settled.then(() => {
    if (dayWrites.get(key) === settled) dayWrites.delete(key);
  });
  return run;
}

/**
 * Stores a finished workout as its day's log. The analytics event goes first, with the record
 * as given. When the day already has a log, the two workouts are merged into one log, so the
 * earlier workout is never lost; the log takes the new finishing time as `createdAt`. A session
 * the log already holds is stored once: the log stays as it is and no event is sent again.
 * `credit` (the XP, count and plan pointer the workout earns) is merged into the profile in the
 * same write as the log, so the log is never stored without it, whatever the app does
 * meanwhile; a session already stored is not credited again.
 */
export async function logWorkoutStats(
  context: ApiContext,
  stats: FinishedWorkout,
  options: MergeOptions = {},
  credit?: UserProfile,
): Promise<LoggedWorkout> {
  const uid = requireUid(context, 'logWorkoutStats');
  checkDayKey(stats.date, 'logWorkoutStats');
  if (typeof stats.sessionId !== 'string' || stats.sessionId === '') {
    throw new TypeError('logWorkoutStats needs the live session id of the workout');
  }
  checkLoggedSets(stats.stats);
  const path = workoutStatsDocument(uid, stats.date);

  return oneAtATime(path, async () => {
    const existing = await readDocument(path);
    if (existing !== undefined && mergedSessionIdsOf(existing).includes(stats.sessionId)) {
      return { log: existing, alreadyStored: true };
    }
    new AnalyticsService().trackStats(stats);
    // A caller may hand over a log it read back: its stamps and id come from this write.
    const full: WorkoutStats = stats;
    const { id: _id, createdAt: _createdAt, updatedAt: _updatedAt, ...given } = full;
    const record =
      existing === undefined
        ? { ...given, mergedSessionIds: [stats.sessionId] }
        : mergeWorkoutStats(existing, stats, options);
    const { local, remote } = applyEntity(record, stats.date, 'create', context.fieldValue);
    if (credit) {
      const profile = applyEntity(credit, uid, 'update', context.fieldValue).remote;
      await database
        .batch()
        .set(path, remote)
        .set(userDocument(uid), profile, { merge: true })
        .commit();
    } else {
      await database.set(path, remote);
    }
    return { log: local, alreadyStored: false };
  });
}

/**
 * Changes fields of an existing day's log; fails when the day has none. The finishing time,
 * the day and the id stay as stored: every history query relies on them.
 */
export async function updateWorkoutStats(
  context: ApiContext,
  dayKey: DayKey,
  fields: Partial<WorkoutStats>,
): Promise<LocalCopy<Partial<WorkoutStatsRecord>>> {
  const uid = requireUid(context, 'updateWorkoutStats');
  const path = workoutStatsDocument(uid, dayKey);
  const { id: _id, createdAt: _createdAt, updatedAt: _updatedAt, date: _date, ...changes } = fields;
  const { local, remote } = applyEntity(changes, dayKey, 'update', context.fieldValue);
  await database.update(path, remote);
  return local;
}

/** Deletes today's log, if there is one. */
export async function deleteWorkout(context: ApiContext, now: Date = new Date()): Promise<void> {
  const uid = requireUid(context, 'deleteWorkout');
  await database.delete(workoutStatsDocument(uid, toDayKey(now)));
}

export async function getLastCompletedWorkout(
  context: ApiContext,
): Promise<WorkoutStats | undefined> {
  const uid = requireUid(context, 'getLastCompletedWorkout');
  const [newest] = await queryData(workoutStatsCollection(uid), {
    orderBy: NEWEST_FIRST,
    limit: 1,
  });
  return newest;
}

/** A page of 20 logs, newest first, after the `createdAt` of the previous page's last log. */
export async function loadPastWorkouts(
  context: ApiContext,
  cursor?: Stamp,
): Promise<WorkoutStats[]> {
  const uid = requireUid(context, 'loadPastWorkouts');
  checkCursor(cursor, 'loadPastWorkouts');
  return queryData(workoutStatsCollection(uid), {
    orderBy: NEWEST_FIRST,
    startAfter: cursor ?? undefined,
    limit: PAST_WORKOUTS_PAGE_SIZE,
  });
}

/** Every log created at or after the period's start, newest first; [] for an unknown period. */
export async function getStatsWithPeriod(
  context: ApiContext,
  period: ReportPeriod,
  now: Date = new Date(),
): Promise<WorkoutStats[]> {
  const uid = requireUid(context, 'getStatsWithPeriod');
  if (!Object.prototype.hasOwnProperty.call(PERIOD_DAYS, period)) return [];
  const start = getXDaysBefore(PERIOD_DAYS[period], now);
  return queryData(workoutStatsCollection(uid), { orderBy: NEWEST_FIRST, endAt: start });
}

/**
 * The sets of the exercise in the newest log that holds it, as its newest session did them
 * (not the day's sessions joined); nothing for an empty id.
 */
export async function getLastExerciseRecords(
  context: ApiContext,
  exerciseId: string,
): Promise<SetMap | undefined> {
  const uid = requireUid(context, 'getLastExerciseRecords');
  if (!exerciseId) return undefined;
  const [log] = await queryData(workoutStatsCollection(uid), {
    where: [{ field: 'exerciseIds', op: 'array-contains', value: exerciseId }],
    orderBy: NEWEST_FIRST,
    limit: 1,
  });
  if (log === undefined) return undefined;
  return log.latestSessionStats?.[exerciseId] ?? log.stats?.[exerciseId];
}

/** Whether any log records the plan day as finished. */
export async function checkCompletedWorkoutBefore(
  context: ApiContext,
  workoutDayId: string,
): Promise<boolean> {
  const uid = requireUid(context, 'checkCompletedWorkoutBefore');
  if (!workoutDayId) return false;
  const found = await database.query(workoutStatsCollection(uid), {
    where: [{ field: 'workoutId', op: '==', value: workoutDayId }],
    limit: 1,
  });
  return found.length > 0;
}

/** How many days of the current Monday-to-Sunday week have a log. */
export async function getThisWeeksStreaks(
  context: ApiContext,
  now: Date = new Date(),
): Promise<number> {
  const uid = requireUid(context, 'getThisWeeksStreaks');
  applyMondayWeekStart();
  const found = await database.query(workoutStatsCollection(uid), {
    where: [{ field: 'date', op: 'in', value: getWeekDayKeys(now) }],
  });
  return found.length;
}

/** The notes on the exercise from the 10 newest logs that hold one, newest log first. */
export async function getPreviousNotesOfExercise(
  context: ApiContext,
  exerciseId: string,
): Promise<ExerciseNote[]> {
  const uid = requireUid(context, 'getPreviousNotesOfExercise');
  if (!exerciseId) return [];
  const logs = await queryData(workoutStatsCollection(uid), {
    where: [{ field: 'notedExerciseIds', op: 'array-contains', value: exerciseId }],
    orderBy: NEWEST_FIRST,
    limit: PREVIOUS_NOTES_LOGS,
  });
  return logs.flatMap((log) => log.notes ?? []).filter((note) => note.exerciseId === exerciseId);
}
