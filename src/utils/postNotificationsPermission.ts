import { PermissionsAndroid, type Rationale } from 'react-native';

/** The platform's answer: "granted", "denied" or "never_ask_again". */
export type PostNotificationsAnswer = string;

/** Asks Android's runtime permission to post notifications, with the rationale dialog's texts. */
export function requestPostNotifications(rationale: Rationale): Promise<PostNotificationsAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}
