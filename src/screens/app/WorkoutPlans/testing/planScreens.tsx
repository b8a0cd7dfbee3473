/** Jest helpers for the plan screens: a signed-in user whose plans are in the backend and the store. */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { database } from '@/platform/database';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { GET_WORKOUTS_CONTENT_SUCCESS, GET_WORKOUTS_SUCCESS } from '@/store/actionTypes/workouts';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { Exercise, WorkoutPlan } from '@/types/models';

import { catalogue as fixtureCatalogue } from './fixtures';

export interface PlanWorld {
  uid: string;
  store: AppStore;
  storedPlan(id: string): Promise<WorkoutPlan | undefined>;
}

/** Plans stored as documents and loaded into the store, in the order given. */
export async function startPlanWorld(
  plans: WorkoutPlan[],
  catalogue: Exercise[] = fixtureCatalogue,
): Promise<PlanWorld> {
  await startFreshBackend();
  const uid = await signInNewUser();
  for (const plan of plans) await database.set(`users/${uid}/workouts/${plan.id}`, { ...plan });
  const { store } = await createRestoredStore();
  store.dispatch({ type: GET_WORKOUTS_CONTENT_SUCCESS, payload: catalogue });
  store.dispatch({ type: GET_WORKOUTS_SUCCESS, payload: plans });
  return {
    uid,
    store,
    storedPlan: async (id) =>
      (await database.get(`users/${uid}/workouts/${id}`)) as WorkoutPlan | undefined,
  };
}

/** The screen below the one under test: it opens a route with the given params. */
export function opener(label: string, route: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation();
    return (
      <Text onPress={() => navigation.dispatch(CommonActions.navigate(route, params))}>
        {label}
      </Text>
    );
  };
}
