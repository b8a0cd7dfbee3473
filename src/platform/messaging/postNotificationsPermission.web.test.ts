/*
 * Runs the browser's permission request against the shared messaging binding and its key-value
 * store, so the answer text and the stored status are checked together.
 */
import { keyValueStore } from '@/platform/keyValue';
import { AuthorizationStatus, messaging, setLocalPermissionStatus } from '@/platform/messaging';

import { requestPostNotifications } from './postNotificationsPermission.web';
import { NOTIFICATION_PERMISSION_RATIONALE } from './pushPermissions';

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL } = AuthorizationStatus;

describe('the browser stand-in for the Android permission', () => {
  beforeEach(async () => {
    // The binding reads its status from this store on each call, so a status left by one case
    // would count as settled in the next.
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  });

  it.each([
    [AUTHORIZED, 'granted'],
    [PROVISIONAL, 'granted'],
    [DENIED, 'denied'],
  ] as const)('answers a settled status %p with %j', async (stored, answer) => {
    await setLocalPermissionStatus(stored);
    await expect(requestPostNotifications(NOTIFICATION_PERMISSION_RATIONALE)).resolves.toBe(answer);
  });

  it('asks once when never asked, so the status read afterwards agrees', async () => {
    // Confirms the empty starting state; the request then stores AUTHORIZED, which the last read
    // must find.
    await expect(messaging.hasPermission()).resolves.toBe(NOT_DETERMINED);
    await expect(requestPostNotifications(NOTIFICATION_PERMISSION_RATIONALE)).resolves.toBe(
      'granted',
    );
    await expect(messaging.hasPermission()).resolves.toBe(AUTHORIZED);
  });
});
