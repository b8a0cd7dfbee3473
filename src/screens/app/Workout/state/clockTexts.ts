import { calculateDuration } from '@/utils/duration';

import { activeExerciseInfo, restSecondsLeft } from './selectors';
import type { LiveWorkoutState } from './types';

export interface ClockTexts {
  /** Such as "0h 12m 5s"; empty until the first tick. */
  workoutTimeText: string;
  /** Minutes and seconds of the current set, such as "2m 3s". */
  setTimeText: string;
  /** Whether the set chip shows: a held or cardio exercise while no rest runs. */
  showSetClock: boolean;
  restSecondsLeft: number;
}

/** The clock texts at `now`, or empty ones before the first tick (`now` null). */
export function clockTexts(state: LiveWorkoutState, now: number | null): ClockTexts {
  const exercise = activeExerciseInfo(state);
  const timed = exercise?.durational === true || exercise?.isCardio === true;
  if (now === null) {
    return { workoutTimeText: '', setTimeText: '', showSetClock: false, restSecondsLeft: 0 };
  }
  const setText = calculateDuration(state.setStartedAt, Math.max(now, state.setStartedAt));
  return {
    workoutTimeText: calculateDuration(
      state.workoutStartedAt,
      Math.max(now, state.workoutStartedAt),
    ),
    setTimeText: setText.split(' ').slice(1, 3).join(' '),
    showSetClock: timed && state.rest === null,
    restSecondsLeft: restSecondsLeft(state, now),
  };
}
