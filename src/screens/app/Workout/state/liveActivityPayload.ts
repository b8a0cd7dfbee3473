import type { LiveActivityPort } from '@/platform/liveActivity';

import { activeExerciseInfo, activeSetEntry, activeSets } from './selectors';
import type { LiveWorkoutState } from './types';

export type LiveActivityPayload = Parameters<LiveActivityPort['startActivity']>;

/**
 * The seven values the live activity shows for the active set, or null while there is no
 * active set to show. The sixth is the rest's full length while resting, not the time left.
 */
export function liveActivityPayload(state: LiveWorkoutState): LiveActivityPayload | null {
  const entry = activeSetEntry(state);
  if (!entry || (state.status !== 'ready' && state.status !== 'finishing')) return null;
  return [
    activeExerciseInfo(state)?.name ?? '',
    Object.keys(activeSets(state) ?? {}).length,
    state.activeSet + 1,
    entry.reps,
    entry.weight,
    state.rest ? state.rest.duration : 0,
    state.rest !== null,
  ];
}
