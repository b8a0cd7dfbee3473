/*
 * Shows the exercise catalogue in a bottom sheet where rows can be ticked and unticked. The
 * store's catalogue passes through the muscle chip and the search text to give the visible rows.
 * Ticks belong to the caller and are written straight to its state on each press, so they survive
 * a change of filter. Exercises the caller already holds appear as filled but locked rows.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, SheetScrollView, SheetTextInput } from '@/components/BottomSheet';
import { ExerciseThumbnail } from '@/components/ExerciseThumbnail';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { icons } from '@/constants/icons';
import { COLORS, FONTS, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import { useAppSelector } from '@/store/hooks';
import type { Exercise } from '@/types/models';

import { filterCatalogue, MUSCLE_CHIPS, toggleSelection, type MuscleChip } from './exerciseFilter';

export interface AddExerciseSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The ticked exercise ids, in the order ticked; owned by the caller. */
  selectedExercises: readonly string[];
  /**
   * A state setter and not a plain callback, because the sheet passes an updater function: each
   * toggle then works on the latest list, even when two presses come before a render.
   */
  setSelectedExercises: Dispatch<SetStateAction<string[]>>;
  /**
   * Exercises the caller already holds (the day, the workout): shown as added and not tickable,
   * so one exercise never enters twice.
   */
  takenExerciseIds?: readonly string[];
}

/**
 * The sheet takes about 91% of the screen: on a height of 880 that is 800.
 */
const SHEET_HEIGHT = SCREEN_HEIGHT / 1.1;
/**
 * Kept at module level so that the sheet receives the same array on every render.
 */
const HEIGHTS = [SHEET_HEIGHT];
/**
 * The strip of screen the sheet leaves free plus a fixed margin, added under the last row so that
 * it can scroll well clear of the bottom. With a height of 880 it is 80 plus `normalize(60)`.
 */
const LIST_END_SPACE = SCREEN_HEIGHT - SHEET_HEIGHT + normalize(60);
/**
 * A shared default: writing `[]` in the parameter list would make a new array on every render and
 * rebuild the `taken` set each time.
 */
const NONE: readonly string[] = [];

/**
 * Ticks exercises of the catalogue, narrowed by a muscle chip and a name search. There is no
 * confirm button: the caller takes the ticked ids when the sheet closes. The chip and the text
 * stay as they were for the next opening.
 */
export function AddExerciseSheet({
  visible,
  setVisible,
  selectedExercises,
  setSelectedExercises,
  takenExerciseIds = NONE,
}: AddExerciseSheetProps) {
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  // Held here together with the search text, outside the sheet's content. They last as long as the
  // caller keeps this component mounted and only switches `visible`.
  const [chip, setChip] = useState<MuscleChip>('All');
  const [search, setSearch] = useState('');
  // Filtering runs again only when the catalogue, chip or text changes; ticking a row re-renders
  // the sheet but reuses this list.
  const shown = useMemo(() => filterCatalogue(catalogue, chip, search), [catalogue, chip, search]);
  // A set, since every visible row asks it once per render.
  const taken = useMemo(() => new Set(takenExerciseIds), [takenExerciseIds]);

  // `selectedExercises` is searched in full, not just its visible part, so a row ticked under one
  // chip is still ticked when another chip shows it.
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      heights={HEIGHTS}
      showHandle={false}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
      borderRadius={normalize(20)}
      excludeWrapperForView
    >
      <View style={styles.header}>
        <Text variant="subtitle2" color={COLORS.WHITE} center>
          Add Exercise
        </Text>
        <View style={styles.search}>
          <SheetTextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search for Exercise"
            placeholderTextColor={COLORS.DARK_TEXT_GRAY}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            autoCorrect={false}
            style={styles.searchInput}
            testID="exercise-search"
          />
          <ImageIcon
            icon={icons.search_icon}
            size={normalize(16)}
            imageStyle={{ tintColor: COLORS.GRAY }}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {MUSCLE_CHIPS.map((name) => (
            <TouchableOpacity
              key={name}
              onPress={() => setChip(name)}
              accessibilityRole="button"
              accessibilityState={{ selected: name === chip }}
              style={styles.chip}
            >
              <Text variant="body" color={name === chip ? COLORS.WHITE : COLORS.GRAY}>
                {name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <SheetScrollView contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}>
        {shown.map((exercise) => (
          <ExerciseChoiceRow
            key={exercise.id}
            exercise={exercise}
            ticked={selectedExercises.includes(exercise.id)}
            taken={taken.has(exercise.id)}
            onToggle={() =>
              setSelectedExercises((current) => toggleSelection(current, exercise.id))
            }
          />
        ))}
      </SheetScrollView>
    </BottomSheet>
  );
}

interface ExerciseChoiceRowProps {
  exercise: Exercise;
  ticked: boolean;
  /**
   * Takes precedence over `ticked`: the checkbox is disabled whatever the selection says.
   */
  taken: boolean;
  onToggle: () => void;
}

function ExerciseChoiceRow({ exercise, ticked, taken, onToggle }: ExerciseChoiceRowProps) {
  // A taken exercise looks and is announced as checked even though its id need not be among the
  // ticked ones. The dimmed style and the caption tell it apart from a fresh tick.
  const filled = ticked || taken;
  return (
    <View style={styles.row}>
      <ExerciseThumbnail
        thumbnail={exercise.thumbnail}
        muscle={exercise.primaryMuscleTarget}
        size={normalize(35)}
      />
      <View style={styles.rowTexts}>
        <Text variant="body" size={normalize(12)} color={COLORS.WHITE} numberOfLines={2}>
          {exercise.name}
        </Text>
        {taken ? (
          <Text variant="body2" size={normalize(10)} color={COLORS.GRAY}>
            Already added
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onToggle}
        disabled={taken}
        accessibilityRole="checkbox"
        aria-checked={filled}
        aria-disabled={taken}
        accessibilityLabel={`Select ${exercise.name}`}
        hitSlop={normalize(8)}
        style={[styles.tick, filled ? styles.ticked : styles.unticked, taken && styles.taken]}
      >
        {filled ? (
          <ImageIcon
            icon={icons.check_schedule}
            size={normalize(12)}
            imageStyle={{ tintColor: COLORS.WHITE }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Shared by width, height and radius; half of it as the radius keeps the tick round.
 */
const TICK_SIZE = normalize(24);

/**
 * `taken` only adds opacity and is applied after `ticked`, so a locked tick keeps its colour but
 * appears dimmed.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.BIG, paddingTop: normalize(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(15),
    paddingHorizontal: normalize(12),
    borderRadius: normalize(10),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  searchInput: {
    flex: 1,
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: normalize(12),
    paddingVertical: normalize(10),
  },
  chips: { flexGrow: 0, marginVertical: normalize(12) },
  chip: { paddingHorizontal: normalize(10), paddingVertical: normalize(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.BIG,
    paddingVertical: normalize(8),
  },
  rowTexts: { flex: 1, marginHorizontal: normalize(10) },
  tick: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.PRIMARY },
  unticked: {
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderWidth: 1,
    borderColor: COLORS.DARK_TEXT_GRAY,
  },
  taken: { opacity: 0.5 },
});
