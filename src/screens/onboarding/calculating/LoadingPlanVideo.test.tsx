/*
 * Checks that the clip starts muted and looping, and that it is visible only while it plays
 * without an error. The video library is replaced by a player that never changes state by itself:
 * tests emit its events and then read the opacity of the clip. A new player for each test keeps
 * listeners and counters apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingPlanVideo } from './LoadingPlanVideo';

type Listener = (event: object) => void;

/** A stand-in for the video library's mockPlayer: it plays when told and reports as told. */
class MockPlayer {
  loop = false;
  muted = false;
  playing = false;
  status = 'loading';
  played = 0;
  private listeners = new Map<string, Set<Listener>>();

  play() {
    this.played += 1;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    // Returns an object with remove, the form of subscription that the event hook cleans up on
    // unmount.
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, event: object) {
    this.listeners.get(name)?.forEach((listener) => listener(event));
  }
}

let mockPlayer: MockPlayer;

// Jest hoists this call and lets its factory refer to outer variables only if their names start
// with "mock". The player is read when the component renders, after beforeEach has assigned it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (created: MockPlayer) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="loading-plan-clip" {...props} />,
  };
});

beforeEach(() => {
  mockPlayer = new MockPlayer();
});

/**
 * A visible clip has no opacity in its style, so a missing value counts as 1.
 */
const clipOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('loading-plan-clip').props.style).opacity ?? 1;

describe('LoadingPlanVideo', () => {
  it('plays the clip silently and in a loop', () => {
    render(<LoadingPlanVideo />);
    expect(mockPlayer).toMatchObject({ loop: true, muted: true, played: 1 });
  });

  it('shows the still picture until the clip really plays', () => {
    render(<LoadingPlanVideo />);
    expect(screen.getByTestId('loading-plan-still')).toBeTruthy();
    expect(clipOpacity()).toBe(0);

    act(() => mockPlayer.emit('playingChange', { isPlaying: true }));

    expect(clipOpacity()).toBe(1);
  });

  it('falls back to the still picture when playback fails', () => {
    render(<LoadingPlanVideo />);
    act(() => mockPlayer.emit('playingChange', { isPlaying: true }));

    // No playingChange to false is sent, so the clip can only be hidden by the error status
    // itself.
    act(() => mockPlayer.emit('statusChange', { status: 'error', error: { message: 'refused' } }));

    expect(clipOpacity()).toBe(0);
    expect(screen.getByTestId('loading-plan-still')).toBeTruthy();
  });
});
