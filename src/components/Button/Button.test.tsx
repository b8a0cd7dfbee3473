/*
 * Pins down how Button turns its props into presses, colours, label and content. Each case renders
 * the button, finds it through its accessibility role or its title, and checks the flattened style
 * or the calls made. The cases share no state, so they can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, normalize } from '@/constants/theme';

import { Button, type ButtonProps } from './Button';

/**
 * Button hands over an array of styles. Flattening merges it with later entries winning, so the
 * tests see the values that take effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle);
const labelStyle = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style as TextStyle);

describe('Button', () => {
  // Only `disabled` blocks a press. A button that is merely loading still calls onPress, which is
  // why the second row expects true.
  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['enabled', {}, true],
    ['loading but not disabled', { loading: true }, true],
    ['disabled', { disabled: true }, false],
    ['disabled and loading', { disabled: true, loading: true }, false],
  ])('when %s, a press calls onPress: %p', (_state, props, called) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  // The faded fills are the six-digit colour with 40 appended: '#EF7F31' becomes '#EF7F3140'. An
  // outlined button stays transparent, disabled or not.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['filled', {}, COLORS.PRIMARY],
    ['filled and disabled', { disabled: true }, '#6154FB40'],
    [
      'filled in another colour and disabled',
      { color: COLORS.SECONDARY, disabled: true },
      '#EF7F3140',
    ],
    ['outlined', { outline: true }, 'transparent'],
    ['outlined and disabled', { outline: true, disabled: true }, 'transparent'],
  ])('%s: fill %s', (_case, props, fill) => {
    render(<Button title="Go" {...props} />);
    expect(buttonStyle().backgroundColor).toBe(fill);
  });

  // Only the fill goes through the fading; shadowColor receives `color` as given.
  it('keeps the shadow in the unfaded colour while disabled', () => {
    render(<Button title="Go" disabled />);
    expect(buttonStyle()).toMatchObject({
      shadowColor: COLORS.PRIMARY,
      shadowOpacity: 0.4,
      shadowRadius: 10,
    });
  });

  it('draws the outline in the accent whatever the colour, with a white label', () => {
    render(<Button title="Go" outline color={COLORS.SECONDARY} />);
    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderColor: COLORS.PRIMARY });
    expect(labelStyle('Go').color).toBe(COLORS.WHITE);
  });

  it('labels in subtitle2 at normalize(12), and lets textProps win', () => {
    const { rerender } = render(<Button title="Go" textColor={COLORS.YELLOW} />);
    expect(labelStyle('Go')).toMatchObject({
      color: COLORS.YELLOW,
      fontSize: normalize(12),
      fontFamily: 'Poppins-SemiBold',
    });
    // Both colours are passed here, so the result shows which one wins: textProps is spread after
    // the label's own colour and size.
    rerender(
      <Button
        title="Go"
        textColor={COLORS.YELLOW}
        textProps={{ color: COLORS.DANGER, size: 20 }}
      />,
    );
    expect(labelStyle('Go')).toMatchObject({ color: COLORS.DANGER, fontSize: 20 });
  });

  it('applies the caller style last', () => {
    render(<Button title="Go" style={{ backgroundColor: COLORS.GRAY, padding: 3 }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: COLORS.GRAY, padding: 3 });
  });

  // Loading replaces the whole row, so the `left` element disappears together with the title.
  it('shows only the spinner while loading', () => {
    const { rerender } = render(<Button title="Go" left={<PlatformText>icon</PlatformText>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    rerender(<Button title="Go" loading left={<PlatformText>icon</PlatformText>} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });
});
