import type { WorkoutStats } from '@/types/models';

import { joinWithAnd } from './muscles';
import {
  estimatedOneRepMax,
  exerciseOrder,
  formatWeight,
  formatWhole,
  loggedSets,
  type LoggedSet,
} from './loggedSets';

export interface ReportSettings {
  /** Display name of an exercise id. */
  exerciseName: (exerciseId: string) => string;
  /** The unit the set weights were logged in. */
  unit: 'kg' | 'lbs';
}

/** The figures of a finished workout that the report tells. */
export interface WorkoutFigures {
  exercises: number;
  workingSets: number;
  warmupSets: number;
  reps: number;
  /** Sum of reps x weight over the working sets with a weight. */
  volume: number;
  newBestExerciseIds: string[];
  topSet: LoggedSet | undefined;
}

export function workoutFigures(log: Partial<WorkoutStats>): WorkoutFigures {
  const sets = loggedSets(log);
  const working = sets.filter((set) => !set.warmup);
  let topSet: LoggedSet | undefined;
  for (const set of working) {
    if (set.weight === null) continue;
    if (
      !topSet ||
      estimatedOneRepMax(set.reps, set.weight) > estimatedOneRepMax(topSet.reps, topSet.weight ?? 0)
    ) {
      topSet = set;
    }
  }
  const newBests: string[] = [];
  for (const set of sets) {
    if (set.newBest && !newBests.includes(set.exerciseId)) newBests.push(set.exerciseId);
  }
  return {
    exercises: new Set(sets.map((set) => set.exerciseId)).size || exerciseOrder(log).length,
    workingSets: working.length,
    warmupSets: sets.length - working.length,
    reps: working.reduce((sum, set) => sum + set.reps, 0),
    volume: working.reduce((sum, set) => sum + (set.weight ?? 0) * set.reps, 0),
    newBestExerciseIds: newBests,
    topSet,
  };
}

function plural(count: number, word: string): string {
  return `${formatWhole(count)} ${word}${count === 1 ? '' : 's'}`;
}

/** A short text report of a finished workout, from its own figures. */
export function composeWorkoutReport(log: Partial<WorkoutStats>, settings: ReportSettings): string {
  const figures = workoutFigures(log);
  if (figures.workingSets === 0 && figures.warmupSets === 0) {
    return 'No sets were logged in this workout. Log each set as you finish it and I will report on it next time.';
  }
  const warmups =
    figures.warmupSets > 0 ? ` (plus ${plural(figures.warmupSets, 'warm-up set')})` : '';
  const duration = log.duration ? ` in ${log.duration}` : '';
  const parts = [
    `Workout done: ${plural(figures.workingSets, 'working set')}${warmups} and ${plural(figures.reps, 'rep')} ` +
      `across ${plural(figures.exercises, 'exercise')}${duration}.`,
  ];
  if (figures.volume > 0)
    parts.push(`Total volume: ${formatWhole(figures.volume)} ${settings.unit}.`);
  const calories = Number(log.caloriesBurnt);
  if (Number.isFinite(calories) && calories > 0) {
    parts.push(`You burnt about ${formatWhole(calories)} kcal.`);
  }
  if (figures.topSet && figures.topSet.weight !== null) {
    parts.push(
      `Top set: ${settings.exerciseName(figures.topSet.exerciseId)}, ` +
        `${formatWeight(figures.topSet.weight)} ${settings.unit} x ${figures.topSet.reps}.`,
    );
  }
  parts.push(
    figures.newBestExerciseIds.length > 0
      ? `New bests: ${joinWithAnd(figures.newBestExerciseIds.map(settings.exerciseName))}. Great work!`
      : 'No new bests this time: add a rep or a little weight next session.',
  );
  return parts.join(' ');
}
