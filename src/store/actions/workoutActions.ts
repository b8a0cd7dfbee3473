import { ApiService, startWrite, type FinishedWorkout } from '@/services/ApiService';
import type { UserProfile, WorkoutPlan } from '@/types/models';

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
import { UPDATE_USER_SUCCESS } from '../actionTypes/user';
import { dispatchWithControls } from '../frame/dispatchWithControls';
import type { PlanPointer } from '../reducers/workouts';
import { updateCurrentUser } from './userActions';
import { calculateWorkoutXp } from './workoutXp';

/**
 * Stores the day's finished workout and credits it: XP, one more completed workout and, for a
 * day of the plan, the plan pointer. A second workout on a day that already has a log is
 * merged into that log; the XP is worked out from this workout's own calories, so each
 * workout is credited once. A session the day's log already holds (a retry, a resume, a
 * double press) is neither stored nor credited again. Yields the plan pointer after the workout.
 */
export function completeWorkout(stats: FinishedWorkout, isCustom: boolean) {
  return dispatchWithControls<PlanPointer>(async (getState, dispatch) => {
    const workoutsThisWeek = getState().workouts.streaks;
    const profile = getState().user.user;
    const change: UserProfile = {
      xp: (profile?.xp ?? 0) + calculateWorkoutXp(stats.caloriesBurnt, workoutsThisWeek),
      completedWorkouts: (profile?.completedWorkouts ?? 0) + 1,
      ...(isCustom ? {} : { lastCompletedWorkout: stats.workoutId }),
    };
    // The credit is stored with the log in one write: a log-out that cancels this action's
    // later dispatches cannot leave a stored log without its XP, count and pointer. A session
    // already stored is credited neither in the database nor here.
    const { log, alreadyStored } = await new ApiService().logWorkoutStats(
      stats,
      { isCustom },
      change,
    );
    if (!alreadyStored) dispatch({ type: UPDATE_USER_SUCCESS, payload: change });

    return isCustom ? getState().workouts.lastCompletedWorkout : log.workoutId;
  }, COMPLETE_WORKOUT_TYPES);
}

/** Moves the plan pointer by hand; "" clears it. The store follows even if the write fails. */
export function updateLastCompletedWorkoutManually(lastCompletedWorkout: string) {
  return dispatchWithControls<PlanPointer>(async (_getState, dispatch) => {
    await dispatch(updateCurrentUser({ lastCompletedWorkout }));
    return lastCompletedWorkout;
  }, UPDATE_LAST_COMPLETED_WORKOUT_TYPES);
}

/** How many days of this Monday-to-Sunday week have a workout log. */
export function getStreaks() {
  return dispatchWithControls(() => new ApiService().getThisWeeksStreaks(), GET_STREAKS_TYPES);
}

/** The whole exercise catalogue; a failed read gives an empty list. */
export function getWorkoutsContents() {
  return dispatchWithControls(
    () => new ApiService().getUsersWorkoutsContent(),
    GET_WORKOUTS_CONTENT_TYPES,
  );
}

/** The plan pointer as the profile holds it; empty when the profile has none. */
export function getLastCompletedWorkout() {
  return dispatchWithControls<PlanPointer>(async () => {
    const profile = await new ApiService().getCurrentUserProfile();
    return profile?.lastCompletedWorkout ?? null;
  }, GET_LAST_COMPLETED_WORKOUT_TYPES);
}

/** Every plan of the user, newest first. */
export function getWorkouts() {
  return dispatchWithControls(() => new ApiService().getUsersWorkouts(), GET_WORKOUTS_TYPES);
}

/** Deletes a plan, then drops it from the store's list. */
export function deleteWorkout(planId: string) {
  return dispatchWithControls<WorkoutPlan[]>(async (getState) => {
    await new ApiService().deleteUserWorkout(planId);
    return getState().workouts.workouts.filter((plan) => plan.id !== planId);
  }, DELETE_WORKOUT_TYPES);
}

/**
 * Changes fields of a plan in the store at once and starts writing them. The plan's id and
 * creation time never change: callers pass whole copies of a plan. An id the store does not
 * hold writes nothing.
 */
export function updateWorkout(planId: string, fields: Partial<WorkoutPlan>) {
  return dispatchWithControls<WorkoutPlan[]>((getState) => {
    const plans = [...getState().workouts.workouts];
    const index = plans.findIndex((plan) => plan.id === planId);
    if (index === -1) return plans;

    const { id: _id, createdAt: _createdAt, ...changes } = fields;
    plans[index] = { ...plans[index], ...changes };
    startWrite(new ApiService().updateUserWorkout(planId, changes));
    return plans;
  }, UPDATE_WORKOUT_TYPES);
}

/**
 * Stores the plan editor's whole plan and waits for the write. The store takes the plan only
 * once it is stored, so a failed save leaves the stored plan in the list and the caller keeps
 * its edits to try again. The plan's id and creation time are never rewritten.
 */
export function saveWorkoutPlan(planId: string, plan: WorkoutPlan) {
  return dispatchWithControls<WorkoutPlan[]>(async (getState) => {
    const { id: _id, createdAt: _createdAt, updatedAt: _updatedAt, ...changes } = plan;
    const stored = await new ApiService().updateUserWorkout(planId, changes);
    return getState().workouts.workouts.map((entry) =>
      entry.id === planId ? { ...entry, ...changes, updatedAt: stored.updatedAt } : entry,
    );
  }, UPDATE_WORKOUT_TYPES);
}

/**
 * Makes one plan the active plan. The flags of every plan are written in one batch, so the
 * user never ends with two active plans or none; the store changes once the batch is stored.
 */
export function activateWorkoutPlan(planId: string) {
  return dispatchWithControls<WorkoutPlan[]>(async (getState) => {
    await new ApiService().activateWorkoutPlan(planId);
    return getState().workouts.workouts.map((plan) => {
      if (plan.id === planId) return { ...plan, active: true };
      return plan.active ? { ...plan, active: false } : plan;
    });
  }, UPDATE_WORKOUT_TYPES);
}

/**
 * A new plan at the head of the list: a custom plan with the given name, or without a name a
 * placeholder that the backend fills with a generated plan.
 */
export function createNewWorkoutPlan(name?: string) {
  return dispatchWithControls<WorkoutPlan[]>(async (getState) => {
    const api = new ApiService();
    const plan: WorkoutPlan = name
      ? await api.createNewWorkout(name)
      : await api.requestNewWorkout();
    return [plan, ...getState().workouts.workouts];
  }, CREATE_NEW_WORKOUT_TYPES);
}
