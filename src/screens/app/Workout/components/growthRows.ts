import type { Exercise, MeasurementSystem, SetMap } from '@/types/models';
import { orderedSetKeys } from '@/utils/workout/setMap';

export interface GrowthRow {
  key: string;
  cells: [string, string, string];
}

/** One row per set of last time, in key order: the set, its repetitions, its weight as stored. */
export function growthRows(
  records: SetMap,
  exercise: Pick<Exercise, 'isCardio' | 'durational' | 'bodyweight'>,
  system: MeasurementSystem,
): GrowthRow[] {
  const word = exercise.isCardio ? 'Session' : 'Set';
  const unit = exercise.isCardio ? 'Mins' : exercise.durational ? 'Secs' : 'Reps';
  const weightUnit = system === 'imperial' ? 'Lbs' : 'Kgs';
  return orderedSetKeys(records).map((key, index) => {
    const set = records[key];
    const weight =
      exercise.isCardio || exercise.bodyweight ? '-' : `${String(set.weight)} ${weightUnit}`;
    return { key, cells: [`${word} ${index + 1}`, `${String(set.reps)} ${unit}`, weight] };
  });
}
