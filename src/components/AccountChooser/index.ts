export { AccountChooser, type AccountChooserProps } from './AccountChooser';
