import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BORDERS, COLORS } from '@/constants/theme';

import { fillWidth } from './fillWidth';

export interface ProgressTrackLineProps {
  currentProgress?: number;
  /** The value of a full bar. */
  maxProgress?: number;
  /** The bar's width in layout units. */
  width: number;
  height?: number;
  /** The fill colour. */
  color?: string;
  /** Plain colours instead of the shaded look. */
  noGradient?: boolean;
  /**
   * With noGradient the track is a gradient of no length, which shows only its end colour: the
   * start colour is accepted but never seen.
   */
  noGradientBgColorStart?: string;
  noGradientBgColorEnd?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MOVE_MS = 400;
const ACROSS = { start: { x: 0, y: 1 }, end: { x: 1, y: 1 } } as const;
const SHADED_TRACK = [COLORS.DARK_MODE_BLACK, COLORS.GRAY, COLORS.DARK_MODE_BLACK] as const;

export function ProgressTrackLine({
  currentProgress,
  maxProgress,
  width,
  height = 4,
  color = COLORS.PRIMARY,
  noGradient = false,
  noGradientBgColorStart: _startColor,
  noGradientBgColorEnd = COLORS.DARK_TEXT_GRAY,
  style,
  testID,
}: ProgressTrackLineProps) {
  const target = fillWidth(width, maxProgress, currentProgress);
  const animatedWidth = useSharedValue(target);
  const firstShow = useRef(true);
  useEffect(() => {
    // Stands at its width when first shown; glides on every later change.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    animatedWidth.value = withTiming(target, { duration: MOVE_MS });
  }, [target, animatedWidth]);
  const fillStyle = useAnimatedStyle(() => ({ width: animatedWidth.value }));

  const trackStyle = [styles.track, { width, height }, style];
  const fill = noGradient ? (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
  ) : (
    <LinearGradient
      colors={[COLORS.DARK_MODE_BLACK, color]}
      start={ACROSS.start}
      end={ACROSS.end}
      style={StyleSheet.absoluteFill}
    />
  );

  return (
    <View testID={testID}>
      {noGradient ? (
        // Drawn plainly: the web's gradient would not collapse to the end colour as native does.
        <View
          style={[{ backgroundColor: noGradientBgColorEnd }, trackStyle]}
          testID="progress-track"
        />
      ) : (
        <LinearGradient
          colors={SHADED_TRACK}
          start={ACROSS.start}
          end={ACROSS.end}
          style={trackStyle}
          testID="progress-track"
        />
      )}
      <Animated.View style={[styles.fill, { height }, fillStyle]} testID="progress-fill">
        {fill}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderRadius: BORDERS.FULL,
    minWidth: 1,
    minHeight: 1,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: BORDERS.FULL,
    overflow: 'hidden',
  },
});
