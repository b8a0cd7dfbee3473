/*
 * Shows a dialog that asks for an amount and the measure it is counted in. It keeps no state of
 * its own: the typed text, the chosen measure and the visibility belong to the caller, and each
 * edit goes back through a callback. The text is checked on every render, and the result decides
 * both the error line and whether "+ Add" can be pressed.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { BORDERS, COLORS, FONTS, normalize, SPACING } from '@/constants/theme';
import type { FoodMeasure } from '@/types/models';

import { amountProblem } from '../diet/foodAmounts';

interface AmountModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  measures: readonly FoodMeasure[];
  /**
   * Undefined leaves every chip unmarked.
   */
  selected: FoodMeasure | undefined;
  onSelect: (measure: FoodMeasure) => void;
  /**
   * Kept as the raw text and not as a number, so a half-typed value such as "1," stays in the
   * field while the user goes on typing.
   */
  amountText: string;
  setAmountText: (text: string) => void;
  onAdd: () => void;
  /** The hint under the chips, where one is shown. */
  hint?: string;
  /**
   * While true, "+ Add" is disabled and shows its loading state, which keeps a second press from
   * adding twice.
   */
  busy?: boolean;
}

/** How much of a food: a number of units of one of its measures. */
export function AmountModal({
  visible,
  setVisible,
  measures,
  selected,
  onSelect,
  amountText,
  setAmountText,
  onAdd,
  hint,
  busy = false,
}: AmountModalProps) {
  // Undefined means the amount can be used. The message is held back while the field is empty, so
  // a freshly opened dialog shows no error, but a problem reported for empty text still disables
  // "+ Add".
  const problem = amountProblem(amountText);
  return (
    <Modal visible={visible} setVisible={setVisible} color={COLORS.DARK_MODE_LIGHT_BLACK}>
      <Text variant="subtitle2" color={COLORS.WHITE} center>
        Select Amount
      </Text>
      <TextInput
        value={amountText}
        onChangeText={setAmountText}
        placeholder="Amount"
        placeholderTextColor={COLORS.DARK_TEXT_GRAY}
        keyboardType="decimal-pad"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={styles.input}
        testID="amount-input"
      />
      {problem && amountText !== '' ? (
        <Text variant="body2" color={COLORS.DANGER} center testID="amount-problem">
          {problem}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {measures.map((measure) => {
          // Measures are matched by label, which is also the React key, so labels must be unique
          // within one food. Two equal labels would both light up.
          const chosen = measure.label === selected?.label;
          return (
            <Pressable
              key={measure.label}
              onPress={() => onSelect(measure)}
              style={[styles.chip, chosen && styles.chipChosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text variant="body2" color={chosen ? COLORS.PRIMARY : COLORS.WHITE} center>
                {measure.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {hint ? (
        <Text variant="body2" color={COLORS.TEXT_GRAY} center>
          {hint}
        </Text>
      ) : null}
      <Button
        title="+ Add"
        disabled={problem !== undefined || busy}
        loading={busy}
        onPress={onAdd}
        style={styles.add}
      />
    </Modal>
  );
}

/**
 * Three chips of 31% take 93% of a row, and space-between splits the remaining 7% into two gaps. A
 * fourth chip does not fit and wraps.
 */
const styles = StyleSheet.create({
  input: {
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY.MEDIUM,
    fontSize: normalize(22),
    textAlign: 'center',
    marginVertical: SPACING.BIG,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '31%',
    borderRadius: BORDERS.MEDIUM,
    borderWidth: 1,
    borderColor: COLORS.DARK_TEXT_GRAY,
    paddingVertical: SPACING.SMALL,
    paddingHorizontal: SPACING.XSMALL,
    marginBottom: SPACING.SMALL,
    justifyContent: 'center',
  },
  chipChosen: { borderColor: COLORS.PRIMARY },
  add: { marginTop: SPACING.BIG },
});
