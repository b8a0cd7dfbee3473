import type { KeyValueStore } from '../keyValue/types';
import { AuthorizationStatus, type MessagingPort, type PermissionStatus } from './types';

export const PERMISSION_KEY = 'platform:messaging:permission';
export const TOKEN_KEY = 'platform:messaging:token';

const STATUSES: readonly number[] = Object.values(AuthorizationStatus);

function parseStatus(text: string | null): PermissionStatus {
  // Number('') is 0, which would read an empty entry as a denial.
  const value = text !== null && /^-?\d$/.test(text) ? Number(text) : NaN;
  return STATUSES.includes(value)
    ? (value as PermissionStatus)
    : AuthorizationStatus.NOT_DETERMINED;
}

export interface LocalMessaging extends MessagingPort {
  /** Stands in for the user's choice in the system settings. */
  setPermissionStatus(status: PermissionStatus): Promise<void>;
}

/**
 * No push service exists offline: the permission is a stored state, the token is made once and
 * kept, and no message ever arrives.
 */
export function createLocalMessaging(store: KeyValueStore, newToken: () => string): LocalMessaging {
  let registered = false;
  let tokenRequest: Promise<string> | null = null;
  const registrationListeners = new Set<(token: string) => void>();

  async function readToken(): Promise<string> {
    const stored = await store.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = newToken();
    await store.setItem(TOKEN_KEY, token);
    return token;
  }

  function getToken(): Promise<string> {
    // Two callers at start-up must not mint two tokens.
    tokenRequest ??= readToken().catch((error: unknown) => {
      tokenRequest = null;
      throw error;
    });
    return tokenRequest;
  }

  return {
    hasPermission: async () => parseStatus(await store.getItem(PERMISSION_KEY)),

    async requestPermission() {
      const status = parseStatus(await store.getItem(PERMISSION_KEY));
      // Like the system dialog: asked once; a settled answer changes only in the settings.
      if (status !== AuthorizationStatus.NOT_DETERMINED) return status;
      await store.setItem(PERMISSION_KEY, String(AuthorizationStatus.AUTHORIZED));
      return AuthorizationStatus.AUTHORIZED;
    },

    async setPermissionStatus(status) {
      await store.setItem(PERMISSION_KEY, String(status));
    },

    async registerDeviceForRemoteMessages() {
      registered = true;
      if (registrationListeners.size === 0) return;
      const token = await getToken();
      registrationListeners.forEach((listener) => listener(token));
    },

    isDeviceRegisteredForRemoteMessages: async () => registered,

    getToken,

    onMessage: () => () => undefined,

    onDeviceRegistered(listener) {
      registrationListeners.add(listener);
      return () => {
        registrationListeners.delete(listener);
      };
    },
  };
}
