import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { PickerProps } from './Picker';
import type { PickerOption } from './options';
import { PickerSheet } from './PickerSheet';

export interface PickerButtonProps<T extends PickerOption> extends PickerProps<T> {
  /** How an option reads in the sheet. */
  formatOption: (option: T) => string;
  /** What the button shows: the label and the current choice. */
  children: ReactNode;
}

/** A button, named by the placeholder, that opens the option sheet of a picker. */
export function PickerButton<T extends PickerOption>({
  options,
  selectedItems,
  onSelect,
  placeholder,
  sheetTitle,
  style,
  testID,
  formatOption,
  children,
}: PickerButtonProps<T>) {
  const [open, setOpen] = useState(false);

  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={style}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
      <PickerSheet
        visible={open}
        setVisible={setOpen}
        title={sheetTitle}
        options={options}
        selectedItems={selectedItems}
        onSelect={onSelect}
        formatOption={formatOption}
      />
    </>
  );
}
