/*
 * Checks the push permission helpers with their platform flag, messaging service and Android
 * request passed in, so both platforms' paths run in one environment. Most cases use a fake
 * service that logs its calls, because the order and absence of calls matter as much as the
 * results. One group uses the local binding instead, where a request really changes the status
 * read later. The last group checks the Android request itself against a spy on React Native.
 */
import { PermissionsAndroid } from 'react-native';

import {
  AuthorizationStatus,
  type MessagingPort,
  type PermissionStatus,
} from '@/platform/messaging';

import { createLocalMessaging } from './local';
import { requestPostNotifications } from './postNotificationsPermission';
import { createPushPermissions, NOTIFICATION_PERMISSION_RATIONALE } from './pushPermissions';

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL } = AuthorizationStatus;

/** A messaging service that logs its calls, with a status and a registration flag to start from. */
function fakeMessaging(status: PermissionStatus, registered = true) {
  // One list for all methods, so a test can compare the order across them and notice a call that
  // should not happen.
  const calls: string[] = [];
  let isRegistered = registered;
  const messaging: MessagingPort = {
    hasPermission: jest.fn(async () => {
      calls.push('hasPermission');
      // The status is fixed: asking does not change it, so this fake cannot show what a request
      // does to a later read.
      return status;
    }),
    requestPermission: jest.fn(async () => {
      calls.push('requestPermission');
      return status;
    }),
    registerDeviceForRemoteMessages: jest.fn(async () => {
      calls.push('register');
      isRegistered = true;
    }),
    isDeviceRegisteredForRemoteMessages: jest.fn(async () => {
      calls.push('isRegistered');
      return isRegistered;
    }),
    getToken: jest.fn(async () => {
      // A token asked for too early gets its own entry, so a wrong order fails the comparison even
      // though the token returned is the same.
      calls.push(isRegistered ? 'getToken' : 'getToken before registering');
      return 'device-token-1';
    }),
    onMessage: () => () => undefined,
  };
  return { messaging, calls };
}

/**
 * Builds the helpers on an already registered fake and returns them with the fake's parts, so a
 * test can call a helper and inspect what it touched.
 */
function helpers(isIOS: boolean, status: PermissionStatus, androidAnswer = 'granted') {
  const fake = fakeMessaging(status);
  const requestAndroid = jest.fn(async () => androidAnswer);
  const permissions = createPushPermissions({
    isIOS,
    messaging: fake.messaging,
    requestPostNotifications: requestAndroid,
  });
  return { ...permissions, ...fake, requestAndroid };
}

/**
 * The last column serves two suites: the answer to a request on iOS, and the enabled flag when the
 * status is only read.
 */
const statuses: [string, PermissionStatus, boolean][] = [
  ['not determined', NOT_DETERMINED, false],
  ['denied', DENIED, false],
  ['authorised', AUTHORIZED, true],
  ['provisional', PROVISIONAL, true],
];

describe('requestUserPermission', () => {
  it.each(statuses)('on iOS, the status %s (%p) yields %p', async (_name, status, granted) => {
    const { requestUserPermission, requestAndroid, messaging } = helpers(true, status);
    await expect(requestUserPermission()).resolves.toBe(granted);
    // With no arguments listed, this passes only if a call was made with none.
    expect(messaging.requestPermission).toHaveBeenCalledWith();
    expect(requestAndroid).not.toHaveBeenCalled();
  });

  // The messaging status is AUTHORIZED in every row, so a false result can come only from the
  // platform's answer. 'something new' shows that any text other than 'granted' counts as a
  // refusal.
  it.each([
    ['granted', true, ['requestPermission']],
    ['denied', false, []],
    ['never_ask_again', false, []],
    ['something new', false, []],
  ])(
    'off iOS, the platform answer %j yields %p; only a grant is passed to the messaging service',
    async (answer, granted, messagingCalls) => {
      const { requestUserPermission, requestAndroid, calls } = helpers(false, AUTHORIZED, answer);
      await expect(requestUserPermission()).resolves.toBe(granted);
      expect(requestAndroid).toHaveBeenCalledWith(NOTIFICATION_PERMISSION_RATIONALE);
      expect(calls).toEqual(messagingCalls);
    },
  );

  it.each([
    ['granted', true, AUTHORIZED],
    ['denied', false, NOT_DETERMINED],
  ])(
    'on Android, a runtime answer %j reads as enabled %p afterwards',
    async (answer, enabled, authStatus) => {
      const entries = new Map<string, string>();
      // The local binding keeps its status in the entries map, so a grant passed on to it can be
      // read back.
      const messaging = createLocalMessaging(
        {
          getItem: async (key) => entries.get(key) ?? null,
          setItem: async (key, value) => void entries.set(key, value),
          removeItem: async (key) => void entries.delete(key),
          getAllKeys: async () => [...entries.keys()],
          multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
          multiRemove: async (keys) => keys.forEach((key) => entries.delete(key)),
        },
        () => 'token-1',
      );
      const permissions = createPushPermissions({
        isIOS: false,
        messaging,
        requestPostNotifications: async () => answer,
      });
      await permissions.requestUserPermission();
      // After 'granted', requestPermission stores '1', which reads back as AUTHORIZED. After
      // 'denied' the helper returns early, the store stays empty, and the missing entry reads as
      // NOT_DETERMINED, not as DENIED.
      await expect(permissions.isNotificationsEnabled()).resolves.toEqual({ enabled, authStatus });
    },
  );

  it('lets a failed request reach the caller', async () => {
    const { requestUserPermission, requestAndroid } = helpers(false, AUTHORIZED);
    // Only the next call rejects; the helper must pass that error on rather than turn it into
    // false.
    requestAndroid.mockRejectedValueOnce(new Error('activity gone'));
    await expect(requestUserPermission()).rejects.toThrow('activity gone');
  });
});

describe('isNotificationsEnabled', () => {
  it.each(statuses)(
    'reads the status %s (%p) as enabled %p, without asking',
    async (_name, status, enabled) => {
      // Reading the status does not depend on the platform, so both settings of the flag must give
      // the same result.
      for (const isIOS of [true, false]) {
        const { isNotificationsEnabled, calls } = helpers(isIOS, status);
        await expect(isNotificationsEnabled()).resolves.toEqual({ enabled, authStatus: status });
        // The exact list rules out a permission request, which could bring up a dialog when the
        // app only wants to know the status.
        expect(calls).toEqual(['hasPermission']);
      }
    },
  );
});

describe('getNotificationsToken', () => {
  it.each([
    ['a registered device', true, ['isRegistered', 'getToken']],
    ['a device not yet registered', false, ['isRegistered', 'register', 'getToken']],
  ])('on %s', async (_name, registered, expected) => {
    // In the second row the flag starts false and turns true on 'register', so 'getToken' is
    // logged plainly only if registration was awaited first.
    const fake = fakeMessaging(AUTHORIZED, registered);
    const { getNotificationsToken } = createPushPermissions({
      isIOS: true,
      messaging: fake.messaging,
      requestPostNotifications: jest.fn(),
    });
    await expect(getNotificationsToken()).resolves.toBe('device-token-1');
    expect(fake.calls).toEqual(expected);
  });
});

describe('the platform requests', () => {
  // The spy replaces a method on an object shared by the whole file, so it is put back after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('asks Android for POST_NOTIFICATIONS with the rationale texts', async () => {
    // Answering 'denied' shows that the platform's text is returned unchanged.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(requestPostNotifications(NOTIFICATION_PERMISSION_RATIONALE)).resolves.toBe(
      'denied',
    );
    // The permission name and the texts are written out here instead of taken from the constant,
    // so a change to the dialog's wording fails this test.
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', {
      title: 'Trevanix.AI Notification Permission',
      message:
        'Trevanix would like to send you notifications so you can receive messages from your coaches',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });
});
