/*
 * Runs App with its real navigation and store, and checks what happens on import and while the
 * platform is still getting ready. `whenPlatformReady` is mocked so that a test decides when the
 * wait ends. The splash screen functions are mocked too, because App calls one of them as soon as
 * it is imported.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { whenPlatformReady } from '@/platform/backend';
import { getRecordedSocialEvents } from '@/platform/socialEvents';
import { hideSplashScreen } from '@/startup/splashScreen';

import App from './App';

jest.mock('@/platform/backend', () => ({
  ...jest.requireActual('@/platform/backend'),
  whenPlatformReady: jest.fn(),
}));
jest.mock('@/startup/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

const platformReady = whenPlatformReady as jest.MockedFunction<typeof whenPlatformReady>;

describe('App', () => {
  // App is only imported here, never rendered, so the recorded calls and the text scaling limit of
  // 1.15 on a bare `Text` must come from its load-time steps.
  it('ran the load-time start-up steps before mounting', () => {
    expect(getRecordedSocialEvents().map((call) => call.method)).toEqual([
      'initialize',
      'setAppId',
      'reportActivation',
      'setAutoLogEnabled',
    ]);
    render(<Text testID="plain">Squat</Text>);
    expect(screen.getByTestId('plain').props.maxFontSizeMultiplier).toBe(1.15);
  });

  it('hides the splash screen and shows toasts while the saved state is still coming back', async () => {
    // The promise executor runs at once and puts `resolve` in this variable, so the test can end
    // the wait later.
    let finishRestore: () => void = () => undefined;
    platformReady.mockReturnValue(new Promise<void>((resolve) => (finishRestore = resolve)));
    render(<App />);
    await act(async () => {});

    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Get Started')).toBeNull();
    // The toast host sits outside the start-up gate, so a toast appears although the gate still
    // holds back the screens.
    act(() => Toast.show({ type: 'success', text1: 'New Best!' }));
    expect(await screen.findByText('New Best!')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();

    await act(async () => finishRestore());
    expect(await screen.findByText('Get Started')).toBeTruthy();
  });
});
