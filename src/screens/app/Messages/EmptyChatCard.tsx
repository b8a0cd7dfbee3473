/*
 * Draws the card that stands in for a conversation with no messages: a line of text, a picture and
 * one button. It keeps no state, and a press does nothing but call onStart, which MessagesScreen
 * uses to focus the text input.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { images } from '@/constants/images';
import { COLORS, CONTENT_OFFEST, CONTENT_WIDTH, normalize, SPACING } from '@/constants/theme';

export function EmptyChatCard({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.card}>
      <Text center size={normalize(12)} color={COLORS.WHITE}>
        Your AI Trainer can help you with anything about fitness & diet!
      </Text>
      <Image source={images.chat_empty_dark} contentFit="contain" style={styles.picture} />
      <Button
        title="Start Chatting"
        color={COLORS.PRIMARY}
        onPress={onStart}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The card's width follows its parent, while the picture's box has a fixed height, so
 * contentFit="contain" is what keeps the artwork whole inside it.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: SPACING.MEDIUM,
    padding: normalize(15),
    borderRadius: normalize(15),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  picture: { width: CONTENT_WIDTH - CONTENT_OFFEST, height: 210 },
  button: { minWidth: '50%' },
});
