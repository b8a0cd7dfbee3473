/*
 * Drives the whole navigation tree through real store actions, navigationRef calls, tab presses
 * and simulated links, then checks the visible text and the route state. storeWith prepares the
 * signed-in user and profile, and renderRoot mounts RootNavigator on that store. navigationRef is
 * one module-level object shared by the tests, so it always speaks for the tree mounted at that
 * moment. Screens appear asynchronously, so a test waits for a text on one screen before it moves
 * to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { keyValueStore } from '@/platform/keyValue';
import { AUTHENTICATE_SUCCESS, LOGOUT } from '@/store/actionTypes/auth';
import { GET_USER_SUCCESS, UPDATE_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { UserProfile } from '@/types/models';

import { renderWithProviders } from '../../test/renderWithProviders';

import { navigationRef } from './navigationRef';
import { createNavigationKeeper, RootNavigator } from './RootNavigator';

const user = { uid: 'u1', email: 'ada@example.com', displayName: null };
/**
 * With surveyCompleted true and a signed-in user the gate picks the main stack, which most tests
 * below start from.
 */
const completed: UserProfile = { uid: 'u1', surveyCompleted: true };

beforeEach(async () => {
  // Empties the key-value store first, so nothing an earlier test saved there carries over into
  // the next one.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

afterEach(() => {
  // Puts back the Linking and console functions that tests spy on, so a link set up in one test
  // cannot open in another.
  jest.restoreAllMocks();
});

/** A store past its restore, as the gate opens on, with who is signed in. */
async function storeWith(signedIn: boolean, profile: UserProfile | null): Promise<AppStore> {
  const { store } = await createRestoredStore();
  // The profile and the user are dispatched independently, which makes the odd pairs possible: a
  // profile with nobody signed in, or a user without a profile.
  if (profile) {
    store.dispatch({
      type: GET_USER_SUCCESS,
      payload: { private: profile, public: { id: 'profile' } },
    });
  }
  if (signedIn) store.dispatch({ type: AUTHENTICATE_SUCCESS, payload: user });
  return store;
}

function renderRoot(store: AppStore) {
  // RootNavigator renders its own NavigationContainer, and React Navigation refuses one container
  // nested in another, hence withContainer: false.
  return renderWithProviders(<RootNavigator />, { store, withContainer: false });
}

/**
 * queryByText gives null for a missing text where getByText would throw, so this can also assert
 * absence.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Lists the routes of the chosen stack only: a screen inside the tabs is covered by the single
 * name "Tabs".
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the navigation gate', () => {
  // A missing surveyCompleted and a false one get separate rows because the gate demands exactly
  // true; both must end in onboarding, as must a null profile.
  it.each<{ state: string; signedIn: boolean; profile: UserProfile | null; first: string }>([
    { state: 'nobody signed in', signedIn: false, profile: null, first: 'Get Started' },
    {
      state: 'a profile but nobody signed in',
      signedIn: false,
      profile: completed,
      first: 'Get Started',
    },
    {
      state: 'signed in, the profile failed to load',
      signedIn: true,
      profile: null,
      first: 'How Old Are You?',
    },
    {
      state: 'signed in, survey never answered',
      signedIn: true,
      profile: { uid: 'u1', name: 'Ada' },
      first: 'How Old Are You?',
    },
    {
      state: 'signed in, survey not completed',
      signedIn: true,
      profile: { uid: 'u1', surveyCompleted: false },
      first: 'How Old Are You?',
    },
    {
      state: 'signed in, survey completed',
      signedIn: true,
      profile: completed,
      first: 'ScheduleScreen',
    },
  ])('$state: shows $first', async ({ signedIn, profile, first }) => {
    renderRoot(await storeWith(signedIn, profile));
    expect(await screen.findByText(first)).toBeTruthy();
  });

  it('moves stacks when the slices change, dropping the old stack and its history', async () => {
    // This profile has no surveyCompleted, so the test begins in onboarding.
    const store = await storeWith(true, { uid: 'u1' });
    renderRoot(store);
    await screen.findByText('How Old Are You?');
    // Navigating through the ref changes React state from outside a component, so it is wrapped in
    // act to have the update applied before the next line.
    act(() =>
      navigationRef.navigate('CalculatingScreen', { weight: '80 kg', weightTarget: '75 kg' }),
    );
    await screen.findByText('Analyzing your information and goals');

    act(() => {
      // Nothing navigates here: the store change alone turns the gate's answer from onboarding to
      // main and swaps the stack.
      store.dispatch({ type: UPDATE_USER_SUCCESS, payload: { surveyCompleted: true } });
    });
    await screen.findByText('ScheduleScreen');
    expect(shown('Analyzing your information and goals')).toBe(false);

    // Puts a screen above the tabs, so that the logout below has some history to drop.
    act(() => navigationRef.navigate('SettingsScreen'));
    await screen.findByText('Delete Account');
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    await screen.findByText('Get Started');
    expect(shown('Delete Account')).toBe(false);
    // The sign-in stack starts with one route; if anything of the main stack had survived, going
    // back would still be possible.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps the screens of a stack that stays chosen', async () => {
    const store = await storeWith(true, completed);
    renderRoot(store);
    await screen.findByText('ScheduleScreen');
    act(() => navigationRef.navigate('ReportsScreen'));
    await screen.findByText('Past Month');
    act(() => {
      // The update changes the profile but not the gate's answer, so the same stack component is
      // rendered and its routes stay. The payload leaves surveyCompleted out, so this also relies
      // on the update keeping the fields it does not name.
      store.dispatch({ type: UPDATE_USER_SUCCESS, payload: { xp: 40 } });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReportsScreen');
  });
});

describe('the tabs', () => {
  it('mount each tab screen the first time it is chosen, Home at once', async () => {
    renderRoot(await storeWith(true, completed));
    await screen.findByText('ScheduleScreen');
    // The tabs are lazy: the texts of Strength and Profile are missing until those tabs are
    // pressed, not merely hidden.
    expect(shown('Show Stats')).toBe(false);
    expect(shown('My Workout Split')).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Strength' }));
    await screen.findByText('Show Stats');
    // Choosing Strength must mount that tab alone and leave Profile unmounted.
    expect(shown('My Workout Split')).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByText('My Workout Split');
  });

  it('"ScheduleScreen" named from the main stack closes the screens above the tabs and selects Home', async () => {
    renderRoot(await storeWith(true, completed));
    await screen.findByText('ScheduleScreen');
    // Leaves Home first, so the later return to ScheduleScreen has to change the tab as well as
    // close the screen above.
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByText('My Workout Split');
    act(() => navigationRef.navigate('MyWorkoutsScreen'));
    await screen.findByText('My Workouts Library');

    // The main stack has no route of this name itself; navigationInChildEnabled on the container
    // lets the lookup go down into the mounted tabs.
    act(() => navigationRef.navigate('ScheduleScreen'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ScheduleScreen'));
    expect(shown('My Workouts Library')).toBe(false);
    act(() =>
      navigationRef.navigate('WorkoutScreen', {
        content: { id: 'd1', content: [] },
        isCustom: true,
      }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutScreen'));
    // Had MyWorkoutsScreen only been covered, it would still stand between these two names.
    expect(rootRouteNames()).toEqual(['Tabs', 'WorkoutScreen']);
  });
});

describe('deep links', () => {
  const link = 'trevanix://action/openWithLiveActivity';
  // Does nothing until the container subscribes to links; the spy below then replaces it with a
  // call to the container's own handler.
  let sendLink: (url: string) => void = () => undefined;

  beforeEach(() => {
    // Captures the handler, so a test can deliver a link at a moment it chooses. The returned
    // object needs a remove function because the subscription is removed on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      sendLink = (url) => handler({ url });
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });

  it('a cold start through the live-activity link opens WorkoutScreen above the tabs', async () => {
    // getInitialURL supplies the link the app was started with, as opposed to one that arrives
    // while it runs.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    renderRoot(await storeWith(true, completed));
    // Nothing is in progress on this device, so the link has nothing to log.
    expect(await screen.findByText('No workout in progress.')).toBeTruthy();
    // The link's path names only the workout; "Tabs" comes from initialRouteName in the linking
    // configuration.
    expect(rootRouteNames()).toEqual(['Tabs', 'WorkoutScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ actionId: 'openWithLiveActivity' });
  });

  it('a link mid-workout returns to that workout and replaces its parameters', async () => {
    // Starts without a link, so the workout below is opened from inside the app with a plan day.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderRoot(await storeWith(true, completed));
    await screen.findByText('ScheduleScreen');
    act(() =>
      navigationRef.navigate('WorkoutScreen', {
        content: { id: 'd1', content: [] },
        isCustom: false,
      }),
    );
    // Covers the workout with another screen, so the link has to close something to get back to
    // it.
    act(() => navigationRef.navigate('FullScreenImage', { url: 'https://example.com/a.png' }));
    await screen.findByText('FullScreenImage');

    act(() => sendLink(link));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutScreen'));
    // One WorkoutScreen, not two: the router override returned to the open one and removed
    // FullScreenImage.
    expect(rootRouteNames()).toEqual(['Tabs', 'WorkoutScreen']);
    // content and isCustom are gone, because the link's parameters replace the old ones and are
    // not merged into them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ actionId: 'openWithLiveActivity' });
  });

  it('a link while nobody is signed in opens nothing', async () => {
    // The same link is tried both ways, as the starting link here and as a live one through
    // sendLink below.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot(await storeWith(false, null));
    await screen.findByText('Get Started');
    act(() => sendLink(link));
    // The sign-in stack registers no WorkoutScreen, so the link finds no route and the first
    // screen stays.
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroScreen');
    expect(shown('WorkoutScreen')).toBe(false);
  });
});

describe('a new layout of the app', () => {
  it('mounts the tree anew on the screen it was on, with its parameters', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const store = await storeWith(true, completed);
    // Created outside both renders, so the state it holds outlives the unmount between them.
    const keeper = createNavigationKeeper();
    const first = renderWithProviders(<RootNavigator keeper={keeper} />, {
      store,
      withContainer: false,
    });
    await screen.findByText('ScheduleScreen');
    // The keeper is filled through onStateChange, so a navigation has to happen before there is a
    // change to record.
    act(() => navigationRef.navigate('FullScreenImage', { url: 'https://example.com/a.png' }));
    await screen.findByText('FullScreenImage');
    first.unmount();

    // The second mount reads the keeper once, for its initial state, and so opens on
    // FullScreenImage instead of the first route.
    renderWithProviders(<RootNavigator keeper={keeper} />, { store, withContainer: false });
    await screen.findByText('FullScreenImage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://example.com/a.png' });
    // The whole stack is restored, not just the top screen, so going back still leads to the tabs.
    expect(rootRouteNames()).toEqual(['Tabs', 'FullScreenImage']);
  });
});
