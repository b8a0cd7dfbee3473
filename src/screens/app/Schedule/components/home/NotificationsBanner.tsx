/*
 * Draws a pressable card with an icon and two lines of text asking the user to turn notifications
 * on. It keeps no state and does not check the permission, so the caller decides when to show it
 * and what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, CONTENT_WIDTH, normalize, SPACING } from '@/constants/theme';

/** Asks for notifications while they are off. */
export function NotificationsBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.banner} onPress={onPress} accessibilityRole="button">
      <ImageIcon
        icon={icons.notifications}
        size={normalize(18)}
        imageStyle={{ tintColor: COLORS.PRIMARY }}
      />
      <View style={styles.texts}>
        <Text variant="caption" color={COLORS.WHITE}>
          Enable Notifications
        </Text>
        <Text variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY}>
          Get notified on trainer messages, workout changes
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's width is fixed, and flex: 1 gives the texts what the icon and the gap leave, so a
 * long line wraps.
 */
const styles = StyleSheet.create({
  banner: {
    width: CONTENT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MEDIUM,
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.MEDIUM,
    marginTop: SPACING.SMALL,
  },
  texts: { flex: 1 },
});
