/*
 * Defines the action families for workout plans, their exercises, the plan pointer and the streak
 * count. Each family starts from one base name, which yields its request, success and failure
 * types, and fixes the payload type with carrying. The constants below each family are read from
 * it, so renaming the base name changes the three types together.
 */
import type { Exercise, WorkoutPlan } from '@/types/models';

import { defineActionFamily } from './triple';

/** The plan pointer as the actions deliver it: a day id, "" when cleared, null when never set. */
export type PlanPointer = string | null;

export const GET_WORKOUTS_TYPES = defineActionFamily('GET_WORKOUTS').carrying<WorkoutPlan[]>();
export const GET_WORKOUTS_REQUEST = GET_WORKOUTS_TYPES.request;
export const GET_WORKOUTS_SUCCESS = GET_WORKOUTS_TYPES.success;
export const GET_WORKOUTS_FAILURE = GET_WORKOUTS_TYPES.failure;

/**
 * Updating, deleting and creating carry a WorkoutPlan list just as GET_WORKOUTS does, not the
 * single plan that changed, so code that handles these payloads must expect an array.
 */
export const UPDATE_WORKOUT_TYPES = defineActionFamily('UPDATE_WORKOUT').carrying<WorkoutPlan[]>();
export const UPDATE_WORKOUT_REQUEST = UPDATE_WORKOUT_TYPES.request;
export const UPDATE_WORKOUT_SUCCESS = UPDATE_WORKOUT_TYPES.success;
export const UPDATE_WORKOUT_FAILURE = UPDATE_WORKOUT_TYPES.failure;

export const DELETE_WORKOUT_TYPES = defineActionFamily('DELETE_WORKOUT').carrying<WorkoutPlan[]>();
export const DELETE_WORKOUT_REQUEST = DELETE_WORKOUT_TYPES.request;
export const DELETE_WORKOUT_SUCCESS = DELETE_WORKOUT_TYPES.success;
export const DELETE_WORKOUT_FAILURE = DELETE_WORKOUT_TYPES.failure;

export const CREATE_NEW_WORKOUT_TYPES =
  defineActionFamily('CREATE_NEW_WORKOUT').carrying<WorkoutPlan[]>();
export const CREATE_NEW_WORKOUT_REQUEST = CREATE_NEW_WORKOUT_TYPES.request;
export const CREATE_NEW_WORKOUT_SUCCESS = CREATE_NEW_WORKOUT_TYPES.success;
export const CREATE_NEW_WORKOUT_FAILURE = CREATE_NEW_WORKOUT_TYPES.failure;

/**
 * Unlike its neighbours this family carries exercises, so its payload cannot stand in for a plan
 * list.
 */
export const GET_WORKOUTS_CONTENT_TYPES =
  defineActionFamily('GET_WORKOUTS_CONTENT').carrying<Exercise[]>();
export const GET_WORKOUTS_CONTENT_REQUEST = GET_WORKOUTS_CONTENT_TYPES.request;
export const GET_WORKOUTS_CONTENT_SUCCESS = GET_WORKOUTS_CONTENT_TYPES.success;
export const GET_WORKOUTS_CONTENT_FAILURE = GET_WORKOUTS_CONTENT_TYPES.failure;

/**
 * Completing a workout delivers the plan pointer, the same payload type as the two
 * LAST_COMPLETED_WORKOUT families. A cleared pointer and one never set are different values, so
 * compare with null where the difference matters.
 */
export const COMPLETE_WORKOUT_TYPES =
  defineActionFamily('COMPLETE_WORKOUT').carrying<PlanPointer>();
export const COMPLETE_WORKOUT_REQUEST = COMPLETE_WORKOUT_TYPES.request;
export const COMPLETE_WORKOUT_SUCCESS = COMPLETE_WORKOUT_TYPES.success;
export const COMPLETE_WORKOUT_FAILURE = COMPLETE_WORKOUT_TYPES.failure;

export const UPDATE_LAST_COMPLETED_WORKOUT_TYPES = defineActionFamily(
  'UPDATE_LAST_COMPLETED_WORKOUT',
).carrying<PlanPointer>();
export const UPDATE_LAST_COMPLETED_WORKOUT_REQUEST = UPDATE_LAST_COMPLETED_WORKOUT_TYPES.request;
export const UPDATE_LAST_COMPLETED_WORKOUT_SUCCESS = UPDATE_LAST_COMPLETED_WORKOUT_TYPES.success;
export const UPDATE_LAST_COMPLETED_WORKOUT_FAILURE = UPDATE_LAST_COMPLETED_WORKOUT_TYPES.failure;

/**
 * The payload is a bare number, and 0 is falsy, so test for presence with a comparison and not by
 * truthiness.
 */
export const GET_STREAKS_TYPES = defineActionFamily('GET_STREAKS').carrying<number>();
export const GET_STREAKS_REQUEST = GET_STREAKS_TYPES.request;
export const GET_STREAKS_SUCCESS = GET_STREAKS_TYPES.success;
export const GET_STREAKS_FAILURE = GET_STREAKS_TYPES.failure;

export const GET_LAST_COMPLETED_WORKOUT_TYPES = defineActionFamily(
  'GET_LAST_COMPLETED_WORKOUT',
).carrying<PlanPointer>();
export const GET_LAST_COMPLETED_WORKOUT_REQUEST = GET_LAST_COMPLETED_WORKOUT_TYPES.request;
export const GET_LAST_COMPLETED_WORKOUT_SUCCESS = GET_LAST_COMPLETED_WORKOUT_TYPES.success;
export const GET_LAST_COMPLETED_WORKOUT_FAILURE = GET_LAST_COMPLETED_WORKOUT_TYPES.failure;
