import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { COLORS, FONTS, normalize } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';

import { SheetTextInput } from '../BottomSheet';
import { optionRowLook } from '../Picker/OptionRow';
import { Text } from '../Text';

export interface CustomAmountRowProps {
  /** The user's measurement system, which gives the unit. */
  system: MeasurementSystem;
  /** Called with the whole typed text at each change (possibly empty). */
  onChangeText: (text: string) => void;
}

/** A field for a typed amount, with the weight unit of the user's measurement system. */
export function CustomAmountRow({ system, onChangeText }: CustomAmountRowProps) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={[optionRowLook.row, styles.row, focused && optionRowLook.selected]}>
      <SheetTextInput
        keyboardType="numeric"
        placeholder="Enter Custom Amount"
        placeholderTextColor={COLORS.GRAY}
        selectionColor={COLORS.PRIMARY}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <Text color={COLORS.WHITE}>{system === 'imperial' ? 'Lbs' : 'Kgs'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    marginBottom: normalize(5),
  },
  input: {
    flex: 1,
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: normalize(13),
    color: COLORS.WHITE,
  },
});
