export interface ConfirmOptions {
  title: string;
  message?: string;
  /** The button that answers yes; "OK" when not given. */
  confirmText?: string;
  /** The button that answers no; "Cancel" when not given. */
  cancelText?: string;
  /** Draws the yes button as a destructive action. */
  destructive?: boolean;
}

export const DEFAULT_CONFIRM_TEXT = 'OK';
export const DEFAULT_CANCEL_TEXT = 'Cancel';
