/*
 * Draws one entry of the calculating screen's message list: an icon chosen by state beside the
 * text, with the current message larger and white and the others smaller and grey.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon, Text } from '@/components';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import type { MessageState } from './messages';

/**
 * Looked up by state without a fallback, so a state added to MessageState needs an icon here as
 * well.
 */
const ICONS = {
  done: icons.check_circle,
  current: icons.loading_fitness,
  upcoming: icons.dot,
} as const;

export function MessageCard({ text, state }: { text: string; state: MessageState }) {
  const current = state === 'current';
  return (
    <View style={styles.card} testID={`calculating-message-${state}`}>
      <ImageIcon icon={ICONS[state]} size={20} />
      <Text
        variant="body2"
        size={current ? 12 : 10}
        color={current ? COLORS.WHITE : COLORS.GRAY}
        style={styles.text}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: normalize(10),
    padding: normalize(12),
    marginTop: 10,
  },
  text: {
    marginLeft: normalize(10),
    flex: 1,
  },
});
