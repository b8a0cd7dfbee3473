import type { ExerciseNote, SetMap, StatsMap, WorkoutStats } from '@/types/models';

/** A day's log as it is written: the stamps and `id` come from the write itself. */
export type WorkoutStatsRecord = Omit<WorkoutStats, 'id' | 'createdAt' | 'updatedAt'>;

/** A workout as its finish stores it: the record of one live session, named by its id. */
export type FinishedWorkout = WorkoutStatsRecord & { sessionId: string };

export interface MergeOptions {
  /**
   * The later workout was a one-off (not a day of the plan): the log keeps the earlier
   * `workoutId`, so the plan day finished that morning still counts as finished.
   */
  isCustom?: boolean;
}

const DURATION_TEXT = /^\s*(\d+)h\s+(\d+)m\s+(\d+)s\s*$/;

/** Seconds of a "{h}h {m}m {s}s" text, else of the whole minutes. */
function durationSeconds(log: Partial<WorkoutStats>): number {
  const match = typeof log.duration === 'string' ? DURATION_TEXT.exec(log.duration) : null;
  if (match) return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
  return finiteOrZero(log.durationInMins) * 60;
}

function formatDuration(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${hours}h ${minutes}m ${totalSeconds % 60}s`;
}

function finiteOrZero(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The set indexes of a map in their numeric order ("2" before "10"). */
function orderedSetKeys(sets: SetMap): string[] {
  return Object.keys(sets).sort((a, b) => Number(a) - Number(b));
}

/** The later sets of an exercise go after the earlier ones, numbered on from them. */
function appendSets(earlier: SetMap, later: SetMap): SetMap {
  const merged: SetMap = {};
  let next = 0;
  for (const key of orderedSetKeys(earlier)) merged[String(next++)] = earlier[key];
  for (const key of orderedSetKeys(later)) merged[String(next++)] = later[key];
  return merged;
}

function mergeStats(earlier: StatsMap, later: StatsMap): StatsMap {
  const merged: StatsMap = {};
  for (const [exerciseId, sets] of Object.entries(earlier)) merged[exerciseId] = { ...sets };
  for (const [exerciseId, sets] of Object.entries(later)) {
    merged[exerciseId] = merged[exerciseId] ? appendSets(merged[exerciseId], sets) : { ...sets };
  }
  return merged;
}

/** The sessions a stored log holds; a log of an older build names at most its own. */
export function mergedSessionIdsOf(log: Partial<WorkoutStats>): string[] {
  if (Array.isArray(log.mergedSessionIds)) return log.mergedSessionIds;
  return typeof log.sessionId === 'string' ? [log.sessionId] : [];
}

function uniqueInOrder(...lists: readonly string[][]): string[] {
  return Array.from(new Set(lists.flat()));
}

/**
 * One log for a day on which a second workout ended: exercise ids, set records, notes,
 * duration, calories and total sets of both, in the document's own format. The trainer's
 * report described the earlier workout only, so it is dropped for the backend to write anew.
 * The caller makes sure `later` is a session the log does not hold yet.
 */
export function mergeWorkoutStats(
  earlier: Partial<WorkoutStats>,
  later: FinishedWorkout,
  options: MergeOptions = {},
): WorkoutStatsRecord {
  const {
    id: _id,
    createdAt: _createdAt,
    updatedAt: _updatedAt,
    workoutReport: _report,
    workoutReportAudio: _audio,
    isCustom: _wasCustom,
    ...kept
  } = earlier;
  const notes: ExerciseNote[] = [...(earlier.notes ?? []), ...(later.notes ?? [])];
  const seconds = durationSeconds(earlier) + durationSeconds(later);
  const progressPicUrl = later.progressPicUrl ?? earlier.progressPicUrl;

  return {
    ...kept,
    ...later,
    workoutId: (options.isCustom && earlier.workoutId) || later.workoutId,
    exerciseIds: uniqueInOrder(earlier.exerciseIds ?? [], later.exerciseIds ?? []),
    stats: mergeStats(earlier.stats ?? {}, later.stats ?? {}),
    // The next workout starts from the sets of the last session, not from the day's sum.
    latestSessionStats: { ...(earlier.latestSessionStats ?? earlier.stats), ...later.stats },
    mergedSessionIds: uniqueInOrder(mergedSessionIdsOf(earlier), [later.sessionId]),
    notes,
    notedExerciseIds: notes.map((note) => note.exerciseId),
    caloriesBurnt: Math.round(
      finiteOrZero(earlier.caloriesBurnt) + finiteOrZero(later.caloriesBurnt),
    ),
    duration: formatDuration(seconds),
    durationInMins: Math.floor(seconds / 60),
    totalSets: finiteOrZero(earlier.totalSets) + finiteOrZero(later.totalSets),
    ...(progressPicUrl === undefined ? {} : { progressPicUrl }),
    // The day counts as a plan day once any of its workouts was one.
    ...(earlier.isCustom === true && options.isCustom === true ? { isCustom: true } : {}),
  };
}
