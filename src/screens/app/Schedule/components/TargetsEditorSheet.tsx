/*
 * Shows a bottom sheet with one number field for each goal. The typed texts live with the caller:
 * each keystroke goes out through setFields, comes back as new fields, and is then read again for
 * both the goals and the problem text. "Update" hands over the parsed goals, not the texts.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { COLORS, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';

import { GOAL_FIELDS, goalsProblem, readGoals, type GoalFields } from '../diet/goalsForm';

interface TargetsEditorSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Held by the tab, so values typed and not saved are there at the next opening. */
  fields: GoalFields;
  setFields: (fields: GoalFields) => void;
  /**
   * Receives goals that readGoals accepted. The sheet does not close itself after this call, so
   * closing it through setVisible is up to the caller.
   */
  onUpdate: (goals: NonNullable<ReturnType<typeof readGoals>>) => void;
}

/**
 * Built once outside the component, so the sheet gets the same array on each render. A screen 840
 * high gives a sheet of 700.
 */
const HEIGHTS = [SCREEN_HEIGHT / 1.2];

/** The daily calorie and macronutrient goals; "Update" only with four plausible numbers above 0. */
export function TargetsEditorSheet({
  visible,
  setVisible,
  fields,
  setFields,
  onUpdate,
}: TargetsEditorSheetProps) {
  // Both values are worked out from the fields on each render instead of being kept in state, so
  // the button and the message cannot lag behind the typed text.
  const goals = readGoals(fields);
  const problem = goalsProblem(fields);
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
      <Text variant="subtitle" color={COLORS.WHITE} style={styles.title}>
        Edit Intake Targets
      </Text>
      {GOAL_FIELDS.map(({ key, label }) => (
        <View key={key} style={styles.field}>
          <TextField
            placeholder={label}
            keyboardType="number-pad"
            value={fields[key]}
            onChangeText={(text) => setFields({ ...fields, [key]: text })}
            style={styles.input}
            testID={`goal-${key}`}
          />
        </View>
      ))}
      {problem ? (
        <Text variant="caption" color={COLORS.DANGER} style={styles.problem}>
          {problem}
        </Text>
      ) : null}
      <Button
        title="Update"
        disabled={goals === undefined}
        onPress={() => {
          // Narrows the type for onUpdate, which does not take undefined; the disabled button
          // already covers that case on screen.
          if (goals) onUpdate(goals);
        }}
        style={styles.button}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: SPACING.BIG },
  field: { marginBottom: SPACING.MEDIUM },
  input: { color: COLORS.WHITE },
  problem: { marginTop: SPACING.SMALL },
  button: { marginTop: SPACING.BIG },
});
