/*
 * Draws a pressable tab from its props alone; it holds no state, so the caller decides which tab
 * is selected and what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { BORDERS, COLORS, normalize } from '@/constants/theme';

interface TabButtonProps {
  /**
   * Always passed on as the accessibility label, so an unselected tab, which draws no text, still
   * has a name for screen readers and tests.
   */
  label: string;
  /**
   * Sets the background, the visible label and aria-selected together.
   */
  selected: boolean;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One tab: its icon, and on the selected tab its label, on a lighter pill. */
export function TabButton({ label, selected, icon, onPress, testID }: TabButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.button, selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      {icon}
      {selected ? (
        <Text variant="body2" color={COLORS.WHITE} size={normalize(10)} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The gap between icon and text belongs to the label, so a tab without a label has no stray space
 * beside its icon.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDERS.FULL,
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(14),
  },
  selected: { backgroundColor: COLORS.PRIMARY_LIGHT },
  unselected: { backgroundColor: COLORS.PRIMARY },
  label: { marginLeft: normalize(5) },
});
