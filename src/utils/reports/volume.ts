import type { MeasurementSystem } from '@/types/models';
import type { VolumePoint } from '@/types/reports';
import { POUND_IN_KG } from '@/utils/units';

import { reportDateOf } from './reportDate';
import { readFullNumber } from './setValues';
import type { ReportLog } from './types';

/** weight × reps of a set whose weight and reps are both full, non-zero numbers; else 0. */
function setVolume(weight: unknown, reps: unknown): number {
  const setWeight = readFullNumber(weight);
  const repetitions = readFullNumber(reps);
  if (Number.isNaN(setWeight) || Number.isNaN(repetitions)) return 0;
  if (setWeight === 0 || repetitions === 0) return 0;
  return setWeight * repetitions;
}

/**
 * A set's weight in the unit of the system: a set that carries its unit is converted when it
 * differs; one without is taken as it stands. Without a system every weight stands as it is.
 */
function inSystemUnit(weight: number, unit: unknown, system: MeasurementSystem | undefined) {
  if (system === undefined || (unit !== 'kg' && unit !== 'lb')) return weight;
  const pounds = unit === 'lb';
  if (pounds === (system === 'imperial')) return weight;
  return pounds ? weight * POUND_IN_KG : weight / POUND_IN_KG;
}

/**
 * One point per log, in the order given: the sum of weight × reps of every counted set, in the
 * unit of `system` (sets of the other unit converted). "BODYWEIGHT" and texts such as "50,5"
 * are no full numbers and count for nothing. A log without any date is left out.
 */
export function calculateTotalWeights(
  records: readonly ReportLog[],
  system?: MeasurementSystem,
): VolumePoint[] {
  const points: VolumePoint[] = [];
  for (const record of records) {
    const date = reportDateOf(record);
    if (date === undefined) continue;
    let totalWeight = 0;
    for (const sets of Object.values(record.stats ?? {})) {
      for (const set of Object.values(sets ?? {})) {
        totalWeight += inSystemUnit(setVolume(set.weight, set.reps), set.unit, system);
      }
    }
    points.push({ date, totalWeight });
  }
  return points;
}

/** The volume points under their other name. */
export const calculateVolume = calculateTotalWeights;
