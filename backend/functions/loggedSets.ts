import type { WorkoutStats } from '@/types/models';

/** One logged set with its figures read as numbers. */
export interface LoggedSet {
  exerciseId: string;
  reps: number;
  /** In the unit of the log; null for a body-weight set or a weight that is not a number. */
  weight: number | null;
  warmup: boolean;
  newBest: boolean;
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

/** Every set of the log with at least one rep, in plan and set order. */
export function loggedSets(log: Partial<WorkoutStats>): LoggedSet[] {
  const sets: LoggedSet[] = [];
  for (const exerciseId of exerciseOrder(log)) {
    const setMap = log.stats?.[exerciseId];
    if (!setMap || typeof setMap !== 'object') continue;
    const indexes = Object.keys(setMap).sort((a, b) => Number(a) - Number(b));
    for (const index of indexes) {
      const entry = setMap[index];
      const reps = numberOf(entry?.reps);
      if (!entry || reps === null || reps <= 0) continue;
      const weight = numberOf(entry.weight);
      sets.push({
        exerciseId,
        reps,
        weight: weight !== null && weight > 0 ? weight : null,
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
