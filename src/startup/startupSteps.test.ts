/*
 * Checks two start-up steps through their ports: the order of the social client's calls, and when
 * the device is registered for messages. The social tests read back what the recording ports
 * noted, so both recordings are cleared before each test. The push test uses its own fake port,
 * whose listeners the test fires by hand.
 */
import {
  clearRecordedCrashReports,
  crashReporter,
  getRecordedCrashReports,
} from '@/platform/crashReporter';
import type { MessagingPort, RemoteMessage } from '@/platform/messaging';
import {
  clearRecordedSocialEvents,
  getRecordedSocialEvents,
  socialEvents,
  type SocialEventsPort,
} from '@/platform/socialEvents';

import { listenForForegroundMessages } from './pushMessages';
import { startSocialEvents } from './startSocialEvents';

beforeEach(() => {
  clearRecordedSocialEvents();
  clearRecordedCrashReports();
});

describe('starting the social app-events client', () => {
  it('initialises, sets the app id, reports the activation, then turns on automatic logging', () => {
    startSocialEvents(socialEvents, crashReporter, 'social-app-1');
    expect(getRecordedSocialEvents()).toEqual([
      { method: 'initialize' },
      { method: 'setAppId', appId: 'social-app-1' },
      { method: 'reportActivation', eventName: 'fb_mobile_activate_app', value: 0 },
      { method: 'setAutoLogEnabled', enabled: true },
    ]);
  });

  it('sends one report when automatic logging throws, and start-up goes on', () => {
    const failure = new Error('auto logging unavailable');
    // Spreading the recording port replaces only the last step, the one whose error
    // startSocialEvents catches; an error from an earlier step would reach the caller.
    const throwing: SocialEventsPort = {
      ...socialEvents,
      setAutoLogEnabled: () => {
        throw failure;
      },
    };
    expect(() => startSocialEvents(throwing, crashReporter, 'social-app-1')).not.toThrow();
    expect(getRecordedCrashReports()).toEqual([
      expect.objectContaining({ kind: 'notify', error: failure }),
    ]);
  });
});

describe('push registration', () => {
  // Builds a port whose listeners live in a Set, so a test can deliver messages synchronously and
  // see whether stopping removed them. The register function must return a promise, since the code
  // under test chains a catch on it.
  function fakeMessaging(register: () => Promise<void>) {
    const listeners = new Set<(message: RemoteMessage) => void>();
    const port: Pick<MessagingPort, 'registerDeviceForRemoteMessages' | 'onMessage'> = {
      registerDeviceForRemoteMessages: jest.fn(register),
      onMessage: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const deliver = (message: RemoteMessage) => listeners.forEach((listener) => listener(message));
    // The cast widens the two faked methods to the whole port; code that calls another method
    // would fail at run time.
    return { port: port as MessagingPort, deliver, listeners };
  }

  it('a foreground message only registers the device again, until the subscription stops', () => {
    const { port, deliver, listeners } = fakeMessaging(async () => undefined);
    const stop = listenForForegroundMessages(port);
    deliver({ notification: { title: 'Leg day' } });
    deliver({ data: { kind: 'reminder' } });
    // Two messages give two registrations; subscribing adds none of its own, or the count would be
    // 3.
    expect(port.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(2);

    stop();
    deliver({ notification: { title: 'ignored' } });
    expect(port.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(0);
  });
});
