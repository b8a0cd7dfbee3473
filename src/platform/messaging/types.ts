import type { Unsubscribe } from '../database/types';

/** The permission status as the messaging service reports it. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type PermissionStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Push messaging: permission, device registration, the device token and foreground messages. */
export interface MessagingPort {
  /** The current status, without asking the user. */
  hasPermission(): Promise<PermissionStatus>;
  /** Asks the user where the platform still may; answers the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): Promise<boolean>;
  /** The device's push token; the same on every call and across launches. */
  getToken(): Promise<string>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /**
   * Calls back with the device's push token each time the device has been registered for
   * remote messages. Optional: a binding that is never told of registrations leaves it out.
   */
  onDeviceRegistered?(listener: (token: string) => void): Unsubscribe;
}
