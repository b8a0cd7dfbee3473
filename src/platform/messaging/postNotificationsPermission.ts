import { PermissionsAndroid, type Rationale } from 'react-native';

import type { PostNotificationsAnswer } from './postNotificationsPermission.types';

export type { PostNotificationsAnswer } from './postNotificationsPermission.types';

/** Asks Android's runtime permission to post notifications, with the rationale dialog's texts. */
export function requestPostNotifications(rationale: Rationale): Promise<PostNotificationsAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}
