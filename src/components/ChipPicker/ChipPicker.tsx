import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/constants/icons';
import { COLORS, normalize, SCREEN_HEIGHT } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';

import { BottomSheet, SheetScrollView } from '../BottomSheet';
import { ImageIcon } from '../ImageIcon';
import { OptionRow } from '../Picker/OptionRow';
import { indexOfValue, isChipValue, type PickerOption } from '../Picker/options';
import { Text } from '../Text';
import { CustomAmountRow } from './CustomAmountRow';

interface ChipPickerBaseProps {
  /** Distinct options, as a rule numbers. */
  options: readonly PickerOption[];
  value?: PickerOption;
  /** Called with a tapped option, or with the whole typed text of the custom amount. */
  onSelect: (value: PickerOption) => void;
  /** The unit word after each option and after the value, such as "Reps" or "KGs". */
  suffix?: string;
  sheetTitle?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field for a typed amount above the options, in the unit of the user's system. */
type CustomAmountProps =
  | { allowCustomNumber?: false; system?: undefined }
  | { allowCustomNumber: true; system: MeasurementSystem };

export type ChipPickerProps = ChipPickerBaseProps & CustomAmountProps;

const ROW_HEIGHT = normalize(50);
const SHEET_HEIGHTS = [SCREEN_HEIGHT / 1.3];
// Lets the sheet finish opening before the list moves.
const SCROLL_DELAY_MS = 800;

function withSuffix(value: PickerOption | undefined, suffix: string | undefined): string {
  return [value, suffix].filter((part) => part !== undefined && part !== '').join(' ');
}

/** A compact chip showing a value and its unit; its sheet closes on a tap of an option. */
export function ChipPicker({
  options,
  value,
  onSelect,
  suffix,
  sheetTitle,
  color = COLORS.GRAY,
  style,
  allowCustomNumber = false,
  system,
  testID,
}: ChipPickerProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView>(null);

  // Each time the sheet opens, bring the current value near the top of the list.
  const valueRef = useRef(value);
  const optionsRef = useRef(options);
  useEffect(() => {
    valueRef.current = value;
    optionsRef.current = options;
  }, [value, options]);
  useEffect(() => {
    if (!open) return undefined;
    const position = indexOfValue(optionsRef.current, valueRef.current);
    if (position < 1) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollTo({ y: position * ROW_HEIGHT, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const pick = (option: PickerOption) => {
    onSelect(option);
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        activeOpacity={0.7}
        accessibilityRole="button"
        style={[styles.chip, style]}
        testID={testID}
      >
        <Text variant="body" size={normalize(13)} color={color} style={styles.value}>
          {withSuffix(value, suffix)}
        </Text>
        <ImageIcon
          icon={icons.updown}
          size={normalize(12)}
          imageStyle={{ tintColor: COLORS.DARK_TEXT_GRAY }}
          style={styles.updown}
        />
      </TouchableOpacity>
      <BottomSheet
        visible={open}
        setVisible={setOpen}
        excludeWrapperForView
        heights={SHEET_HEIGHTS}
        handleColor={COLORS.GRAY}
        backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
        borderRadius={normalize(30)}
      >
        <Text variant="body2" color={COLORS.WHITE} center style={styles.title}>
          {sheetTitle}
        </Text>
        <SheetScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
          {allowCustomNumber && system ? (
            <CustomAmountRow system={system} onChangeText={onSelect} />
          ) : null}
          {options.map((option) => (
            <OptionRow
              key={String(option)}
              label={withSuffix(option, suffix)}
              selected={isChipValue(option, value)}
              onPress={() => pick(option)}
              height={ROW_HEIGHT}
            />
          ))}
        </SheetScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    margin: 0,
    padding: 0,
  },
  updown: {
    marginLeft: normalize(5),
  },
  title: {
    marginBottom: normalize(15),
  },
  list: {
    marginHorizontal: normalize(5),
  },
  listContent: {
    paddingBottom: normalize(50),
  },
});
