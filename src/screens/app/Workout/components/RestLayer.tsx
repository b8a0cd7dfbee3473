/*
 * Draws the rest countdown as a dimmed layer with a ring, the seconds left and a skip link. It
 * keeps no timer: each new secondsLeft from the host redraws the ring and the number, and skipping
 * is only reported back.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';
import { COLORS, normalize } from '@/constants/theme';

export interface RestLayerProps {
  /**
   * Printed as given; only the ring's share is clamped.
   */
  secondsLeft: number;
  duration: number;
  onSkip: () => void;
}

const RING = normalize(120);
const STROKE = normalize(6);
/**
 * A stroke straddles its path, so half of it lies outside the radius. With a ring of 120 and a
 * stroke of 6 the radius is 57, and the outer edge lands exactly on 60.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Over the media while resting: a ring that empties with the rest, its seconds, "Skip Rest". */
export function RestLayer({ secondsLeft, duration, onSkip }: RestLayerProps) {
  // With 45 of 60 seconds left the share is 0.75, so the dash is offset by a quarter of the
  // circumference and three quarters stay coloured. A duration of 0 gives an empty ring instead of
  // a division by zero. The -90 degree turn makes the arc start at the top.
  const share = duration > 0 ? Math.min(1, Math.max(0, secondsLeft / duration)) : 0;
  return (
    <View style={styles.layer} testID="rest-layer">
      <View style={styles.ring}>
        <View style={styles.ringArt}>
          <Svg width={RING} height={RING}>
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={RADIUS}
              stroke={COLORS.DARK_TEXT_GRAY}
              strokeWidth={STROKE}
              fill="none"
            />
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={RADIUS}
              stroke={COLORS.PRIMARY}
              strokeWidth={STROKE}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - share)}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          </Svg>
        </View>
        <Text size={normalize(10)} color={COLORS.WHITE} center>
          Rest For
        </Text>
        <Text variant="subtitle2" size={normalize(24)} color={COLORS.WHITE} center>
          {String(secondsLeft)}
        </Text>
        <Text size={normalize(10)} color={COLORS.WHITE} center>
          Seconds
        </Text>
      </View>
      <Text color={COLORS.PRIMARY} center onPress={onSkip} style={styles.skip}>
        Skip Rest
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${COLORS.FULL_BLACK}B3`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringArt: { position: 'absolute', top: 0, left: 0 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  skip: { marginTop: normalize(12), textDecorationLine: 'underline' },
});
