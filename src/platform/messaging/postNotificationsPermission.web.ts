import type { Rationale } from 'react-native';

import { AuthorizationStatus, messaging } from './index';

import type { PostNotificationsAnswer } from './postNotificationsPermission.types';

export type { PostNotificationsAnswer } from './postNotificationsPermission.types';

/**
 * The browser has no Android runtime permission: the messaging service's own permission stands
 * in, so that asking and the status read afterwards agree.
 */
export async function requestPostNotifications(
  _rationale: Rationale,
): Promise<PostNotificationsAnswer> {
  const status = await messaging.requestPermission();
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}
