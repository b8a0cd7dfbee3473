/*
 * Checks toasts from two sides. The first and last groups mount the host and raise messages
 * through showToast, as a screen would; the middle one calls the card renderers directly with
 * hand-made parameters, so that the press and hide callbacks can be watched. Fake timers keep the
 * toast's timing under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { images } from '@/constants/images';
import { COLORS, wp } from '@/constants/theme';
import { showToast, type ToastMessage } from '@/utils/showToast';

import { toastConfig } from './toastConfig';
import { ToastHost } from './ToastHost';

const cardStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * The message is raised outside React's event handling, so act is needed to flush the host's
 * update before the test looks at the screen.
 */
const show = (message: ToastMessage) => act(() => showToast(message));

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the message, the test ID of the expected card and its background. The last row
  // has no type and must land on the success card.
  it.each<[string, ToastMessage, string, string]>([
    [
      'success',
      { message: 'New Best!', type: 'success' },
      'toast-success',
      COLORS.DARK_MODE_XLIGHT_BLACK,
    ],
    ['error', { message: 'Invalid email', type: 'error' }, 'toast-error', COLORS.DANGER],
    [
      'info',
      { message: 'No Past Records Found', type: 'info' },
      'toast-info',
      COLORS.DARK_MODE_LIGHT_BLACK,
    ],
    ['without a type', { message: 'Saved' }, 'toast-success', COLORS.DARK_MODE_XLIGHT_BLACK],
  ])(
    'shows a %s toast with the logo and the message in white',
    (_case, message, id, background) => {
      render(<ToastHost />);
      show(message);
      expect(screen.getByText(message.message)).toBeTruthy();
      expect(cardStyle(id)).toMatchObject({ backgroundColor: background, width: wp(80) });
      expect(screen.getByTestId(id).findByType(Image).props.source).toBe(images.logo);
      const text = StyleSheet.flatten(screen.getByText(message.message).props.style);
      expect(text.color).toBe(COLORS.WHITE);
    },
  );

  it.each(['success', 'error'] as const)(
    'the %s card runs the host press action and puts the toast away on a tap',
    (type) => {
      const onPress = jest.fn();
      const hide = jest.fn();
      // Only the fields these cases need are filled in, hence the cast through unknown to the
      // library's full parameter type.
      const params = {
        type,
        text1: 'Tap me',
        onPress,
        hide,
      } as unknown as ToastConfigParams<unknown>;
      // The renderer is called as a plain function and its result wrapped in a fragment, which
      // gives render an element.
      render(<>{toastConfig[type](params)}</>);
      fireEvent.press(screen.getByText('Tap me'));
      // One tap must do both: run the action given with the toast and dismiss the card.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the newest of two toasts', () => {
    render(<ToastHost />);
    show({ message: 'First', type: 'success' });
    show({ message: 'Second', type: 'error' });
    // Runs the timers already waiting, without chasing new ones they may start, so the second
    // toast is looked for after the first has had its chance to give way.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
