/*
 * Draws the app's pressable button: a filled or outlined box holding either a spinner or a row
 * with an optional leading element and a label. Props that Button does not name itself pass
 * through to the TouchableOpacity. The box style is built from the base look, the computed
 * colours, the outline and finally the caller's style, so each later layer can override the
 * earlier ones.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { BORDERS, COLORS, normalize, SPACING } from '@/constants/theme';

import { Text, type TextProps } from '../Text';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  /** Fill and shadow colour: a six-digit colour, so the disabled alpha can be appended. */
  color?: string;
  textColor?: string;
  /**
   * The border is drawn in COLORS.PRIMARY whatever `color` is; `color` then shows only in the
   * shadow.
   */
  outline?: boolean;
  /** Shows only a spinner; pass `disabled` too to refuse presses meanwhile. */
  loading?: boolean;
  spinnerColor?: string;
  /** Drawn before the label, usually an icon. */
  left?: ReactNode;
  /** Applied over the label's own props. */
  textProps?: Partial<TextProps>;
  /** Accepted for older callers; has no effect. */
  light?: boolean;
}

/**
 * Hex alpha 40 is 64 of 255, about a quarter opaque.
 */
const DISABLED_ALPHA = '40';

/**
 * The outline is tested first, so a disabled outlined button stays transparent. With '#6154FB',
 * enabled gives '#6154FB' and disabled gives '#6154FB40'.
 */
function buttonFill(color: string, outline?: boolean, disabled?: boolean | null): string {
  if (outline) return 'transparent';
  return disabled ? `${color}${DISABLED_ALPHA}` : color;
}

export function Button({
  title,
  color = COLORS.PRIMARY,
  textColor = COLORS.WHITE,
  outline,
  loading,
  spinnerColor = COLORS.WHITE,
  left,
  textProps,
  light: _light,
  style,
  disabled,
  ...touchableProps
}: ButtonProps) {
  // The accessibility props stand before the spread, so a caller can replace them; a caller's
  // accessibilityState replaces the whole object, including disabled and busy.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.base,
        {
          backgroundColor: buttonFill(color, outline, disabled),
          shadowColor: color,
        },
        outline ? styles.outline : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="button-spinner" />
      ) : (
        <View style={styles.row}>
          {left}
          <Text variant="subtitle2" size={normalize(12)} color={textColor} {...textProps}>
            {title}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: BORDERS.FULL,
    padding: SPACING.MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  outline: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
