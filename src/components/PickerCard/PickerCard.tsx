import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import { ImageIcon } from '../ImageIcon';
import { capitalizeWords, selectionText, type PickerOption } from '../Picker/options';
import { PickerButton } from '../Picker/PickerButton';
import { Text } from '../Text';

export interface PickerCardProps<T extends PickerOption> {
  /** Distinct options, shown in this order with every word capitalised. */
  options: readonly T[];
  /** Owned by the caller; the card shows what it is given back. */
  selectedItems: readonly T[];
  /** Called with the tapped option as it stands (not capitalised); the sheet stays open. */
  onSelect: (option: T) => void;
  placeholder?: string;
  sheetTitle?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dark card row with an icon, a label and the current choice, opening the option sheet. */
export function PickerCard<T extends PickerOption>({ icon, style, ...props }: PickerCardProps<T>) {
  const { placeholder, selectedItems } = props;

  return (
    <PickerButton {...props} style={[styles.card, style]} formatOption={capitalizeWords}>
      <View style={styles.side}>
        {icon ? (
          <ImageIcon icon={icon} size={normalize(15)} imageStyle={{ tintColor: COLORS.PRIMARY }} />
        ) : null}
        <Text variant="body2" size={normalize(12)} color={COLORS.GRAY} style={styles.label}>
          {placeholder}
        </Text>
      </View>
      <View style={styles.side}>
        <Text variant="body2" size={normalize(11)} color={COLORS.WHITE} style={styles.selection}>
          {selectionText(selectedItems, capitalizeWords)}
        </Text>
        <ImageIcon
          icon={icons.chevron_left}
          size={normalize(15)}
          imageStyle={{ tintColor: COLORS.GRAY }}
          style={styles.forward}
        />
      </View>
    </PickerButton>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: normalize(10),
    padding: normalize(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: normalize(5),
  },
  selection: {
    marginRight: normalize(10),
  },
  forward: {
    transform: [{ rotate: '180deg' }],
  },
});
