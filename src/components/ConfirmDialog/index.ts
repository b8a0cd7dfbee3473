export { confirm } from './confirm';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { ConfirmDialogHost } from './ConfirmDialogHost';
export type { ConfirmOptions } from './types';
