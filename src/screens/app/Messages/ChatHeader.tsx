/*
 * Draws the top bar of the trainer chat: back button, avatar, fixed name and a status line. It
 * holds no state; the parent says whether the trainer is typing and handles the way back.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { CHAT_STATUS_COLORS, COLORS, normalize, SPACING } from '@/constants/theme';

export interface ChatHeaderProps {
  /**
   * Picks both the status text and its colour, so the two change together.
   */
  typing: boolean;
  onBack: () => void;
}

export function ChatHeader({ typing, onBack }: ChatHeaderProps) {
  // The top inset is added to the padding so that the content clears the status bar or notch: an
  // inset of 47 gives 47 plus SPACING.SMALL.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + SPACING.SMALL }]}>
      <BackButton onPress={onBack} size={normalize(24)} testID="chat-back" />
      <ImageIcon icon={icons.user} size={normalize(35)} style={styles.avatar} />
      <View>
        <Text variant="body2" size={normalize(15)} color={COLORS.WHITE}>
          My AI Trainer
        </Text>
        <Text
          size={normalize(11)}
          color={typing ? CHAT_STATUS_COLORS.TYPING : CHAT_STATUS_COLORS.ACTIVE}
        >
          {typing ? 'Typing...' : 'Active now'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its size of normalize(35), which makes a circle; change both
 * together. Hiding the overflow clips the icon to that shape.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    paddingHorizontal: normalize(15),
    paddingBottom: normalize(12),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
  },
  avatar: { borderRadius: normalize(35) / 2, overflow: 'hidden' },
});
