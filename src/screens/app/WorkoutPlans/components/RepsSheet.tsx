/*
 * Edits the sets of one plan entry in a bottom sheet, one line per set. The words and the choices
 * come from the exercise's kind, and the list changes come from the repsEditing helpers. The sheet
 * keeps no draft: each pick, removal or addition is sent out at once as a whole list, and the
 * lines change when the parent passes the new reps back.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, SheetScrollView } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ChipPicker } from '@/components/ChipPicker';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, MODAL_HEIGHT, normalize, SPACING } from '@/constants/theme';
import type { Exercise } from '@/types/models';

import {
  addRep,
  removeRepAt,
  repsChoice,
  setRepAt,
  setWord,
  unitWord,
} from '../editor/repsEditing';

export interface RepsSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  exercise: Exercise;
  /**
   * One number per set in the exercise's own unit, so [30, 30] on a timed exercise is two sets of
   * 30 seconds.
   */
  reps: readonly number[];
  /** The whole new list after every change; the sheet stays open. */
  onRepsChange: (reps: number[]) => void;
}

/**
 * Created once outside the component, so BottomSheet gets the same array on every render.
 */
const HEIGHTS = [MODAL_HEIGHT];

/** Picks each set's target of one plan entry, adds and removes sets. */
export function RepsSheet({ visible, setVisible, exercise, reps, onRepsChange }: RepsSheetProps) {
  // Holds the picker's options and its sheet title, both of which depend on the exercise.
  const choice = repsChoice(exercise);
  // The unit behind a number: Reps for a lift, Seconds for a timed exercise, Minutes for cardio.
  const unit = unitWord(exercise);
  // Set, or Session for cardio; the line labels, the delete labels and the add button share this
  // word.
  const set = setWord(exercise);

  // Lines are keyed by position because sets have no id and values repeat, as in [10, 10].
  // Rounding affects only the value shown in the picker, not the stored one. A picked option goes
  // through Number before it enters the list. Adding to [10, 10] on a lift hands out [10, 10, 10].
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      heights={HEIGHTS}
      showHandle={false}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
      borderRadius={normalize(25)}
      excludeWrapperForView
    >
      <SheetScrollView contentContainerStyle={styles.content}>
        <Text variant="body" color={COLORS.GRAY} center numberOfLines={1} style={styles.name}>
          {exercise.name}
        </Text>
        {reps.map((value, index) => (
          <View key={index} style={styles.line} testID={`reps-line-${index}`}>
            <Text variant="body" color={COLORS.WHITE} style={styles.setLabel}>
              {`${set} ${index + 1}`}
            </Text>
            <ChipPicker
              options={choice.options}
              value={Math.round(value)}
              onSelect={(picked) => onRepsChange(setRepAt(reps, index, Number(picked)))}
              suffix={unit}
              sheetTitle={choice.title}
              color={COLORS.WHITE}
              testID={`reps-picker-${index}`}
            />
            <ImageIcon
              icon={icons.trash}
              size={normalize(18)}
              onPress={() => onRepsChange(removeRepAt(reps, index))}
              accessibilityLabel={`Delete ${set} ${index + 1}`}
              imageStyle={{ tintColor: COLORS.DANGER }}
            />
          </View>
        ))}
        <Button
          outline
          title={`+ Add ${set}`}
          textColor={COLORS.PRIMARY}
          onPress={() => onRepsChange(addRep(reps, exercise))}
          style={styles.add}
        />
      </SheetScrollView>
    </BottomSheet>
  );
}

/**
 * The fixed label width gives short and long labels, such as Set 1 and Session 10, the same room.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.BIG, paddingBottom: normalize(40) },
  name: { marginVertical: normalize(15) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_TEXT_GRAY,
  },
  setLabel: { width: normalize(90) },
  add: { alignSelf: 'center', width: '80%', marginTop: normalize(20) },
});
