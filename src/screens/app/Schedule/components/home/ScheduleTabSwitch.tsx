/*
 * Draws a bar with two halves and a highlight that slides under the active one. The choice belongs
 * to the caller: a press calls setActiveType, and the highlight moves once the new activeType
 * comes back as a prop. The slide runs on a Reanimated shared value, so its frames need no React
 * render.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, CONTENT_WIDTH, normalize, SPACING } from '@/constants/theme';

export type ScheduleTab = 'workout' | 'diet';

interface ScheduleTabSwitchProps {
  activeType: ScheduleTab;
  setActiveType: (type: ScheduleTab) => void;
}

/**
 * Distance the highlight travels. With a content width of 340 and a spacing of 4 it is 166: the
 * highlight, 162 wide, spans 4 to 166 on the first half and 170 to 332 on the second.
 */
const HALF = CONTENT_WIDTH / 2 - SPACING.XSMALL;
/**
 * "as const" keeps each type as the literal 'workout' or 'diet', which setActiveType requires; as
 * a plain string it would not compile.
 */
const HALVES = [
  { type: 'workout', label: 'Workout', icon: icons.dumbells },
  { type: 'diet', label: 'Diet', icon: icons.bowl_food },
] as const;

/** The two-way switch between the workout and the diet tab. */
export function ScheduleTabSwitch({ activeType, setActiveType }: ScheduleTabSwitchProps) {
  // Starts at the place of the active tab, so a screen opened on the diet tab does not show the
  // highlight sliding over from the left.
  const offset = useSharedValue(activeType === 'workout' ? 0 : HALF);
  useEffect(() => {
    offset.value = withTiming(activeType === 'workout' ? 0 : HALF);
  }, [activeType, offset]);
  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.highlight, highlight]} />
      {HALVES.map(({ type, label, icon }) => {
        const active = activeType === type;
        return (
          <TouchableOpacity
            key={type}
            style={styles.half}
            onPress={() => setActiveType(type)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
          >
            <ImageIcon
              icon={icon}
              size={normalize(14)}
              imageStyle={{ tintColor: active ? COLORS.PRIMARY : COLORS.GRAY }}
            />
            <Text variant="caption" color={active ? COLORS.WHITE : COLORS.GRAY}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: CONTENT_WIDTH,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.XSMALL,
  },
  highlight: {
    position: 'absolute',
    top: SPACING.XSMALL,
    bottom: SPACING.XSMALL,
    left: SPACING.XSMALL,
    width: HALF - SPACING.XSMALL,
    borderRadius: BORDERS.SMALL,
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: SPACING.SMALL,
  },
});
