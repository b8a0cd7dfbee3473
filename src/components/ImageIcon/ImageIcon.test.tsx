/*
 * Checks the two forms of the icon, a plain view without `onPress` and a touchable button with it,
 * and how the image style is split between the picture's props and its style. The handlers are
 * mocks, so the cases can count the calls that reach them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import { ImageIcon } from './ImageIcon';

describe('ImageIcon', () => {
  it('draws a square picture with the tint handed to the image', () => {
    render(
      <ImageIcon
        icon={icons.timer}
        size={24}
        imageStyle={{ tintColor: COLORS.SECONDARY, opacity: 0.5 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(icons.timer);
    expect(image.props.tintColor).toBe(COLORS.SECONDARY);
    // The tint has left the style and only the opacity remains. The square size stands first, so a
    // width or height in `imageStyle` would override it.
    expect(image.props.style).toEqual([{ width: 24, height: 24 }, { opacity: 0.5 }]);
  });

  it('is not touchable without onPress, even with onLongPress', () => {
    render(<ImageIcon icon={icons.trash} size={20} onLongPress={jest.fn()} testID="icon" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The role query would miss a touchable that had lost its role, so the component type is
    // checked too.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.getByTestId('icon').props.onLongPress).toBeUndefined();
  });

  it('with onPress, presses and long-presses reach their handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<ImageIcon icon={icons.trash} size={20} onPress={onPress} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // The event calls the handler directly, without waiting out the long-press delay.
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('widens the touch area by normalize(5) on each side and waits 300 ms for a long press', () => {
    render(<ImageIcon icon={icons.trash} size={20} onPress={() => undefined} />);
    // Computed with the same function as the component, so the expected value follows the screen
    // scaling.
    const slop = normalize(5);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.hitSlop).toEqual({ top: slop, bottom: slop, left: slop, right: slop });
    expect(touchable.props.delayLongPress).toBe(300);
  });
});
