/*
 * Renders the jump sheet, the start-option sheet, the audio report player and the notifications
 * banner, and checks what a user would see and trigger: texts, callbacks, recorded analytics and
 * stored keys. A test prepares its state first (store, saved rating or permission), renders,
 * awaits `settle`, then presses a control or reports a playback status. The sheet library, the
 * toast and the audio platform are replaced by mocks. The mocked sound, the recorded analytics and
 * the key-value store are shared between tests, so the hooks clear what a later test would
 * otherwise count or read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import type { PlaybackStatus } from '@/platform/audio';
import { keyValueStore } from '@/platform/keyValue';
import { AuthorizationStatus, setLocalPermissionStatus } from '@/platform/messaging';
import { DeviceKeys } from '@/services/deviceStorage';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { GET_WORKOUTS_CONTENT_SUCCESS, GET_WORKOUTS_SUCCESS } from '@/store/actionTypes/workouts';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { WorkoutPlan } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen, renderWithProviders } from '../../../../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../../../../test/screenClock';
import { exercise, planExercise, restDay, workoutDay } from '../../workout/fixtures';
import { NotificationsBanner } from '../home/NotificationsBanner';
import { useNotificationsBanner } from '../home/useNotificationsBanner';
import { ScheduleJumpSheet } from './ScheduleJumpSheet';
import { SoundPlayer } from './SoundPlayer';
import { WorkoutStartOptionSheet } from './WorkoutStartOptionSheet';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to fetch the replacement itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * The `mock` prefix lets the hoisted factory below refer to this object. Its members are read only
 * inside `load` and `onStatus`; reading them while the factory itself runs would be too early,
 * because the imports are evaluated before this constant has a value.
 */
const mockSound = {
  listener: null as ((status: PlaybackStatus) => void) | null,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
};
jest.mock('@/platform/audio', () => ({
  audio: {
    playEvenWhenSilent: async () => undefined,
    load: () => ({
      play: mockSound.play,
      pause: mockSound.pause,
      seekTo: mockSound.seekTo,
      // Keeps just the latest listener, through which a test plays the part of the audio engine.
      // Unsubscribing does nothing, so the listener stays until another subscription replaces it.
      onStatus: (listener: (status: PlaybackStatus) => void) => {
        mockSound.listener = listener;
        return () => undefined;
      },
      release: () => undefined,
    }),
  },
}));

installScreenClock();
const settle = () => advanceTimers(50);
/**
 * Names of the tracked events in recorded order. Returning an empty array drops the other kinds of
 * call and, in the same step, narrows the type so that `event` can be read.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.method === 'track' ? [call.event] : []));

// Restoring undoes spies such as the one on `Linking.openSettings`. The toast mock and the
// analytics record live as long as the module, and the exact event count in the player test holds
// only if earlier events are gone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
  clearRecordedAnalytics();
});

describe('the jump sheet', () => {
  // Fills the store by dispatching the success actions directly, with no request. Only `press`
  // gets content, so a plan that names another exercise refers to one the store does not know.
  const storeWith = async (plans: WorkoutPlan[]) => {
    const { store } = await createRestoredStore();
    store.dispatch({ type: GET_WORKOUTS_SUCCESS, payload: plans });
    store.dispatch({
      type: GET_WORKOUTS_CONTENT_SUCCESS,
      payload: [exercise('press', { name: 'Press', primaryMuscleTarget: 'front delts' })],
    });
    return store;
  };
  // The store is awaited inside the argument list, so plans and exercises are in place before the
  // first render.
  const show = async (
    plans: WorkoutPlan[],
    onMarkAsCurrent = jest.fn(),
    setVisible = jest.fn(),
  ) => {
    renderWithProviders(
      <ScheduleJumpSheet visible setVisible={setVisible} onMarkAsCurrent={onMarkAsCurrent} />,
      { store: await storeWith(plans) },
    );
    await settle();
  };

  // The first case has a workout day but no active plan, the second an active plan but no workout
  // day; either lack alone must leave the sheet without a row to jump to.
  it.each([
    ['no active plan', [{ id: 'p', active: false, workoutContent: [workoutDay('a')] }]],
    [
      'a plan of rest days only',
      [{ id: 'p', active: true, workoutContent: [restDay('a'), restDay('b')] }],
    ],
  ])('opens empty with %s', async (_name, plans) => {
    await show(plans);
    expect(screen.queryByText('Jump')).toBeNull();
  });

  // The rest day at index 0 takes number 1 without getting a row, so the workout at index 1 reads
  // "Day 2". `press` resolves to its muscle in title case, while `gone` has no content in the
  // store and shows as Cardio. The callback must receive the id `w1`, not the position.
  it('numbers days by position, names muscles, and jumps by day id', async () => {
    const onMarkAsCurrent = jest.fn();
    const setVisible = jest.fn();
    const plan: WorkoutPlan = {
      id: 'p',
      active: true,
      workoutContent: [
        restDay('r0'),
        workoutDay('w1', [planExercise('press'), planExercise('gone')]),
      ],
    };
    await show([plan], onMarkAsCurrent, setVisible);
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.queryByText('Day 1')).toBeNull();
    expect(screen.getByText(' (Front Delts)')).toBeTruthy();
    expect(screen.getByText(' (Cardio)')).toBeTruthy();
    fireEvent.press(screen.getByText('Jump'));
    expect(onMarkAsCurrent).toHaveBeenCalledWith('w1');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(events()).toContain('Jumped To Day');
  });
});

describe('the start-option sheet', () => {
  it('"AI Assisted Workout Builder" opens the builder with the shown day, then closes', async () => {
    const opened: unknown[] = [];
    // Takes the builder screen's place in the navigator and records its params at each render, so
    // the one-element comparison below also fails if it renders twice.
    function Builder({ route }: { route: { params: unknown } }) {
      opened.push(route.params);
      return <Text>builder</Text>;
    }
    const setVisible = jest.fn();
    function Host() {
      return (
        <WorkoutStartOptionSheet
          visible
          setVisible={setVisible}
          todaysWorkoutId="d3"
          todaysContent={[]}
        />
      );
    }
    renderScreen(Host, { otherScreens: { WorkoutBuilderScreen: Builder } });
    await settle();
    fireEvent.press(screen.getByText('AI Assisted Workout Builder'));
    await settle();
    expect(opened).toEqual([{ workoutId: 'd3' }]);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ event: 'Selected Workout Mode', properties: { Mode: 'Custom' } }),
    );
  });
});

describe('the audio report player', () => {
  const URL = 'https://files.test/report-1.mp3';
  // Sends a status to the subscribed player, with zeros for whatever is left out. Before a player
  // has subscribed it does nothing, hence the render and `settle` that come first.
  const report = (status: Partial<PlaybackStatus>) =>
    mockSound.listener?.({ currentTime: 0, duration: 0, didJustFinish: false, ...status });

  // The last rated URL outlives a test in the key-value store, and a leftover equal to `URL` would
  // keep the thumbs from appearing.
  beforeEach(async () => {
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    mockSound.play.mockClear();
    mockSound.pause.mockClear();
  });

  it('offers the thumbs only after the end, once, and every end counts as heard', async () => {
    renderWithProviders(<SoundPlayer sound={URL} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Play report'));
    expect(mockSound.play).toHaveBeenCalled();
    report({ currentTime: 10, duration: 40 });
    await settle();
    expect(screen.queryByLabelText('I liked the report')).toBeNull();

    // Reaching the end brings up the thumbs. Playing again must first seek to 0, as the sound
    // stands at 40 of 40, and the second end is logged too, which makes two events.
    report({ currentTime: 40, duration: 40, didJustFinish: true });
    await settle();
    fireEvent.press(screen.getByLabelText('Play report'));
    expect(mockSound.seekTo).toHaveBeenCalledWith(0);
    report({ currentTime: 40, duration: 40, didJustFinish: true });
    await settle();
    expect(events().filter((event) => event === 'Listened to full workout report')).toHaveLength(2);

    // One rating removes both thumbs and stores this URL as the last one rated.
    fireEvent.press(screen.getByLabelText('I did not like the report'));
    await settle();
    expect(screen.queryByLabelText('I liked the report')).toBeNull();
    expect(await keyValueStore.getItem(DeviceKeys.lastFeedback)).toBe(URL);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Thanks for your feedback!',
      type: 'success',
    });
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({
        event: 'Left Audio Feedback',
        properties: { Liked: false, Audio: URL },
      }),
    );
  });

  // One URL is remembered, not a history: with `other.mp3` stored, `report-1.mp3` is asked about
  // again, even if it had been rated earlier.
  it.each([
    ['the report rated last asks no more', URL, false],
    ['a report rated before another asks again', 'https://files.test/other.mp3', true],
  ])('%s', async (_name, rated, asks) => {
    await keyValueStore.setItem(DeviceKeys.lastFeedback, rated);
    renderWithProviders(<SoundPlayer sound={URL} />);
    await settle();
    report({ currentTime: 30, duration: 30, didJustFinish: true });
    await settle();
    expect(screen.queryByLabelText('I liked the report') !== null).toBe(asks);
  });
});

describe('the notifications banner', () => {
  // The hook needs a component to run in, so this joins it to the view it controls.
  function Banner() {
    const { showBanner, handleNotificationsEnable } = useNotificationsBanner();
    return showBanner ? (
      <NotificationsBanner onPress={() => void handleNotificationsEnable()} />
    ) : null;
  }

  // The backend is replaced before signing in, so that the new user belongs to the fresh one.
  beforeEach(async () => {
    await startFreshBackend();
    await signInNewUser();
  });

  // The spy keeps the real settings from opening. The permission is still denied afterwards, so
  // the banner has to stay.
  it('refused at system level: the banner leads to the settings instead of asking', async () => {
    await setLocalPermissionStatus(AuthorizationStatus.DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderWithProviders(<Banner />);
    await settle();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await settle();
    expect(openSettings).toHaveBeenCalled();
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
  });

  // The event carries the same words as the button, so the last check reads the analytics record
  // and not the screen.
  it('never asked: pressing asks, and once allowed the banner goes', async () => {
    await setLocalPermissionStatus(AuthorizationStatus.NOT_DETERMINED);
    renderWithProviders(<Banner />);
    await settle();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await settle();
    expect(screen.queryByText('Enable Notifications')).toBeNull();
    expect(events()).toContain('Enable Notifications');
  });
});
