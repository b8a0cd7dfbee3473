import type { StyleProp, ViewStyle } from 'react-native';

import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import { ImageIcon } from '../ImageIcon';

export interface BackButtonProps {
  onPress: () => void;
  /** The chevron's size; the screen headers' own by default. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chevron that leads back a step, named "Back" for screen readers. */
export function BackButton({
  onPress,
  size = normalize(20),
  color = COLORS.WHITE,
  style,
  testID,
}: BackButtonProps) {
  return (
    <ImageIcon
      icon={icons.chevron_left}
      size={size}
      imageStyle={{ tintColor: color }}
      onPress={onPress}
      accessibilityLabel="Back"
      testID={testID}
      style={style}
    />
  );
}
