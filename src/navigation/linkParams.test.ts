/** @jest-environment node */
import { getPathFromState } from '@react-navigation/native';

import { addressState } from './linkParams';

/**
 * Lacks actionId, the one parameter WorkoutScreen's path declares, so a workout opened with it has
 * no address.
 */
const day = { content: { id: 'day-1', content: [] }, isCustom: false };

describe('the web address of a navigation state', () => {
  // In the share case the workout is filtered out, leaving Tabs and ShareWorkoutScreen, and
  // totalSets is dropped, so no query string appears. When no route is left, a nameless one stands
  // in and gives "/".
  it.each([
    [
      'a workout opened with a day above the tabs',
      { index: 1, routes: [{ name: 'Tabs' }, { name: 'WorkoutScreen', params: day }] },
      '/Tabs',
    ],
    [
      'the share screen above such a workout',
      {
        index: 2,
        routes: [
          { name: 'Tabs' },
          { name: 'WorkoutScreen', params: day },
          { name: 'ShareWorkoutScreen', params: { totalSets: 2 } },
        ],
      },
      '/ShareWorkoutScreen',
    ],
    [
      'a stack whose only route has no address of its own',
      { index: 0, routes: [{ name: 'WorkoutScreen', params: day }] },
      '/',
    ],
    [
      'a nested stack whose only route has no address of its own',
      {
        index: 0,
        routes: [
          { name: 'Main', state: { index: 0, routes: [{ name: 'WorkoutScreen', params: day }] } },
        ],
      },
      '/Main',
    ],
  ])('%s', (_case, state, path) => {
    // No linking configuration is passed, so the library builds the path from the route names.
    expect(getPathFromState(addressState(state))).toBe(path);
  });
});
