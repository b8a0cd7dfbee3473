import type { SetEntry, UserPreferences, WeightUnit, WorkoutStats } from '@/types/models';

/** One logged set with its figures read as numbers. */
export interface LoggedSet {
  exerciseId: string;
  reps: number;
  /** In `unit`; null for a body-weight set or a weight that is not a number. */
  weight: number | null;
  /** The unit the set was logged in; absent on sets stored before sets carried it. */
  unit: WeightUnit | undefined;
  warmup: boolean;
  newBest: boolean;
}

/** The unit a report tells weights in. */
export type ReportUnit = 'kg' | 'lbs';

// The backend may not import src/utils (see the layer map in eslint.config.js), so the
// international pound is repeated here.
const KG_PER_LB = 0.45359237;

/**
 * A set's weight in `unit`, converted when the set carries the other unit; a set without a unit
 * is taken to be in `unit` already. Null for a set without a weight.
 */
export function weightIn(set: LoggedSet, unit: ReportUnit): number | null {
  if (set.weight === null || set.unit === undefined) return set.weight;
  if (set.unit === 'lb' && unit === 'kg') return set.weight * KG_PER_LB;
  if (set.unit === 'kg' && unit === 'lbs') return set.weight / KG_PER_LB;
  return set.weight;
}

/** A weight stored in kilograms (a recorded best, the body weight) in `unit`. */
export function kilogramsIn(kilograms: number, unit: ReportUnit): number {
  return unit === 'lbs' ? kilograms / KG_PER_LB : kilograms;
}

/** The unit of a stored preferences document; none without one, so the sets decide. */
export function preferredUnitOf(
  preferences: Partial<UserPreferences> | undefined,
): ReportUnit | undefined {
  if (preferences?.system === 'imperial') return 'lbs';
  if (preferences?.system === 'metric') return 'kg';
  return undefined;
}

/** The preferred unit, else the unit most logged sets carry, else kg. */
export function reportUnit(sets: readonly LoggedSet[], preferred?: ReportUnit): ReportUnit {
  if (preferred) return preferred;
  let pounds = 0;
  let kilograms = 0;
  for (const set of sets) {
    if (set.unit === 'lb') pounds += 1;
    else if (set.unit === 'kg') kilograms += 1;
  }
  return pounds > kilograms ? 'lbs' : 'kg';
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    // A typed weight may use a decimal comma.
    const parsed = Number(value.trim().replace(',', '.'));
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The log's exercise ids in plan order, then any that only the set records hold. */
export function exerciseOrder(log: Partial<WorkoutStats>): string[] {
  const ids = Array.isArray(log.exerciseIds)
    ? log.exerciseIds.filter((id) => typeof id === 'string')
    : [];
  const stats = log.stats && typeof log.stats === 'object' ? Object.keys(log.stats) : [];
  return [...new Set([...ids, ...stats])];
}

/**
 * A set was done only once logged: the log keeps every planned set, and editing a set clears its
 * log time until it is logged again.
 */
function isLogged(entry: Partial<SetEntry>): boolean {
  const { logTime } = entry;
  if (logTime === undefined || logTime === null) return false;
  return typeof logTime !== 'string' || logTime.trim() !== '';
}

function unitOf(value: unknown): WeightUnit | undefined {
  return value === 'kg' || value === 'lb' ? value : undefined;
}

/**
 * Every logged set of the log with at least one rep, in plan and set order; planned, edited
 * and never-logged sets are left out.
 */
export function loggedSets(log: Partial<WorkoutStats>): LoggedSet[] {
  const sets: LoggedSet[] = [];
  for (const exerciseId of exerciseOrder(log)) {
    const setMap = log.stats?.[exerciseId];
    if (!setMap || typeof setMap !== 'object') continue;
    const indexes = Object.keys(setMap).sort((a, b) => Number(a) - Number(b));
    for (const index of indexes) {
      const entry = setMap[index];
      const reps = numberOf(entry?.reps);
      if (!entry || !isLogged(entry) || reps === null || reps <= 0) continue;
      const weight = numberOf(entry.weight);
      sets.push({
        exerciseId,
        reps,
        weight: weight !== null && weight > 0 ? weight : null,
        unit: unitOf(entry.unit),
        warmup: entry.isWarmup === true,
        newBest: entry.isNewBest === true,
      });
    }
  }
  return sets;
}

/** Epley's estimate of the weight that could be lifted once. */
export function estimatedOneRepMax(reps: number, weight: number): number {
  return reps === 1 ? weight : weight * (1 + reps / 30);
}

/** 12345 -> "12,345" */
export function formatWhole(value: number): string {
  return Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** At most one decimal, none when whole: 62.5 -> "62.5", 60 -> "60". */
export function formatWeight(value: number): string {
  return String(Math.round(value * 10) / 10);
}
