/*
 * Draws a filled circle and animates a check stroke over it by sliding a dash along the path, from
 * the geometry and timing in `check`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { check } from './check';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The check of a logged set: drawn once when mounted, then it stays on its last frame. */
export function CheckMark({ size }: { size: number }) {
  // The lazy initialiser keeps one animated value for the component's life, so a re-render does
  // not restart the stroke.
  const [progress] = useState(() => new Animated.Value(0));
  const [dashOffset] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [check.length, 0] }),
  );
  useEffect(() => {
    // Easing out makes the start fast: at half time progress is 0.875 and the offset 18 × 0.125 =
    // 2.25. The native driver cannot animate an SVG dash offset, so it is off.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: check.durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Unmounting midway stops the timing.
    return () => animation.stop();
  }, [progress]);
  return (
    <Svg width={size} height={size} viewBox={check.viewBox} testID="set-logged-mark">
      <Circle {...check.circle} fill={COLORS.PRIMARY} />
      <AnimatedPath
        d={check.path}
        stroke={COLORS.WHITE}
        strokeWidth={check.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={check.length}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
