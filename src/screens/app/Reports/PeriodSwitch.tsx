/*
 * Draws a two-way switch between the report periods, with a highlight that slides under the
 * selected half. The selection belongs to the parent: a press goes out through onSelect, and
 * nothing moves until a new selected value comes back as a prop. That value sets the text colours
 * at once and, through an effect, starts the timed move of a shared offset that the highlight's
 * style follows.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { COLORS, CONTENT_WIDTH, normalize, SPACING } from '@/constants/theme';
import type { ReportPeriod } from '@/types/reports';

/**
 * The Record type asks for a label for each ReportPeriod, so adding a period fails to compile
 * until it is named here.
 */
export const PERIOD_LABELS: Readonly<Record<ReportPeriod, string>> = {
  '30d': 'Past Month',
  '365d': 'Past Year',
};

/**
 * The halves are drawn in this order from left to right, and highlightOffset relies on it: '30d'
 * must stay first, because its offset is 0.
 */
const PERIODS: readonly ReportPeriod[] = ['30d', '365d'];
const SLIDE_MS = 250;
const HEIGHT = normalize(40);

/** Where the highlight sits under the selected half. */
export function highlightOffset(period: ReportPeriod): number {
  // The offset is a translation from the left edge of the box. Any period but '30d' counts as the
  // right half.
  return period === '30d' ? 0 : CONTENT_WIDTH / 2 - SPACING.XSMALL;
}

interface PeriodSwitchProps {
  selected: ReportPeriod;
  onSelect: (period: ReportPeriod) => void;
}

/** Two halves, "Past Month" and "Past Year"; the highlight slides under the chosen one. */
export function PeriodSwitch({ selected, onSelect }: PeriodSwitchProps) {
  // Starting at the selected half means the highlight is in place on the first render and does not
  // slide in from the left.
  const offset = useSharedValue(highlightOffset(selected));
  useEffect(() => {
    offset.value = withTiming(highlightOffset(selected), { duration: SLIDE_MS });
  }, [selected, offset]);
  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The highlight comes before the halves and is positioned absolutely, so it takes no room in the
  // row and is painted beneath the labels.
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.highlight, highlightStyle]} testID="period-highlight" />
      {PERIODS.map((period) => (
        <Pressable
          key={period}
          style={styles.half}
          onPress={() => onSelect(period)}
          accessibilityRole="button"
          accessibilityState={{ selected: period === selected }}
        >
          <Text
            variant="body2"
            size={normalize(11)}
            color={period === selected ? COLORS.WHITE : COLORS.GRAY}
          >
            {PERIOD_LABELS[period]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: CONTENT_WIDTH,
    height: HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CONTENT_WIDTH / 2,
    height: '100%',
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
