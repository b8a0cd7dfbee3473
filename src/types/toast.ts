/** "info" tells without claiming success (nothing found, nothing changed). */
export type ToastKind = 'success' | 'error' | 'info';

/** What `showToast` is given. */
export interface ToastMessage {
  /** Shown as it stands: not translated, not cut. */
  message: string;
  type?: ToastKind;
}
