import type { Exercise, WorkoutPlan } from '@/types/models';

import type { FamilyAction } from '../actionTypes/triple';
import {
  COMPLETE_WORKOUT_FAILURE,
  COMPLETE_WORKOUT_REQUEST,
  COMPLETE_WORKOUT_SUCCESS,
  COMPLETE_WORKOUT_TYPES,
  CREATE_NEW_WORKOUT_FAILURE,
  CREATE_NEW_WORKOUT_REQUEST,
  CREATE_NEW_WORKOUT_SUCCESS,
  CREATE_NEW_WORKOUT_TYPES,
  DELETE_WORKOUT_FAILURE,
  DELETE_WORKOUT_REQUEST,
  DELETE_WORKOUT_SUCCESS,
  DELETE_WORKOUT_TYPES,
  GET_LAST_COMPLETED_WORKOUT_FAILURE,
  GET_LAST_COMPLETED_WORKOUT_REQUEST,
  GET_LAST_COMPLETED_WORKOUT_SUCCESS,
  GET_LAST_COMPLETED_WORKOUT_TYPES,
  GET_STREAKS_FAILURE,
  GET_STREAKS_REQUEST,
  GET_STREAKS_SUCCESS,
  GET_STREAKS_TYPES,
  GET_WORKOUTS_CONTENT_FAILURE,
  GET_WORKOUTS_CONTENT_REQUEST,
  GET_WORKOUTS_CONTENT_SUCCESS,
  GET_WORKOUTS_CONTENT_TYPES,
  GET_WORKOUTS_FAILURE,
  GET_WORKOUTS_REQUEST,
  GET_WORKOUTS_SUCCESS,
  GET_WORKOUTS_TYPES,
  UPDATE_LAST_COMPLETED_WORKOUT_FAILURE,
  UPDATE_LAST_COMPLETED_WORKOUT_REQUEST,
  UPDATE_LAST_COMPLETED_WORKOUT_SUCCESS,
  UPDATE_LAST_COMPLETED_WORKOUT_TYPES,
  UPDATE_WORKOUT_FAILURE,
  UPDATE_WORKOUT_REQUEST,
  UPDATE_WORKOUT_SUCCESS,
  UPDATE_WORKOUT_TYPES,
} from '../actionTypes/workouts';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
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

/** The plan pointer as the actions deliver it: a day id, "" when cleared, null when never set. */
export type PlanPointer = string | null;

export type WorkoutsAction =
  | FamilyAction<typeof GET_WORKOUTS_TYPES, WorkoutPlan[]>
  | FamilyAction<typeof UPDATE_WORKOUT_TYPES, WorkoutPlan[]>
  | FamilyAction<typeof DELETE_WORKOUT_TYPES, WorkoutPlan[]>
  | FamilyAction<typeof CREATE_NEW_WORKOUT_TYPES, WorkoutPlan[]>
  | FamilyAction<typeof GET_WORKOUTS_CONTENT_TYPES, Exercise[]>
  | FamilyAction<typeof COMPLETE_WORKOUT_TYPES, PlanPointer>
  | FamilyAction<typeof UPDATE_LAST_COMPLETED_WORKOUT_TYPES, PlanPointer>
  | FamilyAction<typeof GET_STREAKS_TYPES, number>
  | FamilyAction<typeof GET_LAST_COMPLETED_WORKOUT_TYPES, PlanPointer>;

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
  const typed = action as WorkoutsAction;
  switch (typed.type) {
    case GET_WORKOUTS_REQUEST:
    case UPDATE_WORKOUT_REQUEST:
    case DELETE_WORKOUT_REQUEST:
    case CREATE_NEW_WORKOUT_REQUEST:
    case GET_WORKOUTS_CONTENT_REQUEST:
    case COMPLETE_WORKOUT_REQUEST:
    case UPDATE_LAST_COMPLETED_WORKOUT_REQUEST:
    case GET_STREAKS_REQUEST:
    case GET_LAST_COMPLETED_WORKOUT_REQUEST:
      return makeLoadingState(state);
    case GET_WORKOUTS_SUCCESS:
    case UPDATE_WORKOUT_SUCCESS:
    case DELETE_WORKOUT_SUCCESS:
    case CREATE_NEW_WORKOUT_SUCCESS:
      return makeSuccessState(state, typed.payload, 'workouts');
    case GET_WORKOUTS_CONTENT_SUCCESS:
      return makeSuccessState(state, typed.payload, 'workoutContents');
    case COMPLETE_WORKOUT_SUCCESS:
    case UPDATE_LAST_COMPLETED_WORKOUT_SUCCESS:
    case GET_LAST_COMPLETED_WORKOUT_SUCCESS:
      return makeSuccessState(state, typed.payload, 'lastCompletedWorkout');
    case GET_STREAKS_SUCCESS:
      return makeSuccessState(state, typed.payload, 'streaks');
    case GET_WORKOUTS_FAILURE:
    case UPDATE_WORKOUT_FAILURE:
    case DELETE_WORKOUT_FAILURE:
    case CREATE_NEW_WORKOUT_FAILURE:
    case GET_WORKOUTS_CONTENT_FAILURE:
    case COMPLETE_WORKOUT_FAILURE:
    case UPDATE_LAST_COMPLETED_WORKOUT_FAILURE:
    case GET_STREAKS_FAILURE:
    case GET_LAST_COMPLETED_WORKOUT_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}
