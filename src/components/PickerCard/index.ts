export { PickerCard, type PickerCardProps } from './PickerCard';
