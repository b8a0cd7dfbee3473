/*
 * Draws the horizontal strip of a workout's exercises, in which they are selected, removed,
 * reordered and added. The plan entries set the order, and each entry's id looks up the full
 * exercise for its picture and name. Taps and drops are turned into callbacks carrying an index or
 * an id, and the strip stores nothing of the list itself. The host must pass back changed content
 * for an addition, removal or move to last.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

import { ExerciseThumbnail } from '@/components/ExerciseThumbnail';
import { ImageIcon } from '@/components/ImageIcon';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import type { Exercise, PlanExercise } from '@/types/models';

export interface ExerciseStripProps {
  /**
   * Each exerciseId serves as the grid's key, so an id should occur once in the list.
   */
  content: readonly PlanExercise[];
  exercises: Readonly<Record<string, Exercise>>;
  /**
   * Position in content, with the plus tile not counted. A value outside the list highlights no
   * thumbnail.
   */
  activeIndex: number;
  onAdd: () => void;
  onSelect: (index: number) => void;
  onRemove: (exerciseId: string) => void;
  /**
   * Both are positions in content: dragging the third thumbnail to the front calls onReorder(2,
   * 0).
   */
  onReorder: (from: number, to: number) => void;
}

const TILE = normalize(55);
/**
 * Size of a thumbnail while it is dragged. The grid scales the active item by DRAGGED / TILE,
 * about 60 / 55 = 1.09, and its row is DRAGGED high so the enlarged tile fits.
 */
const DRAGGED = normalize(60);
const GAP = normalize(12);
// A press this long picks a thumbnail up.
const DRAG_DELAY_MS = 150;

/** The plus tile and one thumbnail per exercise, in list order; a long press drags one. */
export function ExerciseStrip({
  content,
  exercises,
  activeIndex,
  onAdd,
  onSelect,
  onRemove,
  onReorder,
}: ExerciseStripProps) {
  // Shared by the scroll view and the grid, which lets a drag towards the edge scroll the strip.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const onDragEnd = ({ fromIndex, toIndex }: SortableGridDragEndParams<PlanExercise>) => {
    // A thumbnail dropped where it was picked up is no move, so the host isn't called.
    if (fromIndex !== toIndex) onReorder(fromIndex, toIndex);
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
    >
      <TouchableOpacity
        onPress={onAdd}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel="Add Exercise"
      >
        <ImageIcon icon={icons.plus_icon} size={normalize(20)} imageStyle={styles.white} />
      </TouchableOpacity>
      <Sortable.Grid
        data={[...content]}
        rows={1}
        rowHeight={DRAGGED}
        columnGap={GAP}
        keyExtractor={(entry) => entry.exerciseId}
        scrollableRef={scrollRef}
        autoScrollDirection="horizontal"
        dragActivationDelay={DRAG_DELAY_MS}
        activeItemScale={DRAGGED / TILE}
        onDragEnd={onDragEnd}
        renderItem={({ item, index }) => (
          <Thumbnail
            exercise={exercises[item.exerciseId]}
            name={item.name ?? ''}
            active={index === activeIndex}
            onPress={() => onSelect(index)}
            onRemove={() => onRemove(item.exerciseId)}
          />
        )}
      />
    </Animated.ScrollView>
  );
}

interface ThumbnailProps {
  /**
   * Undefined when the exercises record has no entry for the id; the plan entry's name then labels
   * the tile.
   */
  exercise: Exercise | undefined;
  name: string;
  active: boolean;
  onPress: () => void;
  onRemove: () => void;
}

/**
 * The tile and the trash button are siblings, not nested, so a tap on the trash removes without
 * also selecting. Both use the grid library's own touchable, which tells a tap from the start of a
 * drag.
 */
function Thumbnail({ exercise, name, active, onPress, onRemove }: ThumbnailProps) {
  const label = exercise?.name ?? name;
  return (
    <View style={styles.cell}>
      <Sortable.Touchable onTap={onPress}>
        <View
          style={[styles.tile, active && styles.active]}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: active }}
          testID={active ? 'strip-active' : 'strip-thumbnail'}
        >
          <ExerciseThumbnail
            thumbnail={exercise?.thumbnail}
            muscle={exercise?.primaryMuscleTarget}
            size={TILE - normalize(4)}
          />
        </View>
      </Sortable.Touchable>
      <Sortable.Touchable onTap={onRemove} style={styles.trash}>
        <View accessibilityRole="button" accessibilityLabel={`Remove ${label}`}>
          <ImageIcon icon={icons.trash} size={normalize(10)} imageStyle={styles.white} />
        </View>
      </Sortable.Touchable>
    </View>
  );
}

/**
 * The tile always has a border, transparent until active, so selecting one changes a colour and
 * not the layout. The trash button is placed absolutely and takes no room in the cell.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: normalize(12) },
  content: { alignItems: 'center', paddingVertical: normalize(6), paddingRight: GAP },
  plus: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: GAP,
  },
  white: { tintColor: COLORS.WHITE },
  cell: { width: TILE, height: DRAGGED, justifyContent: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: normalize(2),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: COLORS.PRIMARY },
  trash: {
    position: 'absolute',
    top: 0,
    right: -normalize(2),
    width: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    backgroundColor: COLORS.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
