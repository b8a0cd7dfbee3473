import { toMillis } from '@backend/db';
import type {
  DatabasePort,
  DocumentData,
  DocumentSnapshot,
  Unsubscribe,
} from '@/platform/database/types';
import type { Exercise, UserPreferences, WorkoutStats } from '@/types/models';

import { CATALOGUE_COLLECTION } from './catalogue';
import { exerciseOrder, preferredUnitOf } from './loggedSets';
import { composeWorkoutReport } from './workoutReport';

interface WriterCommon {
  /** Names for the report; read from the `workouts` collection when not given. */
  catalogue?: readonly Exercise[];
  /** Failures of a report write (default: console.warn); the writer keeps running. */
  onError?: (error: unknown) => void;
}

export type WorkoutReportWriterOptions = WriterCommon &
  (
    | {
        /** Follows the signed-in user: calls back with the user id, or null, now and on each change. */
        watchUser: (listener: (uid: string | null) => void) => Unsubscribe;
      }
    | {
        /** One fixed user. */
        uid: string;
      }
  );

/** New logs are the newest by finishing time; a few more cover logs stored close together. */
const WATCHED_LOGS = 10;

function needsReport(data: DocumentData): boolean {
  const report = data.workoutReport;
  return typeof report !== 'string' || report.trim() === '';
}

/**
 * Writes a short text `workoutReport` into each newly stored workout log that has none,
 * once per log. Answers the stop function.
 */
export function startWorkoutReportWriter(
  db: DatabasePort,
  options: WorkoutReportWriterOptions,
): Unsubscribe {
  const onError =
    options.onError ?? ((error: unknown) => console.warn('Workout report failed', error));
  const inFlight = new Set<string>();
  let stopped = false;
  let stopLogs: Unsubscribe | undefined;

  async function exerciseNames(log: DocumentData): Promise<Map<string, string>> {
    const ids = exerciseOrder(log as Partial<WorkoutStats>);
    const names = new Map<string, string>();
    if (options.catalogue) {
      for (const exercise of options.catalogue)
        if (ids.includes(exercise.id)) names.set(exercise.id, exercise.name);
      return names;
    }
    const docs = await Promise.all(ids.map((id) => db.get(`${CATALOGUE_COLLECTION}/${id}`)));
    docs.forEach((doc, index) => {
      if (typeof doc?.name === 'string') names.set(ids[index], doc.name);
    });
    return names;
  }

  async function writeReport(uid: string, log: DocumentSnapshot): Promise<void> {
    const createdAt = toMillis(log.data.createdAt);
    const key = `${log.path}@${createdAt}`;
    if (inFlight.has(key)) return;
    inFlight.add(key);
    try {
      const [names, preferences] = await Promise.all([
        exerciseNames(log.data),
        db.get(`users/${uid}/settings/preferences`),
      ]);
      const text = composeWorkoutReport(log.data as Partial<WorkoutStats>, {
        exerciseName: (id) => names.get(id) ?? 'an exercise',
        preferredUnit: preferredUnitOf(preferences as UserPreferences | undefined),
      });
      if (stopped) return;
      // The day's log may have been replaced or reported meanwhile: write only onto this one.
      const current = await db.get(log.path);
      if (
        stopped ||
        !current ||
        !needsReport(current) ||
        toMillis(current.createdAt) !== createdAt
      ) {
        return;
      }
      await db.update(log.path, { workoutReport: text });
    } catch (error) {
      onError(error);
    } finally {
      inFlight.delete(key);
    }
  }

  function follow(uid: string | null): void {
    stopLogs?.();
    stopLogs = undefined;
    if (!uid || stopped) return;
    stopLogs = db.onQuery(
      `users/${uid}/workout-stats`,
      { orderBy: { field: 'createdAt', direction: 'desc' }, limit: WATCHED_LOGS },
      (logs) => {
        if (stopped) return;
        for (const log of logs) if (needsReport(log.data)) void writeReport(uid, log);
      },
    );
  }

  const stopUser =
    'watchUser' in options ? options.watchUser(follow) : (follow(options.uid), undefined);

  return () => {
    stopped = true;
    stopUser?.();
    stopLogs?.();
    stopLogs = undefined;
  };
}
