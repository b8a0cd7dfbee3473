/*
 * Shows one plan entry as a row, looking its exercise up in the store by id, and opens a RepsSheet
 * to edit its sets. The row holds only whether the sheet is open; the reps come from the parent
 * and edits go back through onRepsChange. An id without a catalogue exercise still gets a row that
 * can be moved and deleted, but not edited.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseThumbnail } from '@/components/ExerciseThumbnail';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import { useAppSelector } from '@/store/hooks';

import { repsSummary } from '../editor/repsEditing';
import { RepsSheet } from './RepsSheet';

/**
 * Takes the place of the name when the id finds nothing in the catalogue, in the visible text as
 * well as in the accessibility labels.
 */
export const RETIRED_EXERCISE = 'Exercise no longer available';

/**
 * The row does not know its position in the day; DayCard closes over the index when it passes the
 * two callbacks.
 */
export interface ExerciseDisplayerProps {
  exerciseId: string;
  /**
   * Read-only because an edit never changes this list: the sheet hands a new one to onRepsChange.
   */
  reps: readonly number[];
  onRepsChange: (reps: number[]) => void;
  onDeletePress: () => void;
  /** Wraps the drag handle: the day's list starts a drag from a long press on it. */
  DragHandle?: ComponentType<{ children: ReactNode }>;
}

/**
 * The default handle adds no view and no gesture, so the row can also be rendered outside a
 * sortable grid, as its tests do.
 */
function PlainHandle({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** One exercise of a plan day: its picture, name and sets, a handle, a pencil and a trash. */
export function ExerciseDisplayer({
  exerciseId,
  reps,
  onRepsChange,
  onDeletePress,
  DragHandle = PlainHandle,
}: ExerciseDisplayerProps) {
  // The selector returns the catalogue's own object, so store updates that keep that object do not
  // make the row render again. The result is undefined for an unknown id, and the markup below
  // branches on that.
  const exercise = useAppSelector((state) =>
    state.workouts.workoutContents.find((candidate) => candidate.id === exerciseId),
  );
  // Kept in the row, not in the sheet, so the sheet stays open while new reps arrive after an
  // edit. That relies on the list giving the row a stable key; a remount would reset it to closed.
  const [sheetVisible, setSheetVisible] = useState(false);
  const name = exercise?.name ?? RETIRED_EXERCISE;

  // The summary, the pencil and the sheet need the exercise to know its unit and are left out
  // without it. The handle and the trash do not depend on it, so a retired entry can still be
  // removed from the day.
  return (
    <View style={styles.row} testID={`exercise-row-${exerciseId}`}>
      <View style={styles.left}>
        <DragHandle>
          <View accessibilityLabel={`Move ${name}`} style={styles.handle}>
            <ImageIcon
              icon={icons.hamburger}
              size={normalize(16)}
              imageStyle={{ tintColor: COLORS.DARK_TEXT_GRAY }}
            />
          </View>
        </DragHandle>
        <ExerciseThumbnail
          thumbnail={exercise?.thumbnail}
          muscle={exercise?.primaryMuscleTarget}
          size={normalize(35)}
        />
        <View style={styles.texts}>
          <Text
            variant="body"
            size={normalize(12)}
            color={exercise ? COLORS.WHITE : COLORS.GRAY}
            numberOfLines={2}
          >
            {name}
          </Text>
          {exercise ? (
            <View style={styles.summary}>
              <Text
                variant="body2"
                size={normalize(10)}
                color={COLORS.GRAY}
                style={styles.summaryText}
              >
                {repsSummary(reps, exercise)}
              </Text>
              <ImageIcon
                icon={icons.pencil}
                size={normalize(12)}
                onPress={() => setSheetVisible(true)}
                accessibilityLabel={`Edit sets of ${name}`}
                style={styles.pencil}
                imageStyle={{ tintColor: COLORS.GRAY }}
              />
            </View>
          ) : null}
        </View>
      </View>
      <ImageIcon
        icon={icons.trash}
        size={normalize(18)}
        onPress={onDeletePress}
        accessibilityLabel={`Delete ${name}`}
        imageStyle={{ tintColor: COLORS.DANGER }}
      />
      {exercise ? (
        <RepsSheet
          visible={sheetVisible}
          setVisible={setSheetVisible}
          exercise={exercise}
          reps={reps}
          onRepsChange={onRepsChange}
        />
      ) : null}
    </View>
  );
}

/**
 * The width limit on the left part, with texts allowed to shrink, makes a long name wrap instead
 * of pushing the trash off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(8),
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  handle: { paddingRight: normalize(10), paddingVertical: normalize(6) },
  texts: { marginLeft: normalize(10), flexShrink: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(2) },
  summaryText: { flexShrink: 1 },
  pencil: { marginLeft: normalize(6) },
});
