import type {
  ExerciseNote,
  PlanExercise,
  StatsMap,
  UserProfile,
  WeightLog,
  WorkoutStats,
} from '@/types/models';
import { calculateBurntCalories } from '@/utils/calories';
import { toDayKey } from '@/utils/dates';
import { calculateDuration, calculateDurationInMinutes } from '@/utils/duration';

import { copySetMap, totalSetCount } from './setMap';

/**
 * The body weight a workout's figures use: the newest logged weight, else the profile's; none
 * when neither is a positive number.
 */
export function currentBodyWeightKg(
  weightLogs: readonly WeightLog[],
  profile: UserProfile | null | undefined,
): number | undefined {
  for (let index = weightLogs.length - 1; index >= 0; index -= 1) {
    const weight = weightLogs[index]?.weight;
    if (isPositive(weight)) return weight;
  }
  return isPositive(profile?.weight) ? profile.weight : undefined;
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** A finished workout's record, named by the live session that produced it. */
export type FinishedWorkoutRecord = WorkoutStats & { sessionId: string };

export interface RecordInput {
  content: readonly PlanExercise[];
  stats: StatsMap;
  notes: readonly ExerciseNote[];
  workoutId: string;
  sessionId: string;
  startedAt: number;
  now: number;
  bodyWeightKg: number | undefined;
  experience: string | undefined;
}

/** The day's record of a finished workout, fields in the order they are built. */
export function buildWorkoutRecord(input: RecordInput): FinishedWorkoutRecord {
  const { content, stats, notes, startedAt, now } = input;
  const exerciseIds = content.map((entry) => entry.exerciseId);
  const orderedStats: StatsMap = {};
  for (const exerciseId of exerciseIds)
    orderedStats[exerciseId] = copySetMap(stats[exerciseId] ?? {});
  const minutes = calculateDurationInMinutes(startedAt, now);
  return {
    date: toDayKey(now),
    exerciseIds,
    stats: orderedStats,
    isRest: false,
    workoutReport: '',
    workoutId: input.workoutId,
    caloriesBurnt: calculateBurntCalories(
      input.bodyWeightKg ?? Number.NaN,
      input.experience,
      minutes,
    ),
    duration: calculateDuration(startedAt, now),
    durationInMins: minutes,
    completionMessage: '',
    notes: notes.map((note) => ({ ...note })),
    notedExerciseIds: notes.map((note) => note.exerciseId),
    totalSets: totalSetCount(orderedStats),
    sessionId: input.sessionId,
  };
}
