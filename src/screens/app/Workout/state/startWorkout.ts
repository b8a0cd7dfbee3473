import type { ApiService } from '@/services/ApiService';
import type { DayKey, Exercise, ExerciseSettings, PlanExercise, WorkoutInfo } from '@/types/models';

import { buildSets, type Lifter } from './buildSets';
import { decideResume, parseWorkoutInfo } from './snapshot';
import type { BuiltSets } from './types';

export type SettingsServices = Pick<ApiService, 'getExerciseMultiplier'>;

/** Each exercise's settings, read side by side: one read per exercise, not one per use. */
export async function readSettings(
  api: SettingsServices,
  exerciseIds: readonly string[],
): Promise<Record<string, ExerciseSettings | undefined>> {
  const unique = Array.from(new Set(exerciseIds));
  const read = await Promise.all(unique.map((id) => api.getExerciseMultiplier(id)));
  return Object.fromEntries(unique.map((id, index) => [id, read[index]]));
}

/** The catalogue entries of the listed exercises only. */
export function pickExercises(
  catalogue: readonly Exercise[],
  exerciseIds: readonly string[],
): Record<string, Exercise> {
  const wanted = new Set(exerciseIds);
  const picked: Record<string, Exercise> = {};
  for (const exercise of catalogue) if (wanted.has(exercise.id)) picked[exercise.id] = exercise;
  return picked;
}

/** The working sets and the baseline of a fresh start; a failed settings read rejects. */
export async function buildFreshStart(
  api: SettingsServices,
  content: readonly PlanExercise[],
  exercises: Readonly<Record<string, Exercise>>,
  lifter: Lifter,
): Promise<BuiltSets> {
  const settings = await readSettings(
    api,
    content.map((entry) => entry.exerciseId),
  );
  return buildSets(content, exercises, settings, lifter);
}

export type OpeningChoice =
  | { kind: 'resume'; info: WorkoutInfo }
  | { kind: 'ask'; info: WorkoutInfo }
  | { kind: 'start' }
  | { kind: 'idle' };

/**
 * What opening the workout does with the stored snapshot: resume it, ask about it, or start
 * the opened day (nothing at all when the link opened the screen and no workout is stored).
 */
export async function chooseOpening(
  readSnapshot: () => Promise<unknown>,
  opened: { workoutId: string | undefined },
  today: DayKey,
): Promise<OpeningChoice> {
  let stored: unknown = null;
  try {
    stored = await readSnapshot();
  } catch {
    stored = null;
  }
  const info = parseWorkoutInfo(stored);
  const decision = decideResume(info, opened, today);
  if (info && decision !== 'fresh') return { kind: decision, info };
  return opened.workoutId === undefined ? { kind: 'idle' } : { kind: 'start' };
}
