/*
 * Renders the screen frame around one text child and checks which layout its flags select:
 * nothing, the content column or the full-width form. Every case goes through the same render
 * helper, then finds parts of the tree by text, test id or component type. Pictures, colours and
 * the column width are compared with the shared constants, not with copied values.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH } from '@/constants/theme';

import { Container, type ContainerProps } from './Container';

const renderContainer = (props: ContainerProps) =>
  render(
    <Container testID="frame" {...props}>
      <Text testID="child">Screen</Text>
    </Container>,
  );

/**
 * Flattening an absent style gives undefined, so the empty object keeps the property reads below
 * from throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('Container', () => {
  it('shows nothing without safe or fullHeight', () => {
    renderContainer({ scroll: true });
    expect(screen.queryByText('Screen')).toBeNull();
  });

  it.each<[string, ContainerProps, unknown]>([
    ['the sphere when no bg is given', { safe: true }, images.sphere],
    ['the given picture', { safe: true, bg: images.body_bg }, images.body_bg],
    ['no picture for an empty bg', { safe: true, bg: '' }, undefined],
    ['the sphere in the full-height layout', { fullHeight: true }, images.sphere],
  ])('draws %s', (_case, props, picture) => {
    renderContainer(props);
    expect(screen.getByText('Screen')).toBeTruthy();
    // An empty bg renders no Image: the query gives null, and the optional chain turns that into
    // the undefined its row expects.
    const drawn = screen.UNSAFE_queryByType(Image)?.props.source;
    expect(drawn).toBe(picture);
  });

  it('puts the children in the content column inside a scroll view, in the given colour', () => {
    // With both flags set the `safe` branch wins, which puts the scroll view inside the column;
    // `fullHeight` alone nests them the other way round.
    renderContainer({
      safe: true,
      fullHeight: true,
      scroll: true,
      backgroundColor: COLORS.DARK_MODE_BLACK,
    });
    expect(flat(screen.getByTestId('frame').props.style).backgroundColor).toBe(
      COLORS.DARK_MODE_BLACK,
    );
    const column = screen.getByTestId('content-column');
    expect(flat(column.props.style).width).toBe(CONTENT_WIDTH);
    const scroll = column.findByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.findByProps({ testID: 'child' })).toBeTruthy();
  });

  it('spreads the children across the screen with dontContain', () => {
    renderContainer({ safe: true, dontContain: true });
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByTestId('content-column')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
