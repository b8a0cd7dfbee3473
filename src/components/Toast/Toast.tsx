/*
 * Draws one toast as a pressable card with the app's logo and a single text. The incoming type is
 * first narrowed to a known kind, and that kind picks both the background colour and the test id,
 * so the two agree. The card keeps no state of its own: text and press action come from the
 * caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { COLORS, normalize, wp } from '@/constants/theme';
import type { ToastKind } from '@/types/toast';

import { Text } from '../Text';

export interface ToastProps {
  /** Any other type, or none, draws the success card. */
  type?: ToastKind | (string & {});
  text1?: string;
  onPress?: () => void;
}

/**
 * Keyed by ToastKind, so a kind added to that type fails to compile until it has a colour here.
 */
const BACKGROUNDS: Readonly<Record<ToastKind, string>> = {
  success: COLORS.DARK_MODE_XLIGHT_BLACK,
  error: COLORS.DANGER,
  info: COLORS.DARK_MODE_LIGHT_BLACK,
};

/**
 * Keeps the colour lookup from missing: 'error' and 'info' stay as they are, while undefined or a
 * string such as 'warning' becomes 'success'.
 */
function kindOf(type: ToastProps['type']): ToastKind {
  if (type === 'error') return 'error';
  return type === 'info' ? 'info' : 'success';
}

/** The card the toast host draws for every toast. */
export function Toast({ type, text1, onPress }: ToastProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="alert"
      testID={`toast-${kindOf(type)}`}
      style={[styles.card, { backgroundColor: BACKGROUNDS[kindOf(type)] }]}
    >
      <View style={styles.row}>
        <Image source={images.logo} style={styles.logo} contentFit="contain" accessible={false} />
        <Text variant="body2" size={normalize(13)} color={COLORS.WHITE} style={styles.message}>
          {text1}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(80),
    borderRadius: normalize(5),
    marginTop: normalize(20),
    shadowColor: COLORS.FULL_BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: normalize(30),
    height: normalize(30),
  },
  message: {
    // Leaves room on both sides so that long messages wrap inside the card.
    flexShrink: 1,
    marginLeft: normalize(15),
    marginRight: normalize(45),
  },
});
