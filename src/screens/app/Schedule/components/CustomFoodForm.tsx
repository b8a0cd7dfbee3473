/*
 * Renders the form for a food that is entered by hand, with one text field for the name and one
 * for each total. The values belong to the parent: every keystroke sends back a complete new
 * fields object. Nothing is checked here, so "Log Food" can be pressed with blank fields and onLog
 * has to deal with them.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';

import type { CustomFoodFields } from '../diet/customFood';

interface CustomFoodFormProps {
  /**
   * All values are text as typed, the totals included, so turning them into numbers is left to the
   * parent.
   */
  fields: CustomFoodFields;
  setFields: (fields: CustomFoodFields) => void;
  onBack: () => void;
  onLog: () => void;
  /**
   * Disables the button and shows it loading while a log is being written, which prevents a second
   * submission.
   */
  busy: boolean;
}

/**
 * The order here is the order on screen. Excluding the name keeps it out of the decimal keyboard
 * fields, and each key also forms the field's test ID, such as custom-fat.
 */
const TOTAL_FIELDS: readonly { key: Exclude<keyof CustomFoodFields, 'name'>; label: string }[] = [
  { key: 'calories', label: 'Total Calorie Amount' },
  { key: 'protein', label: 'Total Protein Amount' },
  { key: 'carbs', label: 'Total Carbs Amount' },
  { key: 'fat', label: 'Total Fat Amount' },
];

/** A food typed in by hand: its name and the totals of the whole portion. */
export function CustomFoodForm({ fields, setFields, onBack, onLog, busy }: CustomFoodFormProps) {
  // Each change spreads the fields of the current render and replaces one key. Without the spread
  // the other typed values would be lost.
  return (
    <View>
      <View style={styles.header}>
        <ImageIcon
          icon={icons.chevron_left}
          size={normalize(22)}
          onPress={onBack}
          accessibilityLabel="Back to the search"
        />
        <Text variant="subtitle2" color={COLORS.WHITE}>
          Log Custom Food
        </Text>
      </View>
      <View style={styles.field}>
        <TextField
          placeholder="Food Name"
          value={fields.name}
          onChangeText={(name) => setFields({ ...fields, name })}
          style={styles.input}
          testID="custom-name"
        />
      </View>
      {TOTAL_FIELDS.map(({ key, label }) => (
        <View key={key} style={styles.field}>
          <TextField
            placeholder={label}
            keyboardType="decimal-pad"
            value={fields[key]}
            onChangeText={(text) => setFields({ ...fields, [key]: text })}
            style={styles.input}
            testID={`custom-${key}`}
          />
        </View>
      ))}
      <Button title="Log Food" onPress={onLog} loading={busy} disabled={busy} style={styles.log} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.SMALL,
    marginVertical: SPACING.BIG,
  },
  field: { marginBottom: SPACING.MEDIUM },
  input: { color: COLORS.WHITE },
  log: { marginTop: SPACING.BIG },
});
