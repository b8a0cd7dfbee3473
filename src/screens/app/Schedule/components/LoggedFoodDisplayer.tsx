/*
 * Shows one search result with its nutrients for the chosen portion and lets the user pick or
 * unpick it. The parent holds both the picks and the portion choice; the row keeps only whether
 * its modal is open. Picking goes through the amount modal, whose changes flow back through
 * setChoice and redraw the figures, and add then stores the food with its weight in grams.
 * Unpicking needs no modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';
import type { FoodEntryInput } from '@/services/ApiService';
import type { FoodHint } from '@/types/models';

import { nutrientsOf } from '../diet/dietTotals';
import { measuresOf, portionGrams, readAmount } from '../diet/foodAmounts';
import { AmountModal } from './AmountModal';
import { EntryAmounts } from './EntryAmounts';

/** What a result row keeps of its food while the sheet lives. */
export interface RowChoice {
  amountText: string;
  /**
   * Left out until the user selects a measure; the food's first one then applies.
   */
  measureLabel?: string;
}

/**
 * Shared by all rows without a stored choice, so it must not be changed in place; updates spread
 * it into a new object.
 */
export const FIRST_CHOICE: RowChoice = { amountText: '1' };

interface LoggedFoodDisplayerProps {
  hint: FoodHint;
  checkedFoods: readonly FoodEntryInput[];
  /**
   * Takes an update function, so a pick builds on the latest list and not on the one this row was
   * rendered with.
   */
  setCheckedFoods: (update: (foods: FoodEntryInput[]) => FoodEntryInput[]) => void;
  choice: RowChoice;
  setChoice: (choice: RowChoice) => void;
}

/** One search result: its amounts for the chosen portion, and a button to pick or unpick it. */
export function LoggedFoodDisplayer({
  hint,
  checkedFoods,
  setCheckedFoods,
  choice,
  setChoice,
}: LoggedFoodDisplayerProps) {
  const [modalOpen, setModalOpen] = useState(false);
  const { food } = hint;
  const measures = measuresOf(hint);
  // A missing or unknown label falls back to the first measure, which relies on measuresOf giving
  // at least one.
  const measure = measures.find((one) => one.label === choice.measureLabel) ?? measures[0];
  // Derived from the parent's list by food id, so the icon stays right when a batch is logged and
  // the list is emptied.
  const picked = checkedFoods.some((entry) => entry.food.foodId === food.foodId);
  const amount = readAmount(choice.amountText);
  // Text that cannot be read as a number shows as 0, so the row reads "per 0" and the measure's
  // label instead of "NaN".
  const shownAmount = Number.isNaN(amount) ? 0 : amount;

  // A picked food is dropped at once; an unpicked one first asks for its portion. To change the
  // portion of a picked food, the user has to unpick it and pick it again.
  const toggle = () => {
    if (picked) {
      setCheckedFoods((foods) => foods.filter((entry) => entry.food.foodId !== food.foodId));
    } else {
      setModalOpen(true);
    }
  };
  const add = () => {
    // The portion is turned into grams here, once; the stored pick does not depend on the measure
    // or the text afterwards.
    setCheckedFoods((foods) => [...foods, { food, grams: portionGrams(amount, measure) }]);
    setModalOpen(false);
  };

  return (
    <View style={styles.row} testID="food-result">
      <View style={styles.first}>
        <Text variant="body" color={COLORS.WHITE} style={styles.label}>
          {food.label}
        </Text>
        <ImageIcon
          icon={picked ? icons.check_schedule : icons.arrow_right}
          size={normalize(24)}
          onPress={toggle}
          accessibilityLabel={picked ? `Unpick ${food.label}` : `Pick ${food.label}`}
        />
      </View>
      <Text variant="body2" size={normalize(10)} color={COLORS.TEXT_GRAY}>
        {`per ${shownAmount} ${measure.label}`}
      </Text>
      <EntryAmounts amounts={nutrientsOf(food, portionGrams(shownAmount, measure))} />
      <AmountModal
        visible={modalOpen}
        setVisible={setModalOpen}
        measures={measures}
        selected={measure}
        onSelect={(next) => setChoice({ ...choice, measureLabel: next.label })}
        amountText={choice.amountText}
        setAmountText={(amountText) => setChoice({ ...choice, amountText })}
        onAdd={add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING.SMALL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_TEXT_GRAY,
    gap: SPACING.XSMALL,
  },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { maxWidth: '90%' },
});
