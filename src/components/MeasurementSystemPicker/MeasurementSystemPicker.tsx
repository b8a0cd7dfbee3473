import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS, CONTENT_WIDTH, normalize, SPACING } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';

import { Text } from '../Text';

/** How far the active box moves to stand under "Imperial". */
export const IMPERIAL_OFFSET = CONTENT_WIDTH / 2 - SPACING.XSMALL;

const HALVES: readonly { system: MeasurementSystem; label: string }[] = [
  { system: 'metric', label: 'Metric' },
  { system: 'imperial', label: 'Imperial' },
];

export interface MeasurementSystemPickerProps {
  /** The user's measurement system; anything but exactly "metric" shows imperial. */
  system: MeasurementSystem;
  /** Called with the tapped half's system, also when it is the active one. */
  onChange: (system: MeasurementSystem) => void;
}

/** A two-way switch between metric and imperial; the caller owns the value. */
export function MeasurementSystemPicker({ system, onChange }: MeasurementSystemPickerProps) {
  const active: MeasurementSystem = system === 'metric' ? 'metric' : 'imperial';

  const target = active === 'metric' ? 0 : IMPERIAL_OFFSET;
  const offset = useSharedValue(target);
  const firstShow = useRef(true);
  useEffect(() => {
    // Stands at its place when first shown; slides on every later change.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    offset.value = withTiming(target);
  }, [target, offset]);
  const boxStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.activeBox, boxStyle]} testID="measurement-active-box" />
      {HALVES.map(({ system: half, label }) => (
        <TouchableOpacity
          key={half}
          onPress={() => onChange(half)}
          accessibilityRole="button"
          accessibilityState={{ selected: active === half }}
          style={styles.half}
        >
          <Text
            variant="body2"
            size={normalize(11)}
            color={active === half ? COLORS.WHITE : COLORS.GRAY}
            style={styles.label}
          >
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    height: normalize(40),
    padding: normalize(5),
    borderRadius: normalize(5),
    borderWidth: 1,
    borderColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    marginTop: SPACING.BIG,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  activeBox: {
    position: 'absolute',
    top: 0,
    left: SPACING.XSMALL,
    width: '50%',
    height: '100%',
    borderRadius: normalize(5),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  half: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: normalize(5),
  },
});
