import type { MessagingPort } from '@/platform/messaging';

/** Registers the device for remote messages; not awaited, and a failure is dropped. */
export function registerForRemoteMessages(messaging: MessagingPort): void {
  messaging.registerDeviceForRemoteMessages().catch(() => undefined);
}

/**
 * A message that arrives in the foreground shows nothing; it only registers the device again.
 * Returns the stop function of the subscription.
 */
export function listenForForegroundMessages(messaging: MessagingPort): () => void {
  return messaging.onMessage(() => registerForRemoteMessages(messaging));
}
