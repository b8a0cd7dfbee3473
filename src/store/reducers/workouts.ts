import type { Exercise, WorkoutPlan } from '@/types/models';

import type { AppAction } from '../types';

export interface WorkoutsState {
  /** Newest first as read; a new plan enters at the front. */
  workouts: WorkoutPlan[];
  /** The whole exercise catalogue. */
  workoutContents: Exercise[];
  /** Days of the current week (Monday to Sunday) with a workout log. */
  streaks: number;
  /** The `id` of the plan day completed last. */
  lastCompletedWorkout: string | null;
  loading: boolean;
  error: unknown;
}

export const initialWorkoutsState: WorkoutsState = {
  workouts: [],
  workoutContents: [],
  streaks: 0,
  lastCompletedWorkout: null,
  loading: false,
  error: '',
};

export function workouts(
  state: WorkoutsState = initialWorkoutsState,
  action: AppAction,
): WorkoutsState {
  switch (action.type) {
    default:
      return state;
  }
}
