import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { icons } from '@/constants/icons';
import { COLORS, FONTS, ios, normalize, SPACING } from '@/constants/theme';

import { ImageIcon } from '../ImageIcon';
import { Text } from '../Text';

export interface TextFieldProps extends Omit<TextInputProps, 'placeholderTextColor'> {
  ref?: Ref<TextInput>;
  /** Use the input's own placeholder instead of the floating label. */
  simplePlaceholder?: boolean;
  /** Colour of the floating label. */
  placeholderTextColor?: string;
  /** Given: the field starts hidden when true and shows the eye toggle. */
  secureTextEntry?: boolean;
  errorText?: string;
  /** Added to the row: margins, or a bottom border width of 0 to drop the underline. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A picture at the right end, in place of the eye. */
  icon?: ImageSourcePropType;
  onIconPress?: () => void;
  /** Accepted for older callers; have no effect. */
  label?: string;
  labelColor?: string;
  minHeight?: number;
  onContainerPress?: () => void;
}

const UNDERLINE_IDLE = `${COLORS.DARK_TEXT_GRAY}70`;
const RIGHT_ICON_SIZE = 20;

export function TextField({
  ref,
  simplePlaceholder = false,
  placeholder,
  placeholderTextColor = COLORS.GRAY,
  secureTextEntry,
  errorText,
  containerStyle,
  icon,
  onIconPress,
  label: _label,
  labelColor: _labelColor,
  minHeight: _minHeight,
  onContainerPress: _onContainerPress,
  value,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Taken from the caller once; afterwards only the eye changes it.
  const [hidden, setHidden] = useState(secureTextEntry);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  const filled = Boolean(value);

  return (
    <View>
      <View
        style={[styles.row, focused ? styles.rowFocused : styles.rowIdle, containerStyle]}
        testID="text-field-row"
      >
        {simplePlaceholder ? null : (
          <View
            pointerEvents="none"
            style={[styles.labelBox, filled ? styles.labelAbove : styles.labelInside]}
          >
            <Text variant="body2" color={placeholderTextColor} size={normalize(filled ? 9 : 11)}>
              {placeholder}
            </Text>
          </View>
        )}
        <TextInput
          ref={ref}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          {...inputProps}
          value={value}
          placeholder={simplePlaceholder ? placeholder : ''}
          placeholderTextColor={COLORS.DARK_TEXT_GRAY}
          selectionColor={COLORS.PRIMARY}
          secureTextEntry={Boolean(hidden)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, style]}
        />
        <RightEnd icon={icon} onIconPress={onIconPress} hidden={hidden} setHidden={setHidden} />
      </View>
      {errorText ? (
        <Text variant="body2" size={normalize(9)} color={COLORS.DANGER} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

interface RightEndProps {
  icon?: ImageSourcePropType;
  onIconPress?: () => void;
  /** Undefined when the field has no password toggle. */
  hidden: boolean | undefined;
  setHidden: (hidden: boolean) => void;
}

function RightEnd({ icon, onIconPress, hidden, setHidden }: RightEndProps) {
  if (icon) {
    return <ImageIcon icon={icon} size={RIGHT_ICON_SIZE} onPress={onIconPress ?? noop} />;
  }
  if (hidden === undefined) return null;
  // The registry's eye names are crossed on purpose: `eye_active` is the picture of a hidden text.
  return hidden ? (
    <ImageIcon
      icon={icons.eye_active}
      size={RIGHT_ICON_SIZE}
      onPress={() => setHidden(false)}
      accessibilityLabel="Show password"
      testID="password-toggle"
    />
  ) : (
    <ImageIcon
      icon={icons.eye_inactive}
      size={RIGHT_ICON_SIZE}
      onPress={() => setHidden(true)}
      accessibilityLabel="Hide password"
      testID="password-toggle"
    />
  );
}

function noop() {}

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING.XSMALL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowFocused: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PRIMARY,
  },
  rowIdle: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UNDERLINE_IDLE,
  },
  input: {
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: normalize(13),
    color: COLORS.WHITE,
    width: '88%',
    paddingBottom: 0,
  },
  labelBox: {
    position: 'absolute',
    left: 0,
  },
  // Above the input once something is typed.
  labelAbove: {
    bottom: ios ? '105%' : '80%',
  },
  // In the input's line while the field is empty.
  labelInside: Platform.select<ViewStyle>({
    ios: { top: 0, bottom: 0, justifyContent: 'center' },
    default: { bottom: normalize(4) },
  }),
  error: {
    marginTop: normalize(5),
  },
});
