/*
 * Renders one selectable row: optional icon, title, optional description and a check box. The
 * selected flag comes from the caller and drives the colours, the box and the accessibility state
 * together, while a tap is only reported through onSelect. Nothing toggles here, so tapping the
 * selected row simply reports it again.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox, ImageIcon, Text } from '@/components';
import { icons, type IconName } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

export interface OptionPickerProps {
  onSelect: () => void;
  selected: boolean;
  title: string;
  /**
   * An empty text counts as none, and no description element is rendered.
   */
  description?: string;
  /**
   * A key of the icons table. Its presence also shifts the title and the description to the right.
   */
  icon?: IconName;
  /**
   * Applied last, so it overrides the row's own styles, including the selected and idle colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** One option row of a survey step; the check box does what the row does. */
export function OptionPicker({
  onSelect,
  selected,
  title,
  description,
  icon,
  style,
}: OptionPickerProps) {
  // The role is "radio" because a row is one choice among several, even though a check box is
  // drawn.
  return (
    <TouchableOpacity
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle, style]}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {icon ? (
            <ImageIcon
              icon={icons[icon]}
              size={normalize(20)}
              imageStyle={{ tintColor: selected ? COLORS.PRIMARY : COLORS.DARK_TEXT_GRAY }}
            />
          ) : null}
          <Text
            variant="body2"
            size={normalize(13)}
            color={COLORS.WHITE}
            style={icon ? styles.titleAfterIcon : undefined}
          >
            {title}
          </Text>
        </View>
        {description ? (
          <Text
            variant="body2"
            size={normalize(10)}
            color={COLORS.GRAY}
            style={icon ? styles.indented : undefined}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <CheckBox
        checked={selected}
        onPress={onSelect}
        style={[styles.box, selected ? styles.boxSelected : styles.boxIdle]}
      />
    </TouchableOpacity>
  );
}

/**
 * The row has a border in both states, so selecting it changes colours without moving its content.
 * The "20" appended to PRIMARY is an alpha byte, 32 of 255 or about 13%, which works only while
 * PRIMARY is a six-digit hex colour. The description's indent of 30 is the icon's 20 plus the
 * title's margin of 10; change these together or the two texts no longer line up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: normalize(10),
    borderWidth: 1,
    padding: normalize(12),
    marginTop: normalize(10),
    shadowColor: COLORS.FULL_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  rowSelected: {
    backgroundColor: `${COLORS.PRIMARY}20`,
    borderColor: COLORS.PRIMARY,
  },
  rowIdle: {
    backgroundColor: 'transparent',
    borderColor: '#2B2B2B',
  },
  texts: {
    flex: 1,
    paddingRight: normalize(10),
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleAfterIcon: {
    marginLeft: normalize(10),
  },
  indented: {
    marginLeft: normalize(30),
  },
  box: {
    borderRadius: normalize(5),
    padding: normalize(5),
  },
  boxSelected: {
    backgroundColor: COLORS.PRIMARY,
    shadowColor: COLORS.PRIMARY,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  boxIdle: {
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
  },
});
