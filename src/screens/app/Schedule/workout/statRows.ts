import type { Exercise, MeasurementSystem, SetEntry, SetMap, StatsMap } from '@/types/models';

/** The record's exercise ids in workout order; an id missing from the order comes first. */
export function orderedExerciseIds(
  stats: StatsMap,
  order: readonly string[] | undefined,
): string[] {
  const position = (id: string) => (order ?? []).indexOf(id);
  // Array sort is stable, so equal positions keep the record's own key order.
  return Object.keys(stats).sort((a, b) => position(a) - position(b));
}

export type Change = { sign: 'up' | 'down'; text: string } | null;

/** A change shown only when present and not 0: "+2.5" up, "-2" down, numbers as stored. */
export function changeOf(value: number | undefined): Change {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  return value > 0 ? { sign: 'up', text: `+${value}` } : { sign: 'down', text: String(value) };
}

export interface SetRow {
  key: string;
  label: string;
  mark: 'best' | 'warmup' | null;
  reps: string;
  repsChange: Change;
  weight: string;
  weightChange: Change;
}

/** One row per set in set-index order, numbered from 1 by position. */
export function setRows(
  sets: SetMap,
  exercise: Exercise,
  system: MeasurementSystem | undefined,
): SetRow[] {
  const keys = Object.keys(sets).sort((a, b) => Number(a) - Number(b));
  const repsUnit = exercise.isCardio ? 'Mins' : exercise.durational ? 'Secs' : 'Reps';
  const weightUnit = system === 'imperial' ? 'Lbs' : 'Kgs';
  const noWeight = exercise.isCardio === true || exercise.bodyweight === true;
  return keys.map((key, index) => {
    const set: SetEntry = sets[key];
    return {
      key,
      label: `${exercise.isCardio ? 'Ses.. ' : 'Set '}${index + 1}`,
      mark: set.isNewBest ? 'best' : set.isWarmup ? 'warmup' : null,
      reps: `${set.reps} ${repsUnit}`,
      repsChange: changeOf(set.repsDiff),
      weight: noWeight ? '-' : `${set.weight} ${weightUnit}`,
      weightChange: changeOf(set.weightDiff),
    };
  });
}
