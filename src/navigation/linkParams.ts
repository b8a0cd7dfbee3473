import type {
  getPathFromState,
  getStateFromPath,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

type AddressState = Parameters<typeof getPathFromState>[0];
/** What the address is written from: routes need no keys. */
type PartialAddressState = Omit<PartialState<NavigationState>, 'stale'>;
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The parameters a route's link path declares; every other parameter stays in the app. */
const DECLARED_PARAMS: Readonly<Record<string, readonly string[]>> = {
  WorkoutScreen: ['actionId'],
};

function declaredParams(name: string, params: object | undefined): object | undefined {
  const names = DECLARED_PARAMS[name] ?? [];
  const kept = Object.entries(params ?? {}).filter(
    ([key, value]) => names.includes(key) && typeof value === 'string',
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** Names no screen: the address of a state with nothing to show in it, "/". */
const ROOT_ADDRESS = '';

/** A route whose path needs a parameter it was not opened with has no address of its own. */
function hasAddress(route: { name: string; params?: object }): boolean {
  const needed = DECLARED_PARAMS[route.name] ?? [];
  const kept = declaredParams(route.name, route.params) ?? {};
  return needed.every((key) => key in kept);
}

/**
 * The navigation state as the web address shows it: each route with only the parameters its
 * path declares, and a workout opened with a plan day left out, so the address stays the one
 * beneath it. A plan day is an object: written into the address it would read back, after a
 * reload, as the text "[object Object]".
 */
export function addressState(state: AddressState): PartialAddressState {
  const focused = state.index ?? state.routes.length - 1;
  const routes = state.routes.slice(0, focused + 1).filter(hasAddress);
  // No route keeps an address (a stack holding only such a workout): the address is the root's.
  if (routes.length === 0) return { ...state, index: 0, routes: [{ name: ROOT_ADDRESS }] };
  return {
    ...state,
    index: Math.max(0, routes.length - 1),
    routes: routes.map((route) => ({
      ...route,
      params: declaredParams(route.name, route.params),
      state: nestedAddress(route.state),
    })),
  };
}

function nestedAddress(state: AddressState | undefined): PartialAddressState | undefined {
  if (!state) return undefined;
  const address = addressState(state);
  return address.routes.length > 0 ? address : undefined;
}

/** A state read from a link, with each route given only the parameters its path declares. */
export function linkedState(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: declaredParams(route.name, route.params),
      state: route.state ? linkedState(route.state) : undefined,
    })),
  };
}
