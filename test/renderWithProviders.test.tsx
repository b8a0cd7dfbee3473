import { fireEvent, screen } from '@testing-library/react-native';

import { IntroScreen } from '@/screens/auth/IntroScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';

import { renderScreen } from './renderWithProviders';

describe('renderScreen', () => {
  it.each([
    ['Sign up', 'mode: sign-up'],
    ['Log in', 'mode: sign-in'],
  ])(
    'lets a screen navigate: "%s" on the intro opens the sign-in screen in %s',
    async (button, mode) => {
      renderScreen(IntroScreen, { name: 'IntroScreen', otherScreens: { LoginScreen } });
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(mode)).toBeTruthy();
    },
  );

  it('hands the route parameters to the screen', async () => {
    renderScreen(LoginScreen, { name: 'LoginScreen', params: { isLogin: true } });
    expect(await screen.findByText('mode: sign-in')).toBeTruthy();
  });
});
