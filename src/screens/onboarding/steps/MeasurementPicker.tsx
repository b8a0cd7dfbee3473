import { StyleSheet } from 'react-native';

import { Picker } from '@/components/Picker';
import { CONTENT_WIDTH, normalize } from '@/constants/theme';

interface MeasurementPickerProps {
  options: readonly string[];
  value: string;
  setValue: (value: string) => void;
  placeholder: string;
  sheetTitle: string;
}

/**
 * The sheet picker of the height and weight steps. Its selection always holds the one answer,
 * even while that is still empty, so the sheet's "Confirm" is never blocked.
 */
export function MeasurementPicker({
  options,
  value,
  setValue,
  placeholder,
  sheetTitle,
}: MeasurementPickerProps) {
  return (
    <Picker
      options={options}
      selectedItems={[value]}
      onSelect={setValue}
      placeholder={placeholder}
      sheetTitle={sheetTitle}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: CONTENT_WIDTH - normalize(20),
    marginTop: normalize(50),
  },
});
