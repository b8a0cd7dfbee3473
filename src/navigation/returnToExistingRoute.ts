import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/** A navigate that returns to the newest screen of that name, when the stack holds one. */
function withReturn<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || action.payload === undefined) return action;
  const payload = action.payload as { pop?: boolean };
  if (payload.pop) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/**
 * Router override for every stack: navigating to a route the stack already holds returns to
 * that screen, closes the screens above it and replaces its parameters; a route the stack lacks
 * is pushed. The library's own `navigate` would push a second copy instead, which would leave
 * two live workouts open when the live activity's link arrives mid-workout.
 */
export function returnToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withReturn(action), options);
    },
  };
}
