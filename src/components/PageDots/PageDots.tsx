/*
 * Draws a row of dots in which each dot fades between an idle and a lit look. The row turns the
 * current index into a flag per dot, and each dot animates one value between 0 and 1 that drives
 * both its ring and its centre.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/constants/theme';

/**
 * Two hex digits are appended as the alpha channel, so the theme colours used this way must be
 * six-digit hex. 30 is 48 of 255, about 19% opaque.
 */
const RING_ON = `${COLORS.PRIMARY}30`;
/**
 * The same colour at zero alpha, so the ring fades in opacity without passing through another hue.
 */
const RING_OFF = `${COLORS.PRIMARY}00`;
const DOT_ON = COLORS.PRIMARY;
const DOT_OFF = `${COLORS.TEXT_GRAY}30`;

function PageDot({ current }: { current: boolean }) {
  // Starting at the end value lets a dot appear in its final look; the effect's first animation
  // then has no distance to cover.
  const on = useSharedValue(current ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(current ? 1 : 0, { duration: 200 });
  }, [current, on]);
  const ring = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [RING_OFF, RING_ON]),
  }));
  const dot = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [DOT_OFF, DOT_ON]),
  }));
  return (
    <Animated.View style={[styles.ring, ring]}>
      <Animated.View style={[styles.dot, dot]} />
    </Animated.View>
  );
}

export interface PageDotsProps {
  count: number;
  /**
   * Zero-based: with count 3 and current 1 the middle dot is lit. An index outside the range
   * lights none.
   */
  current: number;
  /** Added to the row: its place in the card, other room between the dots. */
  style?: StyleProp<ViewStyle>;
}

/** One dot per page of a carousel; the current one is lit. */
export function PageDots({ count, current, style }: PageDotsProps) {
  // Index keys keep each dot's animated value while current moves, so one dot fades out as another
  // fades in.
  return (
    <View style={[styles.row, style]} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <PageDot key={index} current={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
