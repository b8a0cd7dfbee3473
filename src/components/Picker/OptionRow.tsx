/*
 * Renders one selectable row of an option list, with its look chosen entirely from the selected
 * prop. A tap is only reported; the check and border change once the caller passes a new value.
 * The row styles are also exported by themselves, so other components can share the same look.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, normalize } from '@/constants/theme';

import { CheckBox } from '../CheckBox';
import { Text } from '../Text';

export interface OptionRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Left out, the content sets the height. The test is against undefined, so a height of 0 would
   * still be applied.
   */
  height?: number;
}

/** One option of a picker's sheet: a check box and the label; the box does what the row does. */
export function OptionRow({ label, selected, onPress, height }: OptionRowProps) {
  // The role, label and checked state sit on the outer touchable, which is how the row is found by
  // role and name.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      style={[styles.row, selected && styles.rowSelected, height !== undefined && { height }]}
    >
      <CheckBox
        checked={selected}
        onPress={onPress}
        style={[styles.box, selected ? styles.boxSelected : styles.boxIdle]}
      />
      <Text variant="body2" size={normalize(13)} color={COLORS.WHITE} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A change here reaches each component that uses this look. "selected" holds only the border and
 * is meant to be laid over "row". A hairline is the thinnest line the screen can draw: at pixel
 * density 2 it is 0.5, so the border is 1.
 */
export const optionRowLook = StyleSheet.create({
  row: {
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: normalize(10),
    padding: normalize(10),
    paddingRight: normalize(15),
    marginTop: normalize(5),
    marginHorizontal: normalize(5),
    shadowColor: COLORS.FULL_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLORS.PRIMARY,
  },
});

/**
 * The first two entries reuse the exported styles, so both names stay in step. The zero shadow
 * offset spreads the box's shadow evenly on all sides.
 */
const styles = StyleSheet.create({
  row: optionRowLook.row,
  rowSelected: optionRowLook.selected,
  box: {
    borderRadius: normalize(5),
    padding: normalize(5),
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
  boxSelected: {
    backgroundColor: COLORS.PRIMARY,
    shadowColor: COLORS.PRIMARY,
  },
  boxIdle: {
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    shadowColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
  },
  label: {
    marginLeft: normalize(10),
  },
});
