/*
 * Draws a single chat message as a bubble that fades in when it mounts. The author's id alone
 * decides the side and the colours, and the text is shown as it comes from the list entry.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { COLORS, CONTENT_WIDTH, FONTS, normalize, SPACING } from '@/constants/theme';

import { OWN_AUTHOR_ID, type ListMessage } from './chatList';

export interface MessageDisplayerProps {
  currentMessage: ListMessage;
  /** The message's place in the list, newest first. */
  position: number;
}

/** One message as a bubble: the user's on the right, the trainer's on the left. */
export function MessageDisplayer({ currentMessage }: MessageDisplayerProps) {
  // Any author other than OWN_AUTHOR_ID falls on the left, so a new kind of author would look like
  // the trainer.
  const own = currentMessage.author.id === OWN_AUTHOR_ID;
  return (
    <Animated.View entering={FadeIn} style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <View style={[styles.bubble, own ? styles.own : styles.other]}>
        <Text color={COLORS.WHITE} size={normalize(10.5)} style={styles.text}>
          {currentMessage.text}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The row spans the content width and justifyContent pushes the bubble to one side. The bubble
 * shrinks to fit short text and wraps at 85% of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    marginTop: SPACING.MEDIUM,
    flexDirection: 'row',
  },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '85%',
    borderRadius: normalize(15),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  own: { backgroundColor: COLORS.PRIMARY },
  other: {
    backgroundColor: COLORS.DARK_MODE_BLACK,
    borderWidth: 1,
    borderColor: COLORS.DARK_TEXT_GRAY,
  },
  text: { fontFamily: FONTS.PRIMARY.REGULAR, lineHeight: normalize(18) },
});
