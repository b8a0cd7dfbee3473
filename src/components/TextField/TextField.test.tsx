/*
 * Drives the text field as a user would, by typing, focusing and tapping the eye, and then reads
 * the props and styles that reach the native input and its row. Most cases go through a small
 * wrapper that holds the value, because the field keeps no text of its own and its label reacts
 * only to the value handed back. The password state, by contrast, lives inside the field, and the
 * tests pin when it may change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import { TextField, type TextFieldProps } from './TextField';

/**
 * Feeds typed text back as the value. The given props are spread last, so a case can replace any
 * default here, including the value and its handler.
 */
function Controlled(props: Partial<TextFieldProps>) {
  const [value, setValue] = useState('');
  return <TextField placeholder="Email" value={value} onChangeText={setValue} {...props} />;
}

/**
 * Finds the input by its component type, since its placeholder is normally empty and it has no
 * test ID here.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const rowStyle = () =>
  StyleSheet.flatten(screen.getByTestId('text-field-row').props.style as ViewStyle);
/**
 * Compares the picture itself, because the icon names read the opposite way round from what the
 * eye shows.
 */
const eyePicture = () => screen.getByTestId('password-toggle').findByType(Image).props.source;

describe('TextField', () => {
  it('toggles a password between hidden and shown with the crossed eye pictures', () => {
    // With secureTextEntry true the field starts hidden; each tap on the eye flips the state, and
    // with it the picture and the accessibility label.
    render(<Controlled secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(icons.eye_active);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(icons.eye_inactive);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(icons.eye_active);
  });

  // An undefined secureTextEntry means no toggle at all, which differs from false. A given icon is
  // looked at before the password state, so it takes the right end whatever that state is.
  it('has no eye without secureTextEntry, and a given icon takes the eye’s place', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(<Controlled />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<Controlled secureTextEntry icon={icons.search_icon} onIconPress={onIconPress} />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its hidden state when the caller changes secureTextEntry later', () => {
    const { rerender } = render(<Controlled secureTextEntry />);
    // The same component is updated, not mounted anew, so the state taken from the first
    // secureTextEntry remains and only the eye can change it.
    rerender(<Controlled secureTextEntry={false} />);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('floats the label above and shrinks it once something is typed', () => {
    render(<Controlled />);
    const labelSize = () => StyleSheet.flatten(screen.getByText('Email').props.style as TextStyle);
    // The label is a separate text over the input, so the native placeholder must be empty or both
    // would be drawn.
    expect(input().props.placeholder).toBe('');
    expect(labelSize().fontSize).toBe(normalize(11));

    // Size follows whether there is a value, not focus: 11 while empty, 9 with one character, and
    // 11 again once cleared.
    fireEvent.changeText(input(), 'a');
    expect(labelSize().fontSize).toBe(normalize(9));
    fireEvent.changeText(input(), '');
    expect(labelSize().fontSize).toBe(normalize(11));
  });

  it('with simplePlaceholder uses the input’s own placeholder and keeps the underline', () => {
    render(<Controlled simplePlaceholder />);
    expect(screen.queryByText('Email')).toBeNull();
    expect(input().props.placeholder).toBe('Email');
    expect(rowStyle().borderBottomWidth).toBe(StyleSheet.hairlineWidth);
  });

  it('lights the underline on focus, passes focus and blur on, and lets containerStyle win', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Controlled onFocus={onFocus} onBlur={onBlur} containerStyle={{ marginTop: 7 }} />);
    // Before focus the row has the idle underline colour; the same value must return after blur.
    expect(rowStyle()).toMatchObject({ borderBottomColor: `${COLORS.DARK_TEXT_GRAY}70` });

    fireEvent(input(), 'focus');
    // The container style comes last in the row's style array, so its margin is present beside the
    // focus underline.
    expect(rowStyle()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: COLORS.PRIMARY,
      marginTop: 7,
    });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input(), 'blur');
    expect(rowStyle().borderBottomColor).toBe(`${COLORS.DARK_TEXT_GRAY}70`);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // An empty string is falsy and counts as no error, so a form can pass its error text on without
  // a check.
  it.each([
    ['an error text', 'Invalid email', true],
    ['an empty error text', '', false],
  ])('with %s shows an error line: %p', (_case, errorText, shown) => {
    render(<Controlled errorText={errorText} />);
    const line = screen.queryByText('Invalid email');
    expect(Boolean(line)).toBe(shown);
    if (line) expect(StyleSheet.flatten(line.props.style as TextStyle).color).toBe(COLORS.DANGER);
  });

  // The wrapper passes ref along with its other props, and the field gives it to the native input.
  it('hands its reference to the input, so a screen can move the focus into it', () => {
    const ref = createRef<TextInput>();
    render(<Controlled ref={ref} />);
    expect(ref.current).toBe(input().instance);
  });
});
