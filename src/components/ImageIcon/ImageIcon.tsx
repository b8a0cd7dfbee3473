import { Image, type ImageProps } from 'expo-image';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/constants/theme';

export interface ImageIconProps {
  /** A registry entry (icons or images) or any image source; GIFs animate. */
  icon: ImageProps['source'];
  size?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** Only in the touchable form, that is together with onPress. */
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  style?: StyleProp<ViewStyle>;
  /** Added after the square size: a tint colour, a resize mode, another size. */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function ImageIcon({
  icon,
  size,
  onPress,
  onLongPress,
  delayLongPress = 300,
  style,
  imageStyle,
  testID,
  accessibilityLabel,
}: ImageIconProps) {
  // The web image reads the tint only as a prop, native also from the style: hand it over as both.
  const { tintColor, ...restImageStyle } = StyleSheet.flatten(imageStyle) ?? {};
  const picture = (
    <Image
      source={icon}
      style={[{ width: size, height: size }, restImageStyle]}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      accessible={false}
    />
  );

  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {picture}
      </View>
    );
  }

  const slop = normalize(5);
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}
