import type { Exercise, PlanExercise, SetEntry, SetMap } from '@/types/models';
import { isLogged, orderedSetKeys } from '@/utils/workout/setMap';

import type { LiveWorkoutState } from './types';

export function activeEntry(state: LiveWorkoutState): PlanExercise | undefined {
  return state.content[state.activeExercise];
}

export function activeExerciseId(state: LiveWorkoutState): string | undefined {
  return activeEntry(state)?.exerciseId;
}

export function activeExerciseInfo(state: LiveWorkoutState): Exercise | undefined {
  const id = activeExerciseId(state);
  return id === undefined ? undefined : state.exercises[id];
}

export function activeSets(state: LiveWorkoutState): SetMap | undefined {
  const id = activeExerciseId(state);
  return id === undefined || !state.stats ? undefined : state.stats[id];
}

export function activeSetEntry(state: LiveWorkoutState): SetEntry | undefined {
  const sets = activeSets(state);
  if (!sets) return undefined;
  return sets[orderedSetKeys(sets)[state.activeSet] ?? ''];
}

/** The active exercise's last records, once loaded (and not while loading). */
export function activeLastRecords(state: LiveWorkoutState): SetMap | null | undefined {
  const id = activeExerciseId(state);
  if (id === undefined || state.loadingHistory.includes(id)) return undefined;
  return state.history[id];
}

export function isLoadingRecords(state: LiveWorkoutState): boolean {
  const id = activeExerciseId(state);
  return id !== undefined && state.loadingHistory.includes(id);
}

export function isResting(state: LiveWorkoutState): boolean {
  return state.rest !== null;
}

/** Whole seconds left of the running rest; 0 when none runs. */
export function restSecondsLeft(state: LiveWorkoutState, now: number): number {
  if (!state.rest) return 0;
  return Math.max(0, Math.ceil((state.rest.endsAt - now) / 1000));
}

export function restHasRunOut(state: LiveWorkoutState, now: number): boolean {
  return state.rest !== null && now >= state.rest.endsAt;
}

/** What pressing the log button does now. */
export type LogStep =
  | { kind: 'none' }
  | { kind: 'end' | 'nextExercise'; exerciseId: string; index: number; entry: SetEntry }
  | { kind: 'nextSet'; exerciseId: string; index: number; entry: SetEntry; nextIndex: number };

/**
 * The first set after `index` that is not logged, or -1 when every later set is. A warm-up added
 * in front shifts logged sets up behind the active one, so the next index may already be done.
 */
export function nextOpenSetAfter(sets: SetMap, index: number): number {
  const keys = orderedSetKeys(sets);
  for (let next = index + 1; next < keys.length; next += 1) {
    if (!isLogged(sets[keys[next]])) return next;
  }
  return -1;
}

/**
 * Moves on to the next open set of the exercise; with none left after the active one, on to the
 * next exercise, or on the last exercise to the end. An exercise without sets has nothing to log.
 */
export function logStep(state: LiveWorkoutState): LogStep {
  if (state.status !== 'ready') return { kind: 'none' };
  const exerciseId = activeExerciseId(state);
  const sets = activeSets(state);
  const entry = activeSetEntry(state);
  if (exerciseId === undefined || !sets || !entry) return { kind: 'none' };
  const index = state.activeSet;
  const nextIndex = nextOpenSetAfter(sets, index);
  if (nextIndex !== -1) return { kind: 'nextSet', exerciseId, index, entry, nextIndex };
  const lastExercise = state.activeExercise >= state.content.length - 1;
  return { kind: lastExercise ? 'end' : 'nextExercise', exerciseId, index, entry };
}

export function isReady(state: LiveWorkoutState): boolean {
  return state.stats !== null && (state.status === 'ready' || state.status === 'finishing');
}
