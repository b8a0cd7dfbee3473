/*
 * Covers the card's texts and colours, then the browser form of its glow. The card is rendered to
 * read the props handed to the gradient, the colour arithmetic is called directly, and the web
 * gradient is given a layout event to show that its colours follow the measured size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, normalize } from '@/constants/theme';

import { GLOW_END, GLOW_START, mixHex, visibleRun } from './glow';
import { GlowGradient as WebGlowGradient } from './GlowGradient.web';
import { InfoCard } from './InfoCard';

const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('InfoCard', () => {
  it('shows the title in white and the explanation in grey over a glow from the given colour', () => {
    render(
      <InfoCard title="Why we ask" text="It sets your plan." color={COLORS.SECONDARY_GREEN} />,
    );
    expect(textStyle('Why we ask')).toMatchObject({ color: COLORS.WHITE, fontSize: normalize(12) });
    expect(textStyle('It sets your plan.')).toMatchObject({
      color: COLORS.GRAY,
      fontSize: normalize(11),
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([COLORS.SECONDARY_GREEN, COLORS.DARK_MODE_LIGHT_BLACK]);
    expect(gradient.props.start).toEqual({ x: -0.2, y: -10 });
    expect(gradient.props.end).toEqual({ x: 0.25, y: 0.55 });
  });

  it('glows in the accent colour by default', () => {
    render(<InfoCard title="t" text="x" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors[0]).toBe(COLORS.PRIMARY);
  });
});

describe('the glow in the browser', () => {
  // In the last row each channel is 0 + 255 × 0.5 = 127.5, which rounds to 128, hex 80. The first
  // row expects lowercase because the mixed channels are written with lowercase hex digits.
  it.each([
    [COLORS.PRIMARY, COLORS.DARK_MODE_LIGHT_BLACK, 0, COLORS.PRIMARY.toLowerCase()],
    [COLORS.PRIMARY, COLORS.DARK_MODE_LIGHT_BLACK, 1, COLORS.DARK_MODE_LIGHT_BLACK],
    ['#000000', '#ffffff', 0.5, '#808080'],
  ])('mixes %s into %s at %p as %s', (from, to, t, mixed) => {
    expect(mixHex(from, to, t)).toBe(mixed);
  });

  it('shows only the tail of the colour run inside a wide card, as native draws it', () => {
    // Here dx = 0.45 × 340 = 153 and dy = 10.55 × 80 = 844. The top left corner gives (68 × 153 +
    // 800 × 844) / 735745, about 0.932; the bottom right gives about 1.094, clamped to 1.
    const run = visibleRun(GLOW_START, GLOW_END, 340, 80);
    expect(run.from).toBeCloseTo(0.932, 3);
    expect(run.to).toBe(1);
  });

  it('hands the browser the colours seen at the card’s corners', () => {
    render(
      <WebGlowGradient from="#000000" to="#ffffff">
        {null}
      </WebGlowGradient>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The component starts from a 1 by 1 size, so the event supplies the real one.
    fireEvent(gradient, 'layout', { nativeEvent: { layout: { width: 340, height: 80 } } });
    // Queried again because the layout event changes state, and the new colours come with the
    // render after it.
    const [top, bottom] = screen.UNSAFE_getByType(LinearGradient).props.colors;
    expect(top).toBe(mixHex('#000000', '#ffffff', visibleRun(GLOW_START, GLOW_END, 340, 80).from));
    expect(bottom).toBe('#ffffff');
  });
});
