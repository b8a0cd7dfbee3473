import HostToast from 'react-native-toast-message';

import type { ToastMessage } from '@/types/toast';

export type { ToastMessage } from '@/types/toast';

/**
 * Hands a message to the toast host and returns at once. A message without a type gets the
 * plain (success) card, so it is still shown.
 */
export function showToast({ message, type = 'success' }: ToastMessage): void {
  HostToast.show({ text1: message, type });
}
