/*
 * Runs the logging of a history food from the press on its row to the saved entry. findFoodFromId
 * gathers the measures and opens the modal, whose props the hook returns ready to pass on; add
 * turns amount and measure into grams and dispatches logFood for the meal in addingFor. Success
 * closes the history and resets the form, while a failed save leaves the modal and its values for
 * another try.
 */
import { useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { ApiService } from '@/services/ApiService';
import { logFood } from '@/store/actions/dietActions';
import { useAppDispatch } from '@/store/hooks';
import type { Food, FoodEntry, FoodMeasure, MealType } from '@/types/models';
import { showToast } from '@/utils/showToast';

import {
  GRAM_MEASURE,
  measuresOf,
  PORTION_MEASURE,
  portionGrams,
  readAmount,
} from '../diet/foodAmounts';

export const RELOG_FAILED = 'The food was not logged. Try again.';
export const RELOG_HINT = 'Enter the amount you ate (i.e 1, 2 or 1.5)';

/** A re-log pressed with no food to log: a fault of the screen, sent to the crash reporter. */
export class LogFood extends Error {
  constructor() {
    super('The food being logged again from the history is missing');
    // Replaces the default name "Error", so reports show this text instead of the class name.
    this.name = 'Logging Food From History';
  }
}

interface Relogged {
  food: Food;
  isCustom: boolean;
  measures: FoodMeasure[];
}

/**
 * Logging a food of the history again: the stored food itself is logged; the food database is
 * asked only for its measures (grams when it has none or cannot be reached).
 */
export function useHistoryRelog(addingFor: MealType, closeHistory: () => void) {
  const dispatch = useAppDispatch();
  const [relogged, setRelogged] = useState<Relogged | undefined>(undefined);
  const [measure, setMeasure] = useState<FoodMeasure | undefined>(undefined);
  const [amountText, setAmountText] = useState('1');
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Only the look-up pressed last may open the modal.
  const lookUp = useRef(0);

  const findFoodFromId = async (foodId: string, entry: FoodEntry) => {
    // With two quick presses the first look-up holds ticket 1 and the second ticket 2; when the
    // first answer comes late, 1 no longer matches and it is dropped before touching any state.
    const ticket = ++lookUp.current;
    // Custom foods keep this single measure and skip the search.
    let measures = [PORTION_MEASURE];
    if (!entry.isCustom) {
      try {
        const answer = await new ApiService().searchFood(foodId);
        const match = answer?.hints?.find((hint) => hint?.food?.foodId === foodId);
        measures = measuresOf(match);
      } catch {
        measures = [GRAM_MEASURE];
      }
    }
    if (ticket !== lookUp.current) return;
    setRelogged({ food: entry.food, isCustom: entry.isCustom === true, measures });
    // Preselects the first measure, since add refuses to run without one.
    setMeasure(measures[0]);
    setOpen(true);
  };

  const add = async () => {
    if (!relogged || !measure) {
      showToast({ message: 'An Error Occured' });
      crashReporter.notify(new LogFood());
      return;
    }
    // The log takes grams, so the amount is converted here with the chosen measure.
    const grams = portionGrams(readAmount(amountText), measure);
    setSaving(true);
    const outcome = await dispatch(
      logFood([{ food: relogged.food, grams, isCustom: relogged.isCustom }], addingFor),
    );
    setSaving(false);
    if (!outcome.ok) {
      showToast({ message: RELOG_FAILED, type: 'error' });
      return;
    }
    closeHistory();
    setAmountText('1');
    setOpen(false);
    setMeasure(undefined);
    setRelogged(undefined);
  };

  return {
    findFoodFromId,
    modal: {
      visible: open,
      setVisible: setOpen,
      measures: relogged?.measures ?? [],
      selected: measure,
      onSelect: setMeasure,
      amountText,
      setAmountText,
      onAdd: () => void add(),
      hint: RELOG_HINT,
      busy: saving,
    },
  };
}
