import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { TextField } from '@/components/TextField';
import { COLORS, normalize } from '@/constants/theme';

interface AnswerFieldProps {
  value: string;
  setValue: (value: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Shown under the field when the answer cannot be used. */
  errorText?: string;
}

/** The large centred entry of the age and name steps; the text goes up exactly as typed. */
export function AnswerField({
  value,
  setValue,
  placeholder,
  keyboardType,
  errorText,
}: AnswerFieldProps) {
  return (
    <TextField
      simplePlaceholder
      placeholder={placeholder}
      value={value}
      onChangeText={setValue}
      keyboardType={keyboardType}
      style={styles.input}
      containerStyle={styles.row}
      accessibilityLabel={placeholder}
      errorText={errorText}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 0,
    justifyContent: 'center',
    marginTop: normalize(10),
  },
  input: {
    textAlign: 'center',
    fontSize: normalize(19),
    color: COLORS.WHITE,
  },
});
