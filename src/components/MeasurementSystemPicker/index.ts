export {
  MeasurementSystemPicker,
  type MeasurementSystemPickerProps,
} from './MeasurementSystemPicker';
