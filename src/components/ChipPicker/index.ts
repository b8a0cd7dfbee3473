export { ChipPicker, type ChipPickerProps } from './ChipPicker';
