/*
 * Draws a ring for the calories eaten, with the calories left as text in its middle. Each change
 * of the props starts two timed animations, one for the length of the arc and one for its colour,
 * and the animated props turn both shared values into stroke settings. The text is computed
 * straight from the props, so it jumps to the new number while the ring is still moving.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';
import { CALORIE_RING_COLORS, COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';

import {
  caloriesLeftText,
  drawableCalories,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  ringColorStops,
  ringOffset,
} from '../diet/calorieRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Shared by both animations, so that arc and colour arrive together.
 */
const MOVE = { duration: 400, easing: Easing.out(Easing.cubic) };
const SIZE = CONTENT_WIDTH / 2;

export interface CalorieProgressProps {
  /** The day's calories, unrounded. */
  eatenCals: number;
  /** The daily calorie goal; missing while the user has none. */
  totalCals?: number;
}

/** The day's calories against the goal: the arc and its colour grow as the goal comes near. */
export function CalorieProgress({ eatenCals, totalCals }: CalorieProgressProps) {
  // Starts empty and green, then grows into place; every change glides from where it stands.
  const strokeOffset = useSharedValue(RING_CIRCUMFERENCE);
  // Holds calories, not a percentage, so the inputs of the colour stops must be on the calorie
  // scale too.
  const percentage = useSharedValue(0);
  const stops = useMemo(() => ringColorStops(totalCals), [totalCals]);

  useEffect(() => {
    strokeOffset.value = withTiming(ringOffset(eatenCals, totalCals), MOVE);
    percentage.value = withTiming(drawableCalories(eatenCals), MOVE);
  }, [eatenCals, totalCals, strokeOffset, percentage]);

  // The single dash is as long as the circumference, so the offset decides how much of it shows:
  // the full circumference hides the arc, half of it leaves half a ring and 0 closes the circle.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: strokeOffset.value,
    stroke: interpolateColor(percentage.value, stops.inputs, stops.colors),
  }));

  return (
    <View style={styles.box} testID="calorie-progress">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
        <AnimatedCircle
          cx={50}
          cy={50}
          r={RING_RADIUS}
          strokeWidth={4}
          fill={COLORS.DARK_MODE_XLIGHT_BLACK}
          stroke={CALORIE_RING_COLORS.START}
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          animatedProps={animatedProps}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text variant="title" color={COLORS.WHITE} center testID="calories-left">
          {caloriesLeftText(eatenCals, totalCals)}
        </Text>
        <Text variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY} center>
          Calories Left
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
