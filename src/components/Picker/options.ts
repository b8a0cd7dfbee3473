export type PickerOption = string | number;

/** Capitalises the first letter of every blank-separated word, for display only. */
export function capitalizeWords(option: PickerOption): string {
  return String(option).replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => `${gap}${first.toUpperCase()}`,
  );
}

/** The selected options in their order, joined by " • ". */
export function selectionText(
  selectedItems: readonly PickerOption[],
  format: (option: PickerOption) => string = String,
): string {
  return selectedItems.map(format).join(' • ');
}

/**
 * A chip's option matches its value also across number and text (the typed custom amount
 * arrives as text): the text is read as a number, so "" equals 0.
 */
export function isChipValue(option: PickerOption, value: PickerOption | undefined): boolean {
  if (typeof option === 'number' && typeof value === 'string') return option === Number(value);
  if (typeof option === 'string' && typeof value === 'number') return Number(option) === value;
  return option === value;
}

/** Index of the first option written like `value`, or -1 (also when there is no value). */
export function indexOfValue(
  options: readonly PickerOption[],
  value: PickerOption | undefined,
): number {
  if (value === undefined || value === null) return -1;
  return options.findIndex((option) => String(option) === String(value));
}
