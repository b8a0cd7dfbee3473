import type { Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { icons } from '@/constants/icons';
import { COLORS, FONTS, normalize } from '@/constants/theme';

export interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** While true the send icon gives way to a busy sign and cannot be pressed. */
  busy: boolean;
  /** The chat shows "..." on Android while busy; the comments always show the spinner. */
  androidBusyText?: boolean;
  /** Space below the bar: the keyboard's height or the safe-area inset, plus a gap. */
  bottom: number;
  inputRef?: Ref<TextInput>;
  /** Shown under the field, for a text that cannot be sent as it stands. */
  errorText?: string;
}

/** The rounded message field with its send icon, pinned above the keyboard. */
export function ChatInputBar({
  value,
  onChangeText,
  onSend,
  busy,
  androidBusyText = false,
  bottom,
  inputRef,
  errorText,
}: ChatInputBarProps) {
  let trailing;
  if (!busy) {
    trailing = (
      <ImageIcon
        icon={icons.send_message}
        size={normalize(20)}
        onPress={onSend}
        accessibilityLabel="Send"
        testID="send-message"
      />
    );
  } else if (androidBusyText && Platform.OS === 'android') {
    trailing = <Text color={COLORS.PRIMARY_LIGHT}>...</Text>;
  } else {
    trailing = <ActivityIndicator size="small" color={COLORS.PRIMARY_LIGHT} testID="send-busy" />;
  }
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          multiline
          placeholder="Message..."
          placeholderTextColor={COLORS.TEXT_GRAY}
          selectionColor={COLORS.PRIMARY}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          accessibilityLabel="Message"
          style={styles.input}
        />
        <View style={styles.trailing}>{trailing}</View>
      </View>
      {errorText ? (
        <Text color={COLORS.DANGER} size={normalize(10)} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: normalize(15), paddingTop: normalize(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: normalize(30),
    borderWidth: 1,
    borderColor: `${COLORS.GRAY}30`,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(8),
  },
  input: {
    width: '80%',
    maxHeight: normalize(60),
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: normalize(12),
    padding: 0,
  },
  trailing: { minWidth: normalize(20), alignItems: 'center' },
  error: { marginTop: normalize(4), marginHorizontal: normalize(10) },
});
