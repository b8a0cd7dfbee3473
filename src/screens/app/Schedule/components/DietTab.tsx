/*
 * Draws one day's food log: the targets card, a card for each meal row, and the sheets and amount
 * modal those cards open. The day's entries come from useShownDietDay and past foods from the
 * store; both are handed down as props, and the cards answer through callbacks. The component owns
 * the state the sheets share, above all addingFor, the meal that the food sheet, the history sheet
 * and the relog hook all work on. A handler must therefore set addingFor before it opens a sheet
 * or starts a relog.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { removeLoggedFood } from '@/store/actions/dietActions';
import { updateCurrentUser } from '@/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DayKey, FoodEntry, MealLists, MealType } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { dayTotals, mealEntries } from '../diet/dietTotals';
import { goalFieldsOf } from '../diet/goalsForm';
import { MEAL_ROWS, openHistory } from '../diet/meals';
import { AmountModal } from './AmountModal';
import { HistorySheet } from './HistorySheet';
import { LogFoodSheet } from './LogFoodSheet';
import { MealCard } from './MealCard';
import { TargetsCard } from './TargetsCard';
import { TargetsEditorSheet } from './TargetsEditorSheet';
import { useCalorieGoalPoll } from './useCalorieGoalPoll';
import { useHistoryRelog } from './useHistoryRelog';
import { useShownDietDay } from './useShownDietDay';

export const OTHER_DAY_MESSAGE = 'You can only log foods for the current day';
/**
 * Shown when the removal's outcome comes back with ok false.
 */
export const REMOVE_FAILED = 'The food was not removed. Try again.';

export interface DietTabProps {
  /** The day shown, "DD-MM-YYYY"; not necessarily today. */
  todaysDate: DayKey;
  /** True when the shown day is not the device's current date. */
  notOnToday: boolean;
}

const NO_HISTORY: MealLists = { breakfast: [], lunch: [], dinner: [], snacks: [] };

/** The food log of the shown day against the user's daily targets, meal by meal. */
export function DietTab({ todaysDate, notOnToday }: DietTabProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const storedHistory = useAppSelector((state) => state.dietUpdates.logsHistory);
  const { day, loaded } = useShownDietDay(todaysDate);
  // The history in the store is used only once the hook reports the shown day as loaded; until
  // then each meal counts as having no past foods.
  const history = loaded ? storedHistory : NO_HISTORY;
  const onToday = !notOnToday;
  useCalorieGoalPoll(user?.calGoal);

  // Totals are worked out again only when the day object itself is replaced, not when a sheet
  // opens or a row is marked as being removed.
  const totals = useMemo(() => dayTotals(day), [day]);
  const [editorOpen, setEditorOpen] = useState(false);
  // Taken from the record once per showing; goals arriving later are not typed over.
  const [goalFields, setGoalFields] = useState(() => goalFieldsOf(user ?? undefined));

  // The starting value is only a placeholder: the card handlers for adding, relogging and seeing
  // more each set the meal first.
  const [addingFor, setAddingFor] = useState<MealType>('breakfast');
  const [foodSheetOpen, setFoodSheetOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Row keys whose removal is still running. It is a set because several removals can overlap.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const relog = useHistoryRelog(addingFor, () => setHistoryOpen(false));

  // React batches both updates of a press, so the sheet first appears with the pressed meal and
  // not the one before it.
  const openFoodSheet = (meal: MealType) => {
    setAddingFor(meal);
    setFoodSheetOpen(true);
  };
  // The key only marks the row while the removal runs; the entry to remove is described by its
  // food, grams, custom flag and, where there is one, its id.
  const remove = async (entry: FoodEntry, meal: MealType, key: string) => {
    // Copying matters: React skips the render if it gets the same Set back. Starting from the
    // latest keys keeps the marks of other removals, so with "a" pending, removing "b" gives both.
    setRemoving((keys) => new Set(keys).add(key));
    // An entry without an id is sent with no entryId property at all, rather than with one set to
    // undefined.
    const { food, grams, isCustom, entryId } = entry;
    const outcome = await dispatch(
      removeLoggedFood({ food, grams, isCustom, ...(entryId ? { entryId } : {}) }, meal),
    );
    // The mark is lifted whether the removal succeeded or failed, so a row that stays can be
    // pressed again.
    setRemoving((keys) => {
      const next = new Set(keys);
      next.delete(key);
      return next;
    });
    if (!outcome.ok) showToast({ message: REMOVE_FAILED, type: 'error' });
  };

  return (
    <Animated.View entering={FadeIn} style={styles.tab} testID="diet-tab">
      <TargetsCard totals={totals} user={user} onEdit={() => setEditorOpen(true)} />
      {MEAL_ROWS.map((row) => {
        // The same entries feed the card and its open history; the history sheet further down
        // repeats the calculation for addingFor alone.
        const logged = mealEntries(day, row.meal);
        return (
          <MealCard
            key={row.meal}
            row={row}
            logged={logged}
            openHistory={openHistory(history, logged, row.meal)}
            onToday={onToday}
            removing={removing}
            onAdd={openFoodSheet}
            onRemove={(entry, meal, key) => void remove(entry, meal, key)}
            onRelog={(entry, meal) => {
              // The relog hook is called with addingFor on each render, so it receives the new
              // meal from the next render on.
              setAddingFor(meal);
              void relog.findFoodFromId(entry.food.foodId, entry);
            }}
            onSeeMore={(meal) => {
              setAddingFor(meal);
              setHistoryOpen(true);
            }}
            onOtherDay={() => showToast({ message: OTHER_DAY_MESSAGE, type: 'success' })}
          />
        );
      })}
      <View>
        <TargetsEditorSheet
          visible={editorOpen}
          setVisible={setEditorOpen}
          fields={goalFields}
          setFields={setGoalFields}
          onUpdate={(goals) => {
            // The sheet closes without waiting for the update. The typed goals stay in goalFields,
            // so reopening the sheet shows them again.
            void dispatch(updateCurrentUser(goals));
            setEditorOpen(false);
          }}
        />
        <LogFoodSheet visible={foodSheetOpen} setVisible={setFoodSheetOpen} addingFor={addingFor} />
        <HistorySheet
          visible={historyOpen}
          setVisible={setHistoryOpen}
          entries={openHistory(history, mealEntries(day, addingFor), addingFor)}
          onRelog={(entry) => void relog.findFoodFromId(entry.food.foodId, entry)}
        />
        <AmountModal {...relog.modal} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: { width: '100%' },
});
