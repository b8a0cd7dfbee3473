/*
 * Drives real screens through the helper: a press on the intro must reach the sign-in screen
 * registered beside it, and a parameter must change what that screen shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IntroScreen } from '@/screens/auth/IntroScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';

import { renderScreen } from './renderWithProviders';

describe('renderScreen', () => {
  it.each([
    ['Get Started', 'Create Password'],
    ['Sign in to Account', 'Forgot password?'],
  ])(
    'lets a screen navigate: "%s" on the intro opens the sign-in screen showing "%s"',
    async (button, mode) => {
      // The shorthand key registers the second screen under the route name LoginScreen, which the
      // intro needs to open it.
      renderScreen(IntroScreen, { name: 'IntroScreen', otherScreens: { LoginScreen } });
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(mode)).toBeTruthy();
    },
  );

  it('hands the route parameters to the screen', async () => {
    renderScreen(LoginScreen, { name: 'LoginScreen', params: { isLogin: true } });
    expect(await screen.findByText('Forgot password?')).toBeTruthy();
  });
});
