import { database, type Unsubscribe } from '@/platform/database';
import { callFunction } from '@/platform/functions';
import { initialWorkoutObject } from '@/constants/initialWorkoutObject';
import { workoutPlanDocument, workoutPlansCollection } from '@/services/paths';
import type { WorkoutDay, WorkoutPlan } from '@/types/models';

import { startWrite } from './background';
import { type ApiContext, requireUid } from './context';
import { applyEntity, type LocalCopy } from './entity';
import { newUuidV4 } from './ids';
import { queryData, queryDocuments } from './documents';

export type WorkoutPlanFields = Omit<WorkoutPlan, 'id' | 'createdAt' | 'updatedAt'>;

/** What activating a plan changed: one entry per plan whose `active` flag was written. */
export type ActiveFlagChange = LocalCopy<{ active: boolean }>;

/** Every plan of the user, newest first. */
export async function getUsersWorkouts(context: ApiContext): Promise<WorkoutPlan[]> {
  const uid = requireUid(context, 'getUsersWorkouts');
  return queryData(workoutPlansCollection(uid), {
    orderBy: { field: 'createdAt', direction: 'desc' },
  });
}

/**
 * A deep copy of the custom-plan template with its own day ids: the template's ids are made
 * once per run, and two plans sharing a day id would confuse the plan pointer and the logs.
 */
export function newCustomPlan(name: string, newDayId: () => string = newUuidV4): WorkoutPlanFields {
  const copy = JSON.parse(JSON.stringify(initialWorkoutObject)) as WorkoutPlanFields & {
    workoutContent: WorkoutDay[];
  };
  return {
    ...copy,
    name,
    workoutContent: copy.workoutContent.map((day) => ({ ...day, id: newDayId() })),
  };
}

/** Starts storing a new custom plan and returns its local copy at once. */
export async function createNewWorkout(
  context: ApiContext,
  name: string,
): Promise<LocalCopy<WorkoutPlanFields>> {
  const uid = requireUid(context, 'createNewWorkout');
  const id = database.newId(workoutPlansCollection(uid));
  const { local, remote } = applyEntity(newCustomPlan(name), id, 'create', context.fieldValue);
  startWrite(database.set(workoutPlanDocument(uid, id), remote));
  return local;
}

/**
 * Stores a placeholder plan, then asks the backend to fill it. The function's outcome is not
 * awaited: the screens poll the plans until one is active.
 */
export async function requestNewWorkout(
  context: ApiContext,
): Promise<LocalCopy<{ preparing: boolean }>> {
  const uid = requireUid(context, 'requestNewWorkout');
  const id = database.newId(workoutPlansCollection(uid));
  const { local, remote } = applyEntity({ preparing: true }, id, 'create', context.fieldValue);
  await database.set(workoutPlanDocument(uid, id), remote);
  startWrite(callFunction('requestWorkoutProgram'));
  return local;
}

/**
 * Changes fields of an existing plan; fails when the plan does not exist. `createdAt` orders
 * the plans and `id` names the document, so neither is ever rewritten from the fields.
 */
export async function updateUserWorkout(
  context: ApiContext,
  planId: string,
  fields: Partial<WorkoutPlan>,
): Promise<LocalCopy<WorkoutPlanFields>> {
  const uid = requireUid(context, 'updateUserWorkout');
  const path = workoutPlanDocument(uid, planId);
  const { createdAt: _createdAt, id: _id, updatedAt: _updatedAt, ...changes } = fields;
  const { local, remote } = applyEntity(changes, planId, 'update', context.fieldValue);
  await database.update(path, remote);
  return local;
}

/** Deletes a plan; a plan already gone is no error. */
export async function deleteUserWorkout(context: ApiContext, planId: string): Promise<void> {
  const uid = requireUid(context, 'deleteUserWorkout');
  await database.delete(workoutPlanDocument(uid, planId));
}

/** Kept for its callers: moving a workout has no effect. */
export async function moveWorkout(): Promise<void> {}

/**
 * Makes one plan the active plan and clears the flag on every other, in one batch: either all
 * flags change or none, so the user never has two active plans or, halfway, none. A missing
 * plan fails the batch and changes nothing.
 */
export async function activateWorkoutPlan(
  context: ApiContext,
  planId: string,
): Promise<ActiveFlagChange[]> {
  const uid = requireUid(context, 'activateWorkoutPlan');
  const target = workoutPlanDocument(uid, planId);
  const plans = await queryDocuments(workoutPlansCollection(uid));
  const batch = database.batch();
  const changes: ActiveFlagChange[] = [];
  for (const plan of plans) {
    if (plan.id === planId || plan.data.active !== true) continue;
    const { local, remote } = applyEntity({ active: false }, plan.id, 'update', context.fieldValue);
    batch.update(plan.path, remote);
    changes.push(local);
  }
  const { local, remote } = applyEntity({ active: true }, planId, 'update', context.fieldValue);
  batch.update(target, remote);
  await batch.commit();
  return [local, ...changes];
}

/** Asks the backend for the daily goals and waits until it has written them. */
export async function requestDietaryGoals(context: ApiContext): Promise<true> {
  requireUid(context, 'requestDietaryGoals');
  await callFunction('requestDietaryGoals');
  return true;
}

/** Calls back once at once and again after every change of any of the user's plans. */
export function plansListener(context: ApiContext, onChange: () => void): Unsubscribe {
  const uid = requireUid(context, 'plansListener');
  return database.onQuery(workoutPlansCollection(uid), {}, () => onChange());
}
