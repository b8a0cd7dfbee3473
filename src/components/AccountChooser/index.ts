export { AccountChooser, type AccountChooserProps } from './AccountChooser';
export { AccountChooserHost } from './AccountChooserHost';
