/*
 * Draws text in one of two forms, both taking size and face from the variant table. A press
 * handler without normalOnPress gives a touchable wrapper, and read-more does nothing there.
 * Otherwise a plain text is drawn, which may cut its content and append a toggle nested inside it.
 * Whether the text is unfolded is local state, reset when the children change.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Text as PlatformText,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FIXED_FONT_SIZE_MULTIPLIER, MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { COLORS, ios, normalize } from '@/constants/theme';

import { canReadMore, cutText, READ_LESS_LABEL, READ_MORE_LABEL } from './readMore';
import { resolveVariant, type TextVariant } from './variants';

export interface TextProps {
  children?: ReactNode;
  /** A row of the variant table; any other name draws 16 Regular. */
  variant?: TextVariant | (string & {});
  color?: string;
  /** Replaces the variant's size when given and not 0. */
  size?: number;
  /**
   * Applied after the component's own style, so it can override colour, size, face and alignment.
   */
  style?: StyleProp<TextStyle>;
  center?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** With onPress: keep the plain text (no opacity feedback) and attach the handler to it. */
  normalOnPress?: boolean;
  numberOfLines?: number;
  adjustFont?: boolean;
  /**
   * Works only in the plain form and when the children are a single string; other children are
   * drawn whole.
   */
  readMore?: boolean;
  readMoreLength?: number;
  testID?: string;
}

export function Text({
  children,
  variant = 'body2',
  color = COLORS.BLACK,
  size,
  style,
  center,
  onPress,
  normalOnPress,
  numberOfLines,
  adjustFont,
  readMore,
  readMoreLength = 105,
  testID,
}: TextProps) {
  // The platform values are module constants, so the variant name is the only dependency.
  const variantStyle = useMemo(() => resolveVariant(variant, { ios, normalize }), [variant]);
  const ownStyle: TextStyle = {
    color,
    fontSize: size ? size : variantStyle.fontSize,
    fontFamily: variantStyle.fontFamily,
    textAlign: center ? 'center' : 'auto',
  };

  // The cut form is shown first and again whenever the text itself changes.
  const [expanded, setExpanded] = useState(false);
  const [shownChildren, setShownChildren] = useState(children);
  // State is set during render on purpose: React renders again at once with the folded state, so
  // new text is not first painted unfolded, as it could be with an effect. Storing the new
  // children makes the comparison equal on that second pass; without it the render would loop.
  if (shownChildren !== children) {
    setShownChildren(children);
    setExpanded(false);
  }

  // This return must stay below the hooks, so that their order is the same in both forms.
  if (onPress && !normalOnPress) {
    return (
      <TouchableOpacity style={style} onPress={onPress} testID={testID} accessibilityRole="button">
        <PlatformText
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={adjustFont}
          maxFontSizeMultiplier={FIXED_FONT_SIZE_MULTIPLIER}
          style={[ownStyle, style]}
        >
          {children}
        </PlatformText>
      </TouchableOpacity>
    );
  }

  const cuttable = Boolean(readMore) && canReadMore(children, readMoreLength);
  // The cast holds because cuttable is true only for a string. With a kept length of 105, a text
  // of 110 characters shows its first 105 and three dots.
  const displayed = cuttable && !expanded ? cutText(children as string, readMoreLength) : children;

  return (
    <PlatformText
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustFont}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[ownStyle, style]}
      onPress={normalOnPress ? onPress : undefined}
      testID={testID}
    >
      {displayed}
      {cuttable ? (
        <PlatformText
          style={[ownStyle, { color: COLORS.BLACK }]}
          maxFontSizeMultiplier={FIXED_FONT_SIZE_MULTIPLIER}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
        >
          {expanded ? READ_LESS_LABEL : READ_MORE_LABEL}
        </PlatformText>
      ) : null}
    </PlatformText>
  );
}
