/*
 * Collects foods for a meal and writes them as one batch. A search fills results; each result row
 * adds to or takes from checkedFoods and keeps its portion in choices, both held here so that they
 * outlast the row. The custom form is a second mode of the same sheet, and its food is logged
 * together with the picked ones. Both ways end in logBatch, which empties the state and closes the
 * sheet only after a successful write.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService, newUuidV4, type FoodEntryInput } from '@/services/ApiService';
import { logFood } from '@/store/actions/dietActions';
import { useAppDispatch } from '@/store/hooks';
import type { FoodHint, MealType } from '@/types/models';
import { showToast } from '@/utils/showToast';

import {
  customFoodEntry,
  customFoodProblem,
  EMPTY_CUSTOM_FOOD,
  type CustomFoodFields,
} from '../diet/customFood';
import { mergeSearchResults } from '../diet/searchResults';
import { CustomFoodForm } from './CustomFoodForm';
import { FIRST_CHOICE, LoggedFoodDisplayer, type RowChoice } from './LoggedFoodDisplayer';

export const SEARCH_FAILED = 'The food search failed. Check your connection and try again.';
export const LOG_FAILED = 'Your food was not logged. Nothing was lost: try again.';

export interface LogFoodSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The meal is read when a batch is logged, not when a food is picked, so foods kept from an
   * earlier opening go to the meal the sheet is then open for.
   */
  addingFor: MealType;
}

type Mode = 'search' | 'custom';
/**
 * "done" is what lets an empty list read as "No foods found"; in "idle" an empty list shows no
 * note.
 */
type SearchState = 'idle' | 'searching' | 'done';

/**
 * One height, about 91% of the screen: 990 points give 900.
 */
const HEIGHTS = [SCREEN_HEIGHT / 1.1];

/**
 * Gathers foods for one meal of today, found by search or typed in, and logs them in one write
 * on "Log Food". Closing the sheet otherwise keeps what was gathered for the next opening; a
 * failed write keeps it too.
 */
export function LogFoodSheet({ visible, setVisible, addingFor }: LogFoodSheetProps) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<FoodHint[]>([]);
  // Picked foods with their grams, independent of results: a new search replaces neither the picks
  // nor their weights.
  const [checkedFoods, setCheckedFoods] = useState<FoodEntryInput[]>([]);
  // Portion choices by food id. A food without an entry uses FIRST_CHOICE, so nothing has to be
  // stored until the user changes something.
  const [choices, setChoices] = useState<Record<string, RowChoice>>({});
  const [mode, setMode] = useState<Mode>('search');
  // Held here and not in the form, which unmounts on going back to the search; the typed fields
  // are still there on return.
  const [custom, setCustom] = useState<CustomFoodFields>(EMPTY_CUSTOM_FOOD);
  const [searchState, setSearchState] = useState<SearchState>('idle');
  const [saving, setSaving] = useState(false);
  // The text of the search made last: leaving the field after pressing return searches once.
  const lastSearched = useRef<string | undefined>(undefined);

  // Runs on both submit and blur. It marks the text as searched, fetches, merges the hints into
  // the list, and then drops the choices of foods that are not picked.
  const handleSearchFood = useCallback(async () => {
    if (lastSearched.current === query) return;
    // Set before the request starts, so a blur that follows the return key finds the text already
    // taken while the first search is still running.
    lastSearched.current = query;
    // The ids picked when the search starts; they guide the merge and decide which portion choices
    // survive.
    const pickedIds = new Set(checkedFoods.map((entry) => entry.food.foodId));
    setSearchState('searching');
    try {
      const answer = await new ApiService().searchFood(query);
      // An answer without a list of hints counts as a search that found nothing, not as a failure.
      const hints = Array.isArray(answer?.hints) ? answer.hints : [];
      setResults((current) => mergeSearchResults(current, hints, pickedIds));
      // A food listed anew starts from "1" and its own first measure.
      setChoices((current) =>
        Object.fromEntries(Object.entries(current).filter(([foodId]) => pickedIds.has(foodId))),
      );
      setSearchState('done');
    } catch {
      // Forgetting the text lets the same query be tried again; otherwise the check at the top
      // would turn the retry away.
      lastSearched.current = undefined;
      setSearchState('idle');
      showToast({ message: SEARCH_FAILED, type: 'error' });
    }
  }, [query, checkedFoods]);

  // Takes the entries as an argument, because the custom path logs one food more than checkedFoods
  // holds.
  const logBatch = async (entries: FoodEntryInput[]) => {
    // Foods picked from the search carry no isCustom, so the flag is turned into a plain true or
    // false for analytics. The entries written to the log keep their own form.
    new AnalyticsService().trackLogFood(
      entries.map((entry) => ({ ...entry, isCustom: entry.isCustom === true })),
    );
    // While this is true, the "Log Food" button is disabled and the custom form is told it is
    // busy.
    setSaving(true);
    const outcome = await dispatch(logFood(entries, addingFor));
    // Cleared before the outcome is examined, so the buttons work again after a failed write too.
    setSaving(false);
    if (!outcome.ok) {
      showToast({ message: LOG_FAILED, type: 'error' });
      // Leaving here keeps the picks, the choices and the custom fields, and the sheet stays open
      // for another try.
      return;
    }
    setCheckedFoods([]);
    setResults([]);
    setChoices({});
    setQuery('');
    setCustom(EMPTY_CUSTOM_FOOD);
    setSearchState('idle');
    // With the results emptied, the same text must count as new, or searching for it again would
    // do nothing.
    lastSearched.current = undefined;
    setVisible(false);
  };

  const logCustom = () => {
    // A problem is a message for the user; nothing is written until the custom fields pass.
    const problem = customFoodProblem(custom);
    if (problem) {
      showToast({ message: problem });
      return;
    }
    // The custom food goes first; the batch itself changes only once the write has succeeded.
    void logBatch([customFoodEntry(custom, newUuidV4()), ...checkedFoods]);
  };

  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      heights={HEIGHTS}
      showHandle={false}
      borderRadius={normalize(20)}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
      scroll
      keyboardSafe
    >
      {mode === 'custom' ? (
        <CustomFoodForm
          fields={custom}
          setFields={setCustom}
          onBack={() => setMode('search')}
          onLog={logCustom}
          busy={saving}
        />
      ) : (
        <View>
          <View style={styles.searchRow}>
            <View style={styles.searchField}>
              <TextField
                simplePlaceholder
                placeholder="Search for Food"
                icon={icons.search_icon}
                value={query}
                onChangeText={setQuery}
                onBlur={() => void handleSearchFood()}
                onSubmitEditing={() => void handleSearchFood()}
                returnKeyType="search"
                style={styles.input}
                testID="food-search"
              />
            </View>
            <Button
              title="Log Custom"
              onPress={() => setMode('custom')}
              style={styles.custom}
              textProps={{ size: normalize(10), numberOfLines: 1, adjustFont: true }}
            />
          </View>
          {searchState === 'searching' ? (
            <Text variant="body2" color={COLORS.TEXT_GRAY} center style={styles.note}>
              Searching…
            </Text>
          ) : null}
          {searchState === 'done' && results.length === 0 ? (
            <Text variant="body2" color={COLORS.TEXT_GRAY} center style={styles.note}>
              No foods found
            </Text>
          ) : null}
          {results.map((hint) => (
            <LoggedFoodDisplayer
              key={hint.food.foodId}
              hint={hint}
              checkedFoods={checkedFoods}
              setCheckedFoods={setCheckedFoods}
              choice={choices[hint.food.foodId] ?? FIRST_CHOICE}
              setChoice={(choice) =>
                setChoices((current) => ({ ...current, [hint.food.foodId]: choice }))
              }
            />
          ))}
          {checkedFoods.length > 0 ? (
            <Button
              title="Log Food"
              onPress={() => void logBatch(checkedFoods)}
              loading={saving}
              disabled={saving}
              style={styles.log}
            />
          ) : null}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: SPACING.BIG,
  },
  searchField: { width: '65%' },
  input: { color: COLORS.WHITE },
  custom: { width: '25%' },
  note: { marginVertical: SPACING.SMALL },
  log: { marginTop: SPACING.BIG },
});
