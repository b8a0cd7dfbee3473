import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { addressState, linkedState } from './linkParams';
import type { RootParamList } from './types';

export const APP_SCHEME_PREFIX = 'trevanix://';

/** The one path a link may open: the live workout, with the path segment as `actionId`. */
export const WORKOUT_LINK_PATH = 'action/:actionId';

/**
 * Deep links under the web origin and the app's scheme. Only "action/:actionId" is honoured;
 * any other path (on the web, the address of some other screen) opens the chosen stack on its
 * first route, since navigation state is not kept across starts.
 */
export function buildLinking(webOrigin: string): LinkingOptions<RootParamList> {
  return {
    prefixes: [webOrigin, APP_SCHEME_PREFIX],
    config: {
      // A cold start through a link keeps the tabs beneath the workout, so going back shows them.
      initialRouteName: 'Tabs',
      screens: { WorkoutScreen: WORKOUT_LINK_PATH },
    },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return state?.routes.some((route) => route.name === 'WorkoutScreen')
        ? linkedState(state)
        : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  };
}
