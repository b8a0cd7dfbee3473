import { Alert, Platform } from 'react-native';

import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type ConfirmOptions } from './types';
import { enqueueConfirm, hasDialogHost } from './webDialogQueue';

function askWithPlatformAlert(options: ConfirmOptions): Promise<boolean> {
  const {
    title,
    message,
    confirmText = DEFAULT_CONFIRM_TEXT,
    cancelText = DEFAULT_CANCEL_TEXT,
    destructive = false,
  } = options;
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmText,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      // A tap beside the Android dialog dismisses it: that is a no.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

function askWithBrowserDialog({ title, message }: ConfirmOptions): Promise<boolean> {
  const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  if (typeof ask !== 'function') return Promise.resolve(false);
  return Promise.resolve(ask(message ? `${title}\n\n${message}` : title));
}

/**
 * Asks "are you sure" and resolves true for the confirming button, false for the other one or
 * a dismissal. The platform alert on iOS and Android; the app's own dialog on the web, where the
 * platform alert does nothing (the browser's own dialog only if no host is mounted).
 */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  if (Platform.OS !== 'web') return askWithPlatformAlert(options);
  if (hasDialogHost()) return enqueueConfirm(options);
  return askWithBrowserDialog(options);
}
