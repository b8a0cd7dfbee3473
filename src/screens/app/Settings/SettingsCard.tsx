/*
 * Draws one pressable card with a title at the left and, when given, an extra element at the
 * right. It keeps no state; the caller supplies the press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';

export interface SettingsCardProps {
  title: string;
  onPress: () => void;
  /**
   * Falls back to `normalize(12)`; a longer title can pass a smaller size.
   */
  titleSize?: number;
  /** Drawn at the card's right end. */
  right?: ReactNode;
}

/** A row of the settings screen, or a card of its sheet. */
export function SettingsCard({
  title,
  onPress,
  titleSize = normalize(12),
  right,
}: SettingsCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text color={COLORS.WHITE} size={titleSize}>
        {title}
      </Text>
      {right}
    </TouchableOpacity>
  );
}

/**
 * `space-between` pushes `right` to the far edge; a title alone stays at the left.
 */
const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(14),
    borderRadius: normalize(10),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
});
