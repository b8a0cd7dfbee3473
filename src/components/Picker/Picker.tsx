import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, normalize } from '@/constants/theme';

import { Text } from '../Text';
import { selectionText, type PickerOption } from './options';
import { PickerButton } from './PickerButton';

export interface PickerProps<T extends PickerOption> {
  /** Distinct options, shown in this order. */
  options: readonly T[];
  /** Owned by the caller; the picker shows what it is given back. */
  selectedItems: readonly T[];
  /** Called with the tapped option; the sheet stays open. */
  onSelect: (option: T) => void;
  placeholder?: string;
  sheetTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An underlined form field with a floating label that opens the option sheet. */
export function Picker<T extends PickerOption>({ style, ...props }: PickerProps<T>) {
  const { placeholder, selectedItems } = props;
  const chosen = selectedItems.length > 0;

  return (
    <PickerButton {...props} style={[styles.field, style]} formatOption={String}>
      <View
        pointerEvents="none"
        style={[styles.label, chosen ? styles.labelAbove : styles.labelInside]}
        testID="picker-label"
      >
        <Text variant="body2" size={normalize(13)} color={COLORS.GRAY}>
          {placeholder}
        </Text>
      </View>
      <Text variant="body2" size={normalize(12)} color={COLORS.WHITE}>
        {selectionText(selectedItems)}
      </Text>
    </PickerButton>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#4A4A4A50',
    paddingBottom: normalize(3),
  },
  label: {
    position: 'absolute',
    left: 0,
    width: '100%',
  },
  labelAbove: {
    bottom: '115%',
  },
  labelInside: {
    bottom: '35%',
  },
});
