/*
 * Tests the router override on plain state objects, with no navigator mounted. makeRouter lays it
 * over a real StackRouter, stateWith builds a starting stack by navigating through that router,
 * and summary reduces the result to names and parameters for comparison.
 */
import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { returnToExistingRoute } from './returnToExistingRoute';

const routeNames = ['Tabs', 'WorkoutScreen', 'ShareWorkoutScreen', 'FullScreenImage'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function makeRouter() {
  const original = StackRouter({});
  // The override supplies getStateForAction alone; everything else stays the library's.
  return { ...original, ...returnToExistingRoute(original) };
}

function stateWith(...names: string[]): StackNavigationState<ParamListBase> {
  const router = makeRouter();
  let state = router.getInitialState(options);
  // The initial state already holds the first of routeNames, "Tabs", so the first name is skipped
  // and callers must begin with "Tabs".
  for (const name of names.slice(1)) {
    state = router.getStateForAction(
      state,
      CommonActions.navigate(name, { from: 'first' }),
      options,
    ) as StackNavigationState<ParamListBase>;
  }
  return state;
}

/**
 * Leaves out the generated route keys, which differ from run to run.
 */
const summary = (state: { routes: readonly { name: string; params?: object }[] } | null) =>
  state?.routes.map((route) => [route.name, route.params]);

describe('navigating in a stack', () => {
  it('returns to a screen the stack holds, closes those above it and replaces its parameters', () => {
    const router = makeRouter();
    // Each route above Tabs carries { from: 'first' }, so parameters that were merged instead of
    // replaced would show up below.
    const before = stateWith('Tabs', 'WorkoutScreen', 'FullScreenImage');
    const after = router.getStateForAction(
      before,
      CommonActions.navigate('WorkoutScreen', { actionId: 'openWithLiveActivity' }),
      options,
    );
    expect(summary(after)).toEqual([
      ['Tabs', undefined],
      ['WorkoutScreen', { actionId: 'openWithLiveActivity' }],
    ]);
    // The same key means the same route, so its mounted screen is kept rather than built again.
    expect(after?.routes[1].key).toBe(before.routes[1].key);
  });

  it('pushes a screen the stack does not hold yet', () => {
    const after = makeRouter().getStateForAction(
      stateWith('Tabs'),
      CommonActions.navigate('WorkoutScreen', { actionId: 'x' }),
      options,
    );
    expect(summary(after)).toEqual([
      ['Tabs', undefined],
      ['WorkoutScreen', { actionId: 'x' }],
    ]);
  });

  it('leaves a name the stack does not know to other navigators', () => {
    const state = stateWith('Tabs');
    expect(
      makeRouter().getStateForAction(state, CommonActions.navigate('ScheduleScreen'), options),
    ).toBeNull();
  });
});
