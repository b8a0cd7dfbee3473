import type { AuthCredential, AuthUser } from '@/platform/auth/types';

import type { StoredPasswordHash } from './passwordHash';
import type { AccountsStorage, PasswordResetRequest } from './types';

export type ProviderId = AuthCredential['providerId'];

/** One account as stored. The password is present only as its salted hash. */
export interface AccountRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  createdAt: number;
  password: StoredPasswordHash | null;
  identities: { providerId: ProviderId; subject: string }[];
}

export interface SessionRecord {
  uid: string;
  signedInAt: number;
}

// Older requests are dropped so the record cannot grow without bound.
const MAX_RESET_REQUESTS = 100;

export function toAuthUser(account: AccountRecord): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
  });
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isAccountRecord(value: unknown): value is AccountRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<AccountRecord>;
  return typeof record.uid === 'string' && Array.isArray(record.identities);
}

function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SessionRecord>;
  return typeof record.uid === 'string' && typeof record.signedInAt === 'number';
}

/** The accounts' storage layout: one key per account and per lookup index. */
export function createAccountStore(storage: AccountsStorage, prefix: string) {
  const accountKey = (uid: string) => `${prefix}accounts/${uid}`;
  const emailKey = (lookup: string) => `${prefix}emails/${encodeURIComponent(lookup)}`;
  const identityKey = (providerId: ProviderId, subject: string) =>
    `${prefix}identities/${providerId}/${encodeURIComponent(subject)}`;
  const sessionKey = `${prefix}session`;
  const resetsKey = `${prefix}password-resets`;

  async function getResetRequests(): Promise<PasswordResetRequest[]> {
    const value = parseJson(await storage.getItem(resetsKey));
    return Array.isArray(value) ? (value as PasswordResetRequest[]) : [];
  }

  return {
    async getAccount(uid: string): Promise<AccountRecord | undefined> {
      const value = parseJson(await storage.getItem(accountKey(uid)));
      return isAccountRecord(value) ? value : undefined;
    },
    putAccount(account: AccountRecord): Promise<void> {
      return storage.setItem(accountKey(account.uid), JSON.stringify(account));
    },
    removeAccount(uid: string): Promise<void> {
      return storage.removeItem(accountKey(uid));
    },

    getUidByEmail(lookup: string): Promise<string | null> {
      return storage.getItem(emailKey(lookup));
    },
    putEmail(lookup: string, uid: string): Promise<void> {
      return storage.setItem(emailKey(lookup), uid);
    },
    removeEmail(lookup: string): Promise<void> {
      return storage.removeItem(emailKey(lookup));
    },

    getUidByIdentity(providerId: ProviderId, subject: string): Promise<string | null> {
      return storage.getItem(identityKey(providerId, subject));
    },
    putIdentity(providerId: ProviderId, subject: string, uid: string): Promise<void> {
      return storage.setItem(identityKey(providerId, subject), uid);
    },
    removeIdentity(providerId: ProviderId, subject: string): Promise<void> {
      return storage.removeItem(identityKey(providerId, subject));
    },

    async getSession(): Promise<SessionRecord | undefined> {
      const value = parseJson(await storage.getItem(sessionKey));
      return isSessionRecord(value) ? value : undefined;
    },
    putSession(session: SessionRecord): Promise<void> {
      return storage.setItem(sessionKey, JSON.stringify(session));
    },
    removeSession(): Promise<void> {
      return storage.removeItem(sessionKey);
    },

    getResetRequests,
    async addResetRequest(request: PasswordResetRequest): Promise<void> {
      const requests = [...(await getResetRequests()), request].slice(-MAX_RESET_REQUESTS);
      await storage.setItem(resetsKey, JSON.stringify(requests));
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
