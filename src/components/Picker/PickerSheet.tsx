/*
 * Shows a picker's options as checkable rows in a bottom sheet with a Confirm button. A tapped row
 * reports its option straight to the caller, whose new selection comes back as props and redraws
 * the checks. Confirm only closes the sheet, since the choice has already been reported. Rows are
 * memoised and share one stable callback, which keeps taps cheap in long lists.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, hp, normalize, SCREEN_HEIGHT } from '@/constants/theme';

import { BottomSheet, SheetScrollView } from '../BottomSheet';
import { Button } from '../Button';
import { Text } from '../Text';
import { OptionRow } from './OptionRow';
import type { PickerOption } from './options';

export interface PickerSheetProps<T extends PickerOption> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  /**
   * Rows are keyed by the option's text, so 5 and "5" in the same list would clash.
   */
  options: readonly T[];
  /**
   * Matched with includes, which does not convert types: the text "5" does not check the number 5.
   */
  selectedItems: readonly T[];
  onSelect: (option: T) => void;
  /** How an option reads in its row. */
  formatOption: (option: T) => string;
}

/**
 * Kept outside the component so each render passes the same array. The single height is about 91%
 * of the screen: 800 gives roughly 727.
 */
const SHEET_HEIGHTS = [SCREEN_HEIGHT / 1.1];

/**
 * The memo compares these props one by one. The label is a string, so recomputing it on each
 * render still counts as unchanged.
 */
interface SheetRowProps<T extends PickerOption> {
  option: T;
  label: string;
  selected: boolean;
  onSelect: (option: T) => void;
}

function SheetRowImpl<T extends PickerOption>({
  option,
  label,
  selected,
  onSelect,
}: SheetRowProps<T>) {
  // Binds the row's option here, so the list can hand the same onSelect to each row instead of a
  // new closure per row.
  const onPress = useCallback(() => onSelect(option), [onSelect, option]);
  return <OptionRow label={label} selected={selected} onPress={onPress} />;
}

// A list holds a few hundred rows (body weights): a tap redraws only the rows whose check changed.
const SheetRow = memo(SheetRowImpl) as typeof SheetRowImpl;

/** The caller's latest `onSelect` behind one function that keeps its identity. */
function useLatestSelect<T extends PickerOption>(onSelect: (option: T) => void) {
  // Callers may pass an inline function that is new on each render; handing it straight to the
  // rows would defeat their memo.
  const latest = useRef(onSelect);
  // The ref is updated after a render commits, so a later tap reaches the newest callback.
  useEffect(() => {
    latest.current = onSelect;
  }, [onSelect]);
  // The empty dependency list keeps one function for the component's lifetime. That is sound
  // because the ref is read at call time.
  return useCallback((option: T) => latest.current(option), []);
}

/** The option list with check boxes and a "Confirm" that closes it; taps report at once. */
export function PickerSheet<T extends PickerOption>({
  visible,
  setVisible,
  title,
  options,
  selectedItems,
  onSelect,
  formatOption,
}: PickerSheetProps<T>) {
  // Rows get this stable function, not onSelect. Moving a single choice from 70 to 71 then redraws
  // two rows, the one losing its check and the one gaining it.
  const select = useLatestSelect(onSelect);
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      excludeWrapperForView
      heights={SHEET_HEIGHTS}
      showHandle={false}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
      borderRadius={normalize(30)}
    >
      <Text variant="body2" color={COLORS.WHITE} center style={styles.title}>
        {title}
      </Text>
      <SheetScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {options.map((option) => (
          <SheetRow
            key={String(option)}
            option={option}
            label={formatOption(option)}
            selected={selectedItems.includes(option)}
            onSelect={select}
          />
        ))}
      </SheetScrollView>
      <View style={styles.confirmBar}>
        <Button
          title="Confirm"
          color={COLORS.PRIMARY}
          disabled={selectedItems.length === 0}
          onPress={() => setVisible(false)}
          style={styles.confirm}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The list's bottom margin and the padding of its content leave room for the Confirm bar, which is
 * shifted up by its bottom offset. The bar's shadow is cast upwards in its own background colour,
 * so it softens the edge above the bar.
 */
const styles = StyleSheet.create({
  title: {
    marginBottom: normalize(15),
  },
  list: {
    marginHorizontal: normalize(5),
    marginBottom: normalize(60),
  },
  listContent: {
    paddingBottom: normalize(50),
  },
  confirmBar: {
    minWidth: '80%',
    alignSelf: 'center',
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    shadowColor: COLORS.DARK_MODE_LIGHT_BLACK,
    shadowOpacity: 0.9,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -25 },
    bottom: hp(12),
  },
  confirm: {
    shadowColor: COLORS.PRIMARY,
    shadowOpacity: 0.2,
  },
});
