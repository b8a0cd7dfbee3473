/*
 * Draws one plan day as a card and turns presses and drags on it into callbacks; it keeps no plan
 * state of its own. The day's content is paired with row keys, and the sortable grid renders an
 * ExerciseDisplayer per row. An edit leaves through a callback as positions in day.content, and
 * its result shows once the parent passes a changed day back in. On a rest day the rows are left
 * out, while the header stays usable.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import type { PlanExercise, WorkoutDay } from '@/types/models';

import { entryKeys } from '../editor/planEditor';
import { AccordionDisplayer } from './AccordionDisplayer';
import { ExerciseDisplayer } from './ExerciseDisplayer';

/** A long press this short on a row's handle starts its drag. */
export const DRAG_DELAY_MS = 30;

/**
 * No callback names the day it belongs to, so a parent that shows several cards must bind each set
 * of callbacks to its own day.
 */
export interface DayCardProps {
  day: WorkoutDay;
  /** The column the day lists sit in, scrolled while a row is dragged near its edge. */
  scrollableRef: AnimatedRef<Animated.ScrollView>;
  /**
   * Stays reachable on a rest day too, since the button sits in the header and not in the hidden
   * list.
   */
  onAddPress: () => void;
  onRestPress: () => void;
  onDuplicatePress: () => void;
  /**
   * Here entry is the position in day.content, not an exercise id, and reps is the full new list
   * for that entry rather than a single changed set.
   */
  onRepsChange: (entry: number, reps: number[]) => void;
  onDeleteExercise: (entry: number) => void;
  /**
   * Both are positions in day.content, and to is the place the entry ends up in: moving 0 to 2 in
   * a list of three puts the first entry last.
   */
  onMoveExercise: (from: number, to: number) => void;
}

/**
 * Keeps an entry together with its key, because the grid's keyExtractor gets the row alone and
 * could not count repeats from that.
 */
interface Row {
  key: string;
  entry: PlanExercise;
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside DayCard would be a new type on each render and React would remount the handle. Passing it
 * as a prop keeps ExerciseDisplayer free of the sortable library.
 */
function DragHandle({ children }: { children: ReactNode }) {
  return <Sortable.Handle>{children}</Sortable.Handle>;
}

/** One day of the plan: its title, the rest mark, copy and add, and its exercise rows. */
export function DayCard({
  day,
  scrollableRef,
  onAddPress,
  onRestPress,
  onDuplicatePress,
  onRepsChange,
  onDeleteExercise,
  onMoveExercise,
}: DayCardProps) {
  // The mark may be absent from a day; Boolean turns that into false, so the accessibility state
  // gets a real boolean.
  const rest = Boolean(day.isRestDay);
  // Rebuilt only when the content array itself is replaced. planEditorReducer does that for
  // changes to entries, while toggling rest keeps the same array and so the same rows. Mutating
  // the array in place would leave stale rows here.
  const rows = useMemo<Row[]>(() => {
    // Keys are worked out over the whole list because a repeat is numbered by the entries before
    // it: exercises a, b, a give a, b, a#1.
    const keys = entryKeys(day.content);
    return day.content.map((entry, index) => ({ key: keys[index], entry }));
  }, [day.content]);

  // Hiding the list on a rest day removes nothing from day.content, so the same exercises are
  // there when the mark is taken off.
  return (
    <View style={styles.card} testID={`day-card-${day.title}`}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <ImageIcon
            icon={icons.exercise_add}
            size={normalize(22)}
            onPress={onAddPress}
            accessibilityLabel={`Add exercises to ${day.title}`}
            imageStyle={{ tintColor: COLORS.PRIMARY }}
          />
          <Text variant="body" color={COLORS.WHITE} style={styles.title}>
            {day.title}
          </Text>
        </View>
        <View style={styles.titleRow}>
          <TouchableOpacity
            onPress={onRestPress}
            accessibilityRole="button"
            accessibilityState={{ selected: rest }}
            accessibilityLabel={`Rest Day ${day.title}`}
            style={[styles.rest, rest ? styles.restOn : styles.restOff]}
          >
            <Text variant="body2" size={normalize(10)} color={rest ? COLORS.WHITE : COLORS.GRAY}>
              Rest Day
            </Text>
          </TouchableOpacity>
          <ImageIcon
            icon={icons.copy}
            size={normalize(18)}
            onPress={onDuplicatePress}
            accessibilityLabel={`Duplicate ${day.title}`}
            style={styles.copy}
            imageStyle={{ tintColor: COLORS.GRAY }}
          />
        </View>
      </View>
      {rest ? null : (
        <AccordionDisplayer>
          <Sortable.Grid
            data={rows}
            keyExtractor={(row) => row.key}
            columns={1}
            customHandle
            dragActivationDelay={DRAG_DELAY_MS}
            overDrag="none"
            scrollableRef={scrollableRef}
            onDragEnd={({ fromIndex, toIndex }) => {
              // A row dropped where it started gives equal indices and is no edit. Otherwise the
              // move is reported once, at the end of the drag: the first of three rows dropped
              // last gives 0 and 2.
              if (fromIndex !== toIndex) onMoveExercise(fromIndex, toIndex);
            }}
            renderItem={({ item, index }) => (
              <ExerciseDisplayer
                exerciseId={item.entry.exerciseId}
                reps={item.entry.reps ?? []}
                onRepsChange={(reps) => onRepsChange(index, reps)}
                onDeletePress={() => onDeleteExercise(index)}
                DragHandle={DragHandle}
              />
            )}
          />
        </AccordionDisplayer>
      )}
    </View>
  );
}

/**
 * Both rest styles set a border colour and share one border width, so the button keeps its size
 * when the mark is switched.
 */
const styles = StyleSheet.create({
  card: {
    padding: normalize(15),
    marginBottom: normalize(15),
    borderRadius: normalize(15),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: normalize(10) },
  rest: {
    borderWidth: 1,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(5),
  },
  restOn: { backgroundColor: COLORS.SECONDARY_GREEN, borderColor: COLORS.SECONDARY_GREEN },
  restOff: { backgroundColor: 'transparent', borderColor: COLORS.GRAY },
  copy: { marginLeft: normalize(12) },
});
