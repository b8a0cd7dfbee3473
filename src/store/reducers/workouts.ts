/*
 * Keeps the workout plans, the exercise catalogue, the streak count and the pointer to the last
 * completed plan day. Families are grouped by the field their success fills, so several actions
 * can share one branch. Requests and failures go through the combined list, and the shared state
 * makers keep the data already held.
 */
import type { Exercise, WorkoutPlan } from '@/types/models';

import { isFailureOf, isRequestOf, isSuccessOf } from '../actionTypes/triple';
import {
  COMPLETE_WORKOUT_TYPES,
  CREATE_NEW_WORKOUT_TYPES,
  DELETE_WORKOUT_TYPES,
  GET_LAST_COMPLETED_WORKOUT_TYPES,
  GET_STREAKS_TYPES,
  GET_WORKOUTS_CONTENT_TYPES,
  GET_WORKOUTS_TYPES,
  UPDATE_LAST_COMPLETED_WORKOUT_TYPES,
  UPDATE_WORKOUT_TYPES,
} from '../actionTypes/workouts';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export type { PlanPointer } from '../actionTypes/workouts';

export interface WorkoutsState {
  /** Newest first as read; a new plan enters at the front. */
  workouts: WorkoutPlan[];
  /** The whole exercise catalogue. */
  workoutContents: Exercise[];
  /** Days of the current week (Monday to Sunday) with a workout log. */
  streaks: number;
  /** The `id` of the plan day completed last. */
  lastCompletedWorkout: string | null;
  /**
   * Shared by all nine families: with two actions running, the first to end turns it off.
   */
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

/**
 * Each success here carries the complete plan list, which replaces `workouts` without merging.
 */
const planListFamilies = [
  GET_WORKOUTS_TYPES,
  UPDATE_WORKOUT_TYPES,
  DELETE_WORKOUT_TYPES,
  CREATE_NEW_WORKOUT_TYPES,
] as const;
/**
 * Each success here carries the new `lastCompletedWorkout` as it is to be stored.
 */
const planPointerFamilies = [
  COMPLETE_WORKOUT_TYPES,
  UPDATE_LAST_COMPLETED_WORKOUT_TYPES,
  GET_LAST_COMPLETED_WORKOUT_TYPES,
] as const;
/**
 * A family with a success branch but no place in this list would neither turn loading on nor
 * record its failure.
 */
const families = [
  ...planListFamilies,
  ...planPointerFamilies,
  GET_WORKOUTS_CONTENT_TYPES,
  GET_STREAKS_TYPES,
] as const;

export function workouts(
  state: WorkoutsState = initialWorkoutsState,
  action: AppAction,
): WorkoutsState {
  if (isRequestOf(action, ...families)) return makeLoadingState(state);
  if (isSuccessOf(action, ...planListFamilies)) {
    return makeSuccessState(state, action.payload, 'workouts');
  }
  if (GET_WORKOUTS_CONTENT_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'workoutContents');
  }
  if (isSuccessOf(action, ...planPointerFamilies)) {
    return makeSuccessState(state, action.payload, 'lastCompletedWorkout');
  }
  if (GET_STREAKS_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'streaks');
  }
  if (isFailureOf(action, ...families)) return makeErrorState(state, action.payload);
  return state;
}
