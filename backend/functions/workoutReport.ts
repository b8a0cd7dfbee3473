import type { WorkoutStats } from '@/types/models';

import { joinWithAnd } from './muscles';
import { plural } from './plural';
import {
  estimatedOneRepMax,
  formatWeight,
  formatWhole,
  loggedSets,
  reportUnit,
  weightIn,
  type LoggedSet,
  type ReportUnit,
} from './loggedSets';

export interface ReportSettings {
  /** Display name of an exercise id. */
  exerciseName: (exerciseId: string) => string;
  /** The unit of the user's preferences; absent when the user has none stored. */
  preferredUnit?: ReportUnit;
}

/** The figures of a finished workout that the report tells, from its logged sets only. */
export interface WorkoutFigures {
  /** The unit of `volume` and `topSetWeight`. */
  unit: ReportUnit;
  exercises: number;
  workingSets: number;
  warmupSets: number;
  reps: number;
  /** Sum of reps x weight over the working sets with a weight, each converted into `unit`. */
  volume: number;
  newBestExerciseIds: string[];
  topSet: LoggedSet | undefined;
  /** The top set's weight in `unit`. */
  topSetWeight: number | undefined;
}

export function workoutFigures(
  log: Partial<WorkoutStats>,
  preferredUnit?: ReportUnit,
): WorkoutFigures {
  const sets = loggedSets(log);
  const unit = reportUnit(sets, preferredUnit);
  const working = sets.filter((set) => !set.warmup);
  let topSet: LoggedSet | undefined;
  let topSetWeight: number | undefined;
  let topEstimate = 0;
  let volume = 0;
  for (const set of working) {
    const weight = weightIn(set, unit);
    if (weight === null) continue;
    volume += weight * set.reps;
    const estimate = estimatedOneRepMax(set.reps, weight);
    if (!topSet || estimate > topEstimate) {
      topSet = set;
      topSetWeight = weight;
      topEstimate = estimate;
    }
  }
  const newBests: string[] = [];
  for (const set of sets) {
    if (set.newBest && !newBests.includes(set.exerciseId)) newBests.push(set.exerciseId);
  }
  return {
    unit,
    exercises: new Set(sets.map((set) => set.exerciseId)).size,
    workingSets: working.length,
    warmupSets: sets.length - working.length,
    reps: working.reduce((sum, set) => sum + set.reps, 0),
    volume,
    newBestExerciseIds: newBests,
    topSet,
    topSetWeight,
  };
}

/** A short text report of a finished workout, from its own logged sets. */
export function composeWorkoutReport(log: Partial<WorkoutStats>, settings: ReportSettings): string {
  const figures = workoutFigures(log, settings.preferredUnit);
  if (figures.workingSets === 0 && figures.warmupSets === 0) {
    return 'No sets were logged in this workout. Log each set as you finish it and I will report on it next time.';
  }
  if (figures.workingSets === 0) {
    return (
      `Only warm-up sets were logged in this workout: ${plural(figures.warmupSets, 'warm-up set')}. ` +
      'Log your working sets as you finish them and I will report on them next time.'
    );
  }
  const warmups =
    figures.warmupSets > 0 ? ` (plus ${plural(figures.warmupSets, 'warm-up set')})` : '';
  const duration = log.duration ? ` in ${log.duration}` : '';
  const parts = [
    `Workout done: ${plural(figures.workingSets, 'working set')}${warmups} and ${plural(figures.reps, 'rep')} ` +
      `across ${plural(figures.exercises, 'exercise')}${duration}.`,
  ];
  if (figures.volume > 0)
    parts.push(`Total volume: ${formatWhole(figures.volume)} ${figures.unit}.`);
  const calories = Number(log.caloriesBurnt);
  if (Number.isFinite(calories) && calories > 0) {
    parts.push(`You burnt about ${formatWhole(calories)} kcal.`);
  }
  if (figures.topSet && figures.topSetWeight !== undefined) {
    parts.push(
      `Top set: ${settings.exerciseName(figures.topSet.exerciseId)}, ` +
        `${formatWeight(figures.topSetWeight)} ${figures.unit} x ${figures.topSet.reps}.`,
    );
  }
  parts.push(
    figures.newBestExerciseIds.length > 0
      ? `New bests: ${joinWithAnd(figures.newBestExerciseIds.map(settings.exerciseName))}. Great work!`
      : 'No new bests this time: add a rep or a little weight next session.',
  );
  return parts.join(' ');
}
