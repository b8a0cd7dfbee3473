/*
 * Checks the linking options in both directions, path to state and state to path, without
 * rendering a navigator. stateFromPath and addressOf call the two functions with the same
 * configuration the container would pass.
 */
import { buildLinking } from './linking';

const linking = buildLinking('https://trevanix.app');
/**
 * LinkingOptions declares these functions as optional, hence the non-null assertion; buildLinking
 * always supplies both.
 */
const stateFromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('deep-link configuration', () => {
  // The path must work with and without its leading slash.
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

  // "action" alone lacks the segment for actionId, so it does not match either. Undefined means no
  // state from the link, which leaves the stack on its first route.
  it.each(['', '/', 'LoginScreen', 'Tabs/ProfileStack/ProfileScreen', 'action', 'settings/x'])(
    'opens nothing for the other path %p',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );
});

describe('what a link hands the workout screen', () => {
  it('gives only the declared actionId, nothing from the query string', () => {
    // The library turns query values into parameters too, and here content would arrive as text
    // where the screen expects an object. linkedState drops content, isCustom and stats.
    const state = stateFromPath(
      'action/openWithLiveActivity?content=%5Bobject%20Object%5D&isCustom=false&stats=1',
    );
    expect(state?.routes[1].params).toEqual({ actionId: 'openWithLiveActivity' });
  });
});

describe('the web address of the app', () => {
  const addressOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    linking.getPathFromState!(state, linking.config);
  // Tabs with its nested state, as the container would hold it with Home selected.
  const tabs = {
    name: 'Tabs',
    state: {
      index: 0,
      routes: [{ name: 'HomeStack', state: { routes: [{ name: 'ScheduleScreen' }] } }],
    },
  };

  it('writes no plan day into the address of a workout opened in the app', () => {
    const address = addressOf({
      index: 1,
      routes: [
        tabs,
        { name: 'WorkoutScreen', params: { content: { id: 'd1', content: [] }, isCustom: false } },
      ],
    });
    expect(address).not.toMatch(/object|content|isCustom|undefined/);
    // Compares with the address of the tabs alone, so the expectation does not depend on how the
    // nested tabs are written.
    expect(address).toBe(addressOf({ index: 0, routes: [tabs] }));
  });

  it('keeps the link path of a workout opened through a link', () => {
    // This workout has a string actionId, so it keeps its route and fills the segment of its path.
    expect(
      addressOf({
        index: 1,
        routes: [tabs, { name: 'WorkoutScreen', params: { actionId: 'openWithLiveActivity' } }],
      }),
    ).toBe('/action/openWithLiveActivity');
  });

  it('writes no parameter of a screen without a link path', () => {
    const address = addressOf({
      index: 1,
      routes: [tabs, { name: 'FullScreenImage', params: { url: 'https://example.com/a.png' } }],
    });
    // FullScreenImage declares no parameters, so its url is not written as a query string.
    expect(address).toBe('/FullScreenImage');
  });
});
