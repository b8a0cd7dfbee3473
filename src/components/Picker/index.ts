export { Picker, type PickerProps } from './Picker';
export { capitalizeWords, selectionText, type PickerOption } from './options';
