import type { DayKey, ExerciseNote, PlanExercise, StatsMap, WorkoutInfo } from '@/types/models';
import { readMillis, toDayKey } from '@/utils/dates';

import type { LiveWorkoutState } from './types';

function iso(millis: number): string {
  return new Date(millis).toISOString();
}

/** The snapshot of a workout whose sets exist, `date` being the local day of `now`. */
export function toWorkoutInfo(state: LiveWorkoutState, now: number): WorkoutInfo | null {
  if (!state.stats) return null;
  const info: WorkoutInfo = {
    workoutStartedAt: iso(state.workoutStartedAt),
    stats: state.stats,
    activeExercise: state.activeExercise,
    activeSet: state.activeSet,
    sessionId: state.sessionId,
    learningExercises: state.learningExercises,
    increasedExercises: state.increasedExercises,
    decreasedExercises: state.decreasedExercises,
    initialComparingStats: state.initialComparingStats,
    content: state.content,
    isCustom: state.isCustom,
    id: state.workoutId,
    notes: state.notes.map((note) => ({ ...note, date: iso(readMillis(note.date)) })),
    date: toDayKey(now),
  };
  if (state.rest) {
    info.restEndsAt = iso(state.rest.endsAt);
    info.restDuration = state.rest.duration;
  }
  return info;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function statsMap(value: unknown): StatsMap {
  if (!isRecord(value)) return {};
  const stats: StatsMap = {};
  for (const [id, sets] of Object.entries(value))
    if (isRecord(sets)) stats[id] = sets as StatsMap[string];
  return stats;
}

function notes(value: unknown): ExerciseNote[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (note): note is ExerciseNote =>
      isRecord(note) &&
      typeof note.note === 'string' &&
      typeof note.exerciseId === 'string' &&
      Number.isFinite(readMillis(note.date as string)),
  );
}

/**
 * The stored snapshot, or null when there is none that can be resumed: not JSON of an object,
 * or without set state (which counts as no snapshot).
 */
export function parseWorkoutInfo(value: unknown): WorkoutInfo | null {
  if (!isRecord(value) || !isRecord(value.stats)) return null;
  const content = Array.isArray(value.content)
    ? value.content.filter(
        (entry): entry is PlanExercise => isRecord(entry) && typeof entry.exerciseId === 'string',
      )
    : [];
  const info: WorkoutInfo = {
    workoutStartedAt: typeof value.workoutStartedAt === 'string' ? value.workoutStartedAt : '',
    stats: statsMap(value.stats),
    activeExercise: typeof value.activeExercise === 'number' ? value.activeExercise : 0,
    activeSet: typeof value.activeSet === 'number' ? value.activeSet : 0,
    sessionId: typeof value.sessionId === 'string' ? value.sessionId : '',
    learningExercises: stringList(value.learningExercises),
    increasedExercises: stringList(value.increasedExercises),
    decreasedExercises: stringList(value.decreasedExercises),
    initialComparingStats: statsMap(value.initialComparingStats),
    content,
    isCustom: value.isCustom === true,
    id: typeof value.id === 'string' ? value.id : '',
    notes: notes(value.notes),
    date: typeof value.date === 'string' ? value.date : '',
  };
  if (typeof value.restEndsAt === 'string' && typeof value.restDuration === 'number') {
    info.restEndsAt = value.restEndsAt;
    info.restDuration = value.restDuration;
  }
  return info;
}

export type ResumeDecision = 'resume' | 'ask' | 'fresh';

/**
 * Whether to resume a stored snapshot. Only today's snapshot of the workout the user opened is
 * resumed at once (from the live activity's link, which names no workout, today's snapshot);
 * any other is offered to resume or discard, so it never silently replaces the chosen workout.
 */
export function decideResume(
  info: WorkoutInfo | null,
  opened: { workoutId: string | undefined },
  today: DayKey,
): ResumeDecision {
  if (!info) return 'fresh';
  const sameDay = info.date === today;
  if (opened.workoutId === undefined) return sameDay ? 'resume' : 'ask';
  return sameDay && info.id === opened.workoutId ? 'resume' : 'ask';
}
