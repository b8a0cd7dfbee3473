/*
 * Draws a row of dots whose colours fade between an idle and an active look. The parent passes
 * only a count and an index; each Dot keeps its own progress from 0 to 1 and derives both the ring
 * and the fill colour from it, so the two change in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS, normalize } from '@/constants/theme';

const DOT_SIZE = normalize(8);
/**
 * The border keeps this width in both states and only its colour changes, so the row does not
 * shift.
 */
const RING = normalize(3);
const IDLE_FILL = `${COLORS.GRAY}60`;
/**
 * The primary colour with zero alpha, so the fade changes only the opacity and not the hue.
 */
const NO_RING = `${COLORS.PRIMARY}00`;
const FAINT_RING = `${COLORS.PRIMARY}40`;

function Dot({ active, index }: { active: boolean; index: number }) {
  // Starts at its final value, so the first render shows no fade.
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0, { duration: 300 }));
  }, [active, progress]);
  const ring = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [NO_RING, FAINT_RING]),
  }));
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [IDLE_FILL, COLORS.PRIMARY]),
  }));
  return (
    <Animated.View
      style={[styles.ring, ring]}
      accessibilityState={{ selected: active }}
      testID={`slide-dot-${index}`}
    >
      <Animated.View style={[styles.fill, fill]} />
    </Animated.View>
  );
}

/** One dot per slide; the visible slide's dot is filled with the primary colour and ringed. */
export function SlideIndicator({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} active={index === activeIndex} />
      ))}
    </View>
  );
}

/**
 * Before scaling, a ring is 8 + 2 × 3 = 14 across; its radius of 8 exceeds half of that, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(6),
  },
  ring: {
    borderRadius: DOT_SIZE,
    borderWidth: RING,
  },
  fill: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
