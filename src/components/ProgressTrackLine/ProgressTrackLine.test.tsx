/*
 * Checks the progress bar at two levels: the width arithmetic as plain numbers, then the rendered
 * component, found by the test IDs of its track and fill. The component cases run on fake timers,
 * because a change of width is an animation whose clock the test moves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/constants/theme';

import { fillWidth } from './fillWidth';
import { ProgressTrackLine } from './ProgressTrackLine';

/**
 * The moving width lives in a Reanimated style, so it is read through getAnimatedStyle rather than
 * by flattening the style prop.
 */
const fillStyle = () => getAnimatedStyle(screen.getByTestId('progress-fill')) as ViewStyle;

describe('fillWidth', () => {
  // A maximum of 0 divides to Infinity, 0 of 0 and a missing argument give NaN, and the finite
  // check turns them into 0. A value over the maximum is kept: 100 / 100 * 150 = 150.
  it.each([
    ['half of the track', 200, 10, 5, 100],
    ['past the end of the track', 100, 100, 150, 150],
    ['nothing for a maximum of 0', 200, 0, 5, 0],
    ['nothing without a maximum', 200, undefined, 5, 0],
    ['nothing without a value', 200, 10, undefined, 0],
    ['nothing for 0 of 0', 200, 0, 0, 0],
  ])('draws %s', (_case, width, max, current, expected) => {
    expect(fillWidth(width, max, current)).toBe(expected);
  });

  // Steps count from 0, so the maximum is 12 for 13 steps: 300 / 12 * 12 fills the track.
  it('is empty on the first survey step and full on the last', () => {
    const steps = 13;
    expect(fillWidth(300, steps - 1, 0)).toBe(0);
    expect(fillWidth(300, steps - 1, steps - 1)).toBe(300);
  });
});

describe('ProgressTrackLine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at its width at once, then glides to a new width in 400 ms', () => {
    const { rerender } = render(
      <ProgressTrackLine width={200} maxProgress={4} currentProgress={1} />,
    );
    expect(fillStyle().width).toBe(50);

    rerender(<ProgressTrackLine width={200} maxProgress={4} currentProgress={3} />);
    // Half of the 400 ms has passed, so the width lies between 200 / 4 * 1 = 50 and 200 / 4 * 3 =
    // 150.
    act(() => jest.advanceTimersByTime(200));
    const midway = fillStyle().width as number;
    expect(midway).toBeGreaterThan(50);
    expect(midway).toBeLessThan(150);
    // 200 + 300 ms is past the end of the glide, so the exact target can be expected.
    act(() => jest.advanceTimersByTime(300));
    expect(fillStyle().width).toBe(150);
  });

  it('paints a plain track in the end colour with noGradient, and applies the caller style', () => {
    render(
      <ProgressTrackLine
        width={120}
        height={6}
        maxProgress={1}
        currentProgress={1}
        noGradient
        noGradientBgColorEnd={COLORS.SECONDARY}
        style={{ marginTop: 3 }}
      />,
    );
    const track = StyleSheet.flatten(screen.getByTestId('progress-track').props.style as ViewStyle);
    expect(track).toMatchObject({
      backgroundColor: COLORS.SECONDARY,
      width: 120,
      height: 6,
      marginTop: 3,
    });
    expect(fillStyle()).toMatchObject({ width: 120, height: 6 });
  });
});
