import { buildLinking } from './linking';

const linking = buildLinking('https://trevanix.app');
const stateFromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('deep-link configuration', () => {
  it.each(['action/openWithLiveActivity', '/action/openWithLiveActivity'])(
    'maps %s to WorkoutScreen with the segment as actionId, the tabs beneath',
    (path) => {
      const state = stateFromPath(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'WorkoutScreen']);
      expect(state?.routes[1].params).toEqual({ actionId: 'openWithLiveActivity' });
    },
  );

  it('passes any action id on', () => {
    expect(stateFromPath('action/somethingElse')?.routes[1].params).toEqual({
      actionId: 'somethingElse',
    });
  });

  it.each(['', '/', 'LoginScreen', 'Tabs/ProfileStack/ProfileScreen', 'action', 'settings/x'])(
    'opens nothing for the other path %p',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );
});
