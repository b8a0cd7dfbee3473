/*
 * Gives the social sign-in buttons one shared look and leaves the action to the caller; it keeps
 * no state and hands the press straight to onPress.
 */
import type { ImageProps } from 'expo-image';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ImageIcon, Text } from '@/components';
import { BORDERS, COLORS, normalize, SPACING, wp } from '@/constants/theme';

export interface SocialLoginButtonProps {
  icon: ImageProps['source'];
  onPress: () => void;
  title: string;
  /**
   * Applied after the button's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pill with the provider's icon at the left edge and the title in the middle. */
export function SocialLoginButton({ icon, onPress, title, style }: SocialLoginButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <ImageIcon icon={icon} size={normalize(20)} style={styles.icon} />
      <Text color={COLORS.WHITE} size={normalize(12)}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The icon is positioned absolutely, which takes it out of the row. The title is therefore centred
 * on the whole button, not on the space left beside the icon.
 */
const styles = StyleSheet.create({
  button: {
    width: wp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.MEDIUM,
    borderRadius: BORDERS.FULL,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: `${COLORS.GRAY}80`,
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  icon: {
    position: 'absolute',
    left: SPACING.BIG,
  },
});
