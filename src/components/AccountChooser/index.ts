export { AccountChooser, type AccountChooserProps } from './AccountChooser';
export type { AccountChooserRequest, ChooserAccount } from './types';
