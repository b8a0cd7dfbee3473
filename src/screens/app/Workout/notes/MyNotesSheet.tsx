/*
 * Shows the notes of one exercise in a bottom sheet and lets the user add one or ask for one to be
 * deleted. An effect loads the earlier notes, merges them with this workout's through
 * `notesOfExercise` and keeps the result in local state, which the list is drawn from. A new note
 * goes into that state at once and is also handed to the parent; deletion is only reported. When
 * the parent then passes a changed `notes` array, the effect runs again and rebuilds the list from
 * both sources.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, SheetScrollView, SheetTextInput } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { icons } from '@/constants/icons';
import { COLORS, FONTS, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import type { Exercise, ExerciseNote } from '@/types/models';
import { readMillis } from '@/utils/dates';
import { showToast } from '@/utils/showToast';

import { isDeviceNote, notesOfExercise } from './notesList';

// The date pattern 'MMM Do YY' needs this plugin: `Do`, the day with its ordinal as in "1st", is
// not in the dayjs core.
dayjs.extend(advancedFormat);

export interface NotesServices {
  /**
   * The answer is filtered by exercise id again before it is shown, and a rejection leaves the
   * list as it was.
   */
  getPreviousNotesOfExercise(exerciseId: string): Promise<ExerciseNote[]>;
  /**
   * `exercise` is the exercise's name here, not its id.
   */
  trackTakeNote(note: string, exercise: string): void;
}

export interface MyNotesSheetProps {
  /** Absent when the workout has no active exercise: nothing is loaded or added. */
  exercise: Exercise | undefined;
  /**
   * May hold notes of other exercises, which are filtered out. Compared by identity: a new array
   * starts a new load.
   */
  notes: readonly ExerciseNote[];
  onAddNote: (note: ExerciseNote) => void;
  /**
   * Gets the very object behind the row, since merging copies the arrays but not the notes.
   */
  onRemoveNote: (note: ExerciseNote) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Keep this object the same between renders: the load effect depends on it, so a fresh one asks
   * for the notes again.
   */
  services: NotesServices;
}

/**
 * About 77% of the screen height, built once so that each render hands the sheet the same array.
 */
const HEIGHTS = [SCREEN_HEIGHT / 1.3];

/** Notes on the active exercise: this workout's, which can be deleted, and earlier ones. */
export function MyNotesSheet({
  exercise,
  notes,
  onAddNote,
  onRemoveNote,
  visible,
  setVisible,
  services,
}: MyNotesSheetProps) {
  // Not tied to the exercise, so half-typed text survives a change of exercise and is saved to the
  // one active when Add is pressed.
  const [text, setText] = useState('');
  const [shown, setShown] = useState<ExerciseNote[]>([]);
  // A ref, because counting loads must not cause a render and a late answer has to read the
  // current count, not the one of its own render.
  const loadId = useRef(0);
  // The effect depends on the id alone, so a new exercise object with the same id does not reload.
  const exerciseId = exercise?.id;

  useEffect(() => {
    if (exerciseId === undefined) return;
    // Only the newest load may draw: an answer for an exercise left meanwhile is set aside.
    const id = ++loadId.current;
    // The rejection handler swallows the error on purpose: no unhandled rejection, and notes
    // already shown stay.
    services.getPreviousNotesOfExercise(exerciseId).then(
      (earlier) => {
        // The `notes` of this effect run are current whenever the check passes, because a changed
        // array would have started a newer load. For example, with loads 1 and 2 open, only the
        // answer to 2 is drawn.
        if (id === loadId.current) setShown(notesOfExercise(earlier, notes, exerciseId));
      },
      () => undefined,
    );
  }, [exerciseId, notes, services]);

  const add = () => {
    // Repeats the button's disabled condition, so `add` holds by itself. Blank text is refused,
    // but accepted text is saved untrimmed.
    if (!exercise || text.trim() === '') return;
    // The `Date` is what later marks the note as this workout's and gives its row the delete icon.
    const note: ExerciseNote = { note: text, exerciseId: exercise.id, date: new Date() };
    // Prepending keeps the newest-first order without waiting for a load, and the updater form
    // builds on the latest list.
    setShown((list) => [note, ...list]);
    services.trackTakeNote(text, exercise.name);
    onAddNote(note);
    setText('');
    setVisible(false);
    showToast({ message: 'Note Added!', type: 'success' });
  };

  // Row keys join time and index because two notes may share a millisecond. The trash icon does
  // not touch `shown`: the row goes once the parent passes `notes` without it and the reload
  // answers.
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      heights={HEIGHTS}
      showHandle={false}
      backgroundColor={COLORS.DARK_MODE_BLACK}
      borderRadius={normalize(30)}
      excludeWrapperForView
    >
      <SheetScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ImageIcon
            icon={icons.note}
            size={normalize(24)}
            imageStyle={{ tintColor: COLORS.PRIMARY }}
          />
          <Text variant="subtitle2" color={COLORS.WHITE} style={styles.title}>
            {`${exercise?.name ?? ''} Notes`}
          </Text>
        </View>
        <SheetTextInput
          value={text}
          onChangeText={setText}
          multiline
          placeholder="Add New Note..."
          placeholderTextColor={COLORS.GRAY}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={styles.input}
        />
        <Button
          title="Add Note"
          onPress={add}
          disabled={!exercise || text.trim() === ''}
          style={styles.add}
        />
        <Text variant="subtitle2" color={COLORS.WHITE} style={styles.heading}>
          Past Notes
        </Text>
        {shown.length === 0 ? (
          <Text color={COLORS.GRAY}>No Past Notes Found.</Text>
        ) : (
          shown.map((note, index) => (
            <View key={`${readMillis(note.date)}-${index}`} style={styles.card}>
              <Text color={COLORS.WHITE}>{note.note}</Text>
              <View style={styles.cardFoot}>
                {isDeviceNote(note) ? (
                  <ImageIcon
                    icon={icons.trash}
                    size={normalize(16)}
                    onPress={() => onRemoveNote(note)}
                    accessibilityLabel="Delete Note"
                  />
                ) : null}
                <Text size={normalize(10)} color={COLORS.GRAY} style={styles.date}>
                  {dayjs(readMillis(note.date)).format('MMM Do YY')}
                </Text>
              </View>
            </View>
          ))
        )}
      </SheetScrollView>
    </BottomSheet>
  );
}

/**
 * `textAlignVertical: 'top'` matters on Android, where a multiline field would otherwise centre
 * its text vertically.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.BIG, paddingBottom: normalize(80) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(15) },
  title: { marginLeft: normalize(8) },
  input: {
    minHeight: normalize(80),
    borderRadius: normalize(12),
    padding: normalize(12),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: normalize(12),
    textAlignVertical: 'top',
  },
  add: { marginTop: normalize(12) },
  heading: { marginTop: normalize(20), marginBottom: normalize(10) },
  card: {
    borderRadius: normalize(12),
    padding: normalize(12),
    marginBottom: normalize(8),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: normalize(6),
  },
  date: { marginLeft: normalize(10) },
});
