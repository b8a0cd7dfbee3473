/*
 * Draws the card for one exercise of a completed workout day. The exercise's details come from the
 * store's catalogue or, failing that, from a single backend request, and the card renders nothing
 * until one of them supplies them. The sets, the exercise and the `system` preference then go
 * through setRows, which returns rows ready to display, so this component does no calculations on
 * the sets itself. Each row's changes are passed to ChangeMark, and the notes follow below the
 * rows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, normalize, SPACING } from '@/constants/theme';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import type { Exercise, ExerciseNote, SetMap } from '@/types/models';

import { setRows, type Change } from '../../workout/statRows';
import { ExerciseThumb } from './ExerciseThumb';

interface ExerciseStatDisplayerProps {
  exerciseId: string;
  sets: SetMap;
  notes: ExerciseNote[];
}

/**
 * Draws the difference beside a value. Only the sign 'up' gets the increase icon and green; any
 * other sign falls to the decrease icon and red, so a new sign value would need its own case here.
 * A missing change renders nothing, leaving the bare value in its cell.
 */
function ChangeMark({ change }: { change: Change }) {
  if (!change) return null;
  const up = change.sign === 'up';
  return (
    <View style={styles.change}>
      <ImageIcon icon={up ? icons.increase : icons.decrease} size={normalize(10)} />
      <Text
        variant="body2"
        size={normalize(10)}
        color={up ? COLORS.SECONDARY_GREEN : COLORS.DANGER}
      >
        {change.text}
      </Text>
    </View>
  );
}

/** One exercise of a finished day: its sets with their changes and marks, and its notes. */
export function ExerciseStatDisplayer({ exerciseId, sets, notes }: ExerciseStatDisplayerProps) {
  // Read from the store and handed to setRows, so a changed preference rebuilds the rows at once.
  const system = useAppSelector((state) => state.preferences.system);
  const known = useAppSelector((state) =>
    state.workouts.workoutContents.find((exercise) => exercise.id === exerciseId),
  );
  // Backend answer for an exercise the catalogue lacks. StatsDisplayer keys its cards by exercise
  // id, so there one instance holds the answer for one exercise only.
  const [fetched, setFetched] = useState<Exercise | undefined>(undefined);

  // Only an exercise missing from the catalogue held in the store is read from the backend.
  const missing = known === undefined;
  // Depends on the boolean rather than on the catalogue entry, so a replaced entry object does not
  // run it again. If the catalogue gains the exercise during a request, the cleanup runs and the
  // late answer is dropped.
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    // A failed request is swallowed: the card stays hidden while the other exercises still show,
    // and nothing retries until `missing` or the id changes.
    new ApiService()
      .getWorkoutContent(exerciseId)
      .then((exercise) => {
        if (live) setFetched(exercise);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [missing, exerciseId]);

  // The catalogue entry wins even after a fetch has succeeded.
  const exercise = known ?? fetched;
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!exercise) return null;

  return (
    <View style={styles.card} testID={`exercise-stats-${exerciseId}`}>
      <View style={styles.header}>
        <Text variant="body" color={COLORS.WHITE} style={styles.name}>
          {exercise.name}
        </Text>
        <ExerciseThumb thumbnail={exercise.thumbnail} size={normalize(35)} />
      </View>
      {setRows(sets, exercise, system).map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={[styles.cell, styles.setCell]}>
            {row.mark ? (
              <View accessible accessibilityLabel={row.mark === 'best' ? 'New best' : 'Warm-up'}>
                <ImageIcon
                  icon={row.mark === 'best' ? icons.star : icons.calorie}
                  size={normalize(10)}
                  imageStyle={{ tintColor: COLORS.YELLOW }}
                />
              </View>
            ) : null}
            <Text variant="body2" size={normalize(11)} color={COLORS.WHITE}>
              {row.label}
            </Text>
          </View>
          <View style={[styles.cell, styles.valueCell]}>
            <Text variant="body2" size={normalize(11)} color={COLORS.WHITE}>
              {row.reps}
            </Text>
            <ChangeMark change={row.repsChange} />
          </View>
          <View style={[styles.cell, styles.valueCell]}>
            <Text variant="body2" size={normalize(11)} color={COLORS.WHITE}>
              {row.weight}
            </Text>
            <ChangeMark change={row.weightChange} />
          </View>
        </View>
      ))}
      <View style={styles.notesTitle}>
        <ImageIcon
          icon={icons.note}
          size={normalize(12)}
          imageStyle={{ tintColor: COLORS.PRIMARY }}
        />
        <Text variant="caption" color={COLORS.WHITE}>
          Notes
        </Text>
      </View>
      {notes.length === 0 ? (
        <Text variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY}>
          No notes found..
        </Text>
      ) : (
        notes.map((note, index) => (
          <Text key={index} variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY}>
            {`\u2022 ${note.note}`}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * The cells of a row take 20% + 38% + 38% = 96% of its width, and space-between spreads the
 * remaining 4% as the two gaps. Widening a cell eats into those gaps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.MEDIUM,
    gap: SPACING.XSMALL,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '80%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    borderWidth: 1,
    borderColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: BORDERS.SMALL,
    paddingVertical: 4,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  setCell: { width: '20%' },
  valueCell: { width: '38%' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  notesTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: SPACING.XSMALL },
});
