export { MeasurementSystemPicker } from './MeasurementSystemPicker';
