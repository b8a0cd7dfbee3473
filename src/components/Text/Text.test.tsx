/*
 * Checks the variant table on its own, then the text component built on it. The table tests pass
 * in a made-up platform, so both the iOS and the Android sizes are covered in one run. The
 * component tests render real elements and read the flattened style, the font scaling cap and the
 * string children. The cap also tells which form was drawn: 1 for the touchable form, 1.15 for the
 * plain one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, normalize } from '@/constants/theme';

import { Text } from './Text';
import { resolveVariant } from './variants';

/**
 * Merges the style array as React Native does, with later entries winning; a node without a style
 * gives an empty object, so reading a field from it does not throw.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('resolveVariant', () => {
  const doubled = (size: number) => size * 2; // makes the pass through normalize visible
  const iosPlatform = { ios: true, normalize: doubled };
  const androidPlatform = { ios: false, normalize: doubled };

  // Sizes that go through normalize come out doubled on iOS, so body is 15 * 2 = 30, while title2
  // stays 26 because its row is marked as fixed. The last two names have no row and take the
  // fallback. 'toString' is there because every plain object inherits it: a lookup without the
  // own-property check would find a function instead of falling back.
  it.each([
    ['body', 30, 14, 'Poppins-Medium'],
    ['body2', 30, 13, 'Poppins-Regular'],
    ['caption', 28, 12, 'Poppins-SemiBold'],
    ['subtitle', 42, 18, 'Poppins-Bold'],
    ['subtitle2', 36, 16, 'Poppins-SemiBold'],
    ['title', 60, 25, 'Poppins-Bold'],
    ['extra-bold', 60, 25, 'Poppins-ExtraBold'],
    ['title2', 26, 20, 'Poppins-Bold'],
    ['headline', 16, 16, 'Poppins-Regular'],
    ['toString', 16, 16, 'Poppins-Regular'],
  ])('%s: iOS %p, Android %p, %s', (variant, iosSize, androidSize, fontFamily) => {
    expect(resolveVariant(variant, iosPlatform)).toEqual({ fontSize: iosSize, fontFamily });
    expect(resolveVariant(variant, androidPlatform)).toEqual({ fontSize: androidSize, fontFamily });
  });
});

describe('Text', () => {
  // With the default kept length of 105, the cut falls after the 100 x's and the first five
  // capitals, so an error of one character would show.
  const long = 'x'.repeat(100) + 'ABCDEFGHIJ'; // 110 characters
  const cut = `${'x'.repeat(100)}ABCDE...`;

  it('draws body2 in the default black when nothing is chosen', () => {
    render(<Text>Hello</Text>);
    expect(styleOf(screen.getByText('Hello'))).toMatchObject({
      color: COLORS.BLACK,
      fontFamily: 'Poppins-Regular',
      fontSize: resolveVariant('body2', { ios: true, normalize }).fontSize,
      textAlign: 'auto',
    });
  });

  // 0 is falsy and counts as no size, so the variant's size is used; 22 is drawn as given, without
  // a pass through normalize.
  it.each([
    [0, resolveVariant('title', { ios: true, normalize }).fontSize],
    [22, 22],
  ])('with size %p draws at %p', (size, expected) => {
    render(
      <Text variant="title" size={size}>
        Sized
      </Text>,
    );
    expect(styleOf(screen.getByText('Sized')).fontSize).toBe(expected);
  });

  // The caller's style comes last in the style array, so its colour and size replace the
  // component's, while the centring it does not mention stays.
  it("lets the caller's style win over its own", () => {
    render(
      <Text color={COLORS.WHITE} center style={{ color: COLORS.DANGER, fontSize: 9 }}>
        Styled
      </Text>,
    );
    expect(styleOf(screen.getByText('Styled'))).toMatchObject({
      color: COLORS.DANGER,
      fontSize: 9,
      textAlign: 'center',
    });
  });

  it('caps system font scaling at 1.15 for plain text and at 1 for pressable text', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text onPress={() => undefined}>Pressable</Text>
      </>,
    );
    expect(screen.getByText('Plain').props.maxFontSizeMultiplier).toBe(1.15);
    expect(screen.getByText('Pressable').props.maxFontSizeMultiplier).toBe(1);
  });

  // The touchable form returns before the read-more step, so the 110 characters stay whole
  // although they exceed the kept length.
  it('calls onPress from the touchable form and shows the whole text even in read-more mode', () => {
    const onPress = jest.fn();
    render(
      <Text onPress={onPress} readMore>
        {long}
      </Text>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.queryByText(/Read more/)).toBeNull();
  });

  it('keeps the plain form with normalOnPress: the handler sits on the text, read-more still works', () => {
    const onPress = jest.fn();
    render(
      <Text onPress={onPress} normalOnPress readMore testID="para">
        {long}
      </Text>,
    );
    // The cap of 1.15 shows that the plain form was drawn; the touchable one would have 1.
    expect(screen.getByTestId('para').props.maxFontSizeMultiplier).toBe(1.15);
    fireEvent.press(screen.getByTestId('para'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label starts with spaces in the source; the query trims them before it compares.
    expect(screen.getByText('Read more...')).toBeTruthy();
  });

  describe('read-more mode', () => {
    const paragraph = () => screen.getByTestId('para');
    // The paragraph's children are its text plus either the toggle element or null. Keeping only
    // the strings leaves the visible text without the toggle's label.
    const shown = () => {
      const children = paragraph().props.children as unknown[];
      return children.filter((child) => typeof child === 'string').join('');
    };

    it('cuts a long text, unfolds it and folds it again', () => {
      render(
        <Text readMore testID="para">
          {long}
        </Text>,
      );
      expect(shown()).toBe(cut);
      const toggle = screen.getByText('Read more...');
      expect(toggle.props.maxFontSizeMultiplier).toBe(1);
      expect(styleOf(toggle).color).toBe(COLORS.BLACK);

      fireEvent.press(toggle);
      expect(shown()).toBe(long);
      fireEvent.press(screen.getByText('Read less'));
      expect(shown()).toBe(cut);
    });

    // The text must be longer than the kept length: 105 > 105 is false, so nothing is cut and no
    // toggle appears.
    it.each([
      ['a text of exactly the kept length', 'y'.repeat(105)],
      ['an empty text', ''],
    ])('leaves %s whole, without a toggle', (_case, value) => {
      render(
        <Text readMore testID="para">
          {value}
        </Text>,
      );
      expect(shown()).toBe(value);
      expect(screen.queryByText(/Read (more|less)/)).toBeNull();
    });

    it('honours readMoreLength and starts cut again when the text changes', () => {
      const { rerender } = render(
        <Text readMore readMoreLength={5} testID="para">
          abcdefgh
        </Text>,
      );
      expect(shown()).toBe('abcde...');
      fireEvent.press(screen.getByText('Read more...'));
      expect(shown()).toBe('abcdefgh');

      // The text was unfolded just before, so this fails if the unfolded state outlives a change
      // of children: all nine digits would show instead of the first five.
      rerender(
        <Text readMore readMoreLength={5} testID="para">
          123456789
        </Text>,
      );
      expect(shown()).toBe('12345...');
    });
  });
});
