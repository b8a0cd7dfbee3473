export type ToastKind = 'success' | 'error';

/** What `showToast` is given. */
export interface ToastMessage {
  /** Shown as it stands: not translated, not cut. */
  message: string;
  type?: ToastKind;
}
