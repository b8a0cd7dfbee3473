import type { Rationale } from 'react-native';

import { ios } from '@/constants/theme';
import { AuthorizationStatus, messaging, type MessagingPort, type PermissionStatus } from './index';

import {
  requestPostNotifications,
  type PostNotificationsAnswer,
} from './postNotificationsPermission';

/** The texts of Android's explanation dialog before the notification permission is asked. */
export const NOTIFICATION_PERMISSION_RATIONALE: Rationale = {
  title: 'Trevanix.AI Notification Permission',
  message:
    'Trevanix would like to send you notifications so you can receive messages from your coaches',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export interface NotificationsStatus {
  enabled: boolean;
  /** -1 never asked, 0 denied, 1 authorised, 2 provisional. */
  authStatus: PermissionStatus;
}

/** Authorised and provisional count as enabled; every other status does not. */
export function isEnabledStatus(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

interface PushPermissionDependencies {
  isIOS: boolean;
  messaging: MessagingPort;
  requestPostNotifications: (rationale: Rationale) => Promise<PostNotificationsAnswer>;
}

/**
 * The helpers keep nothing between calls, so a status changed in the system settings shows at
 * the next call; failures reach the caller.
 */
export function createPushPermissions(dependencies: PushPermissionDependencies) {
  const port = dependencies.messaging;

  /** True when the user allows notifications. */
  async function requestUserPermission(): Promise<boolean> {
    if (!dependencies.isIOS) {
      const answer = await dependencies.requestPostNotifications(NOTIFICATION_PERMISSION_RATIONALE);
      if (answer !== 'granted') return false;
      // The runtime dialog is the system's; the messaging service learns of the grant only when
      // asked, and would otherwise go on reading the status as never asked.
      await port.requestPermission();
      return true;
    }
    return isEnabledStatus(await port.requestPermission());
  }

  /** The current status, without asking the user. */
  async function isNotificationsEnabled(): Promise<NotificationsStatus> {
    const authStatus = await port.hasPermission();
    return { enabled: isEnabledStatus(authStatus), authStatus };
  }

  /** Registers the device first when it is not registered yet; asks for no permission. */
  async function getNotificationsToken(): Promise<string> {
    if (!(await port.isDeviceRegisteredForRemoteMessages())) {
      await port.registerDeviceForRemoteMessages();
    }
    return port.getToken();
  }

  return { requestUserPermission, isNotificationsEnabled, getNotificationsToken };
}

export const { requestUserPermission, isNotificationsEnabled, getNotificationsToken } =
  createPushPermissions({ isIOS: ios, messaging, requestPostNotifications });
