/*
 * Wraps its children in a card that a chevron folds and unfolds. The open or closed state is local
 * and starts open. Folding removes the children from the tree instead of hiding them, so any state
 * they hold themselves starts afresh on unfolding.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, ios, normalize } from '@/constants/theme';

/**
 * Linear opacity fade over 400 ms, built once and shared by all cards.
 */
const TOGGLE_ANIMATION = LayoutAnimation.create(400, 'linear', 'opacity');

/** A card labelled "Exercises" whose chevron folds its children away and back. */
export function AccordionDisplayer({ children }: { children?: ReactNode }) {
  const [collapsed, setCollapsed] = useState(false);
  const toggle = () => {
    // Has to come before the state change: `configureNext` applies to the next layout pass, which
    // that change brings about.
    if (ios) LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setCollapsed((current) => !current);
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text variant="body2" size={normalize(11)} color={COLORS.GRAY}>
          Exercises
        </Text>
        <ImageIcon
          icon={icons.chevron_down}
          size={normalize(14)}
          onPress={toggle}
          accessibilityLabel={collapsed ? 'Show exercises' : 'Hide exercises'}
          imageStyle={[
            { tintColor: COLORS.GRAY },
            collapsed ? { transform: [{ rotate: '270deg' }] } : null,
          ]}
        />
      </View>
      {collapsed ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: normalize(12),
    padding: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
