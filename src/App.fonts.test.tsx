/*
 * Checks that App holds back its first drawing until the fonts have loaded or failed.
 * `useAppFonts` is a mock whose `[loaded, error]` pair each test sets before rendering, so loading
 * is stepped by hand. The mocked splash screen module counts the hide calls, and a single text
 * replaces the navigation, so finding that text means App got past the font check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppFonts } from '@/constants/fonts';
import { hideSplashScreen } from '@/startup/splashScreen';

import App from './App';

jest.mock('@/constants/fonts', () => ({
  ...jest.requireActual('@/constants/fonts'),
  useAppFonts: jest.fn(),
}));
jest.mock('@/startup/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));
// The screens are not under test here; the navigation root stands in with one text.
jest.mock('@/navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text>navigation root</Text> };
});

const fonts = useAppFonts as jest.MockedFunction<typeof useAppFonts>;

// The mock is shared by the tests, so its count is reset for each `toHaveBeenCalledTimes(1)`.
beforeEach(() => {
  jest.mocked(hideSplashScreen).mockClear();
});

describe('App start-up with the fonts', () => {
  it('keeps the splash screen up and draws nothing until the faces are loaded', async () => {
    fonts.mockReturnValue([false, null]);
    const view = render(<App />);
    // Lets effects and settled promises run first, so the null tree below is not just an early
    // pass.
    await act(async () => {});

    expect(view.toJSON()).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    fonts.mockReturnValue([true, null]);
    // The mocked hook triggers no update of its own; the new pair is read only on this rerender.
    view.rerender(<App />);
    await act(async () => {});

    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('navigation root')).toBeTruthy();
  });

  it('starts with the system font when the faces fail to load', async () => {
    fonts.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    await act(async () => {});

    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('navigation root')).toBeTruthy();
  });
});
