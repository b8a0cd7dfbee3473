import type { AuthCredential, AuthUser } from '@/platform/auth/types';

import { commitKeyChanges, type KeyChange } from './keyChanges';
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
  /**
   * A provider vouched for `email`. Absent on password accounts and on records of earlier
   * builds, whose provider accounts all came from the chooser, which verifies nothing.
   */
  emailVerified?: boolean;
  /** SHA-256 of the secret of the session signed in to this account; never the secret itself. */
  sessionKeyHash?: string | null;
}

/** The signed-in session. Its random secret must match the account's hash to count. */
export interface SessionRecord {
  uid: string;
  signedInAt: number;
  secret: string;
}

/** Wrong passwords in a row for one account, and until when it is refused. */
export interface FailureRecord {
  count: number;
  lockedUntil: number;
}

// Older requests are dropped so the record cannot grow without bound.
const MAX_RESET_REQUESTS = 100;

/**
 * Whether the account keeps its address from a password sign-up: a password account or a
 * provider-verified address does; an address merely typed into the chooser does not.
 */
export function holdsAddress(account: AccountRecord): boolean {
  return account.password !== null || account.emailVerified === true;
}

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

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

function isAccountRecord(value: unknown): value is AccountRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<AccountRecord>;
  return (
    typeof record.uid === 'string' &&
    record.uid !== '' &&
    isTextOrNull(record.email) &&
    isTextOrNull(record.displayName) &&
    Array.isArray(record.identities)
  );
}

function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SessionRecord>;
  return (
    typeof record.uid === 'string' &&
    typeof record.signedInAt === 'number' &&
    typeof record.secret === 'string' &&
    record.secret !== ''
  );
}

function isFailureRecord(value: unknown): value is FailureRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<FailureRecord>;
  return Number.isSafeInteger(record.count) && Number.isFinite(record.lockedUntil);
}

/** The accounts' storage layout: one key per account and per lookup index. */
export function createAccountStore(storage: AccountsStorage, prefix: string) {
  const accountKey = (uid: string) => `${prefix}accounts/${uid}`;
  const emailKey = (lookup: string) => `${prefix}emails/${encodeURIComponent(lookup)}`;
  const identityKey = (providerId: ProviderId, subject: string) =>
    `${prefix}identities/${providerId}/${encodeURIComponent(subject)}`;
  const sessionKey = `${prefix}session`;
  const resetsKey = `${prefix}password-resets`;
  const failuresKey = (uid: string) => `${prefix}failures/${uid}`;

  async function getResetRequests(): Promise<PasswordResetRequest[]> {
    const value = parseJson(await storage.getItem(resetsKey));
    return Array.isArray(value) ? (value as PasswordResetRequest[]) : [];
  }

  /** The key changes of one account operation, written together by `commit`. */
  const change = {
    account: (account: AccountRecord): KeyChange => [
      accountKey(account.uid),
      JSON.stringify(account),
    ],
    removeAccount: (uid: string): KeyChange => [accountKey(uid), null],
    email: (lookup: string, uid: string | null): KeyChange => [emailKey(lookup), uid],
    identity: (providerId: ProviderId, subject: string, uid: string | null): KeyChange => [
      identityKey(providerId, subject),
      uid,
    ],
    session: (session: SessionRecord | null): KeyChange => [
      sessionKey,
      session ? JSON.stringify(session) : null,
    ],
  };

  return {
    change,
    commit: (changes: readonly KeyChange[]) => commitKeyChanges(storage, changes),

    async getFailures(uid: string): Promise<FailureRecord | undefined> {
      const value = parseJson(await storage.getItem(failuresKey(uid)));
      return isFailureRecord(value) ? value : undefined;
    },
    putFailures(uid: string, record: FailureRecord): Promise<void> {
      return storage.setItem(failuresKey(uid), JSON.stringify(record));
    },
    removeFailures(uid: string): Promise<void> {
      return storage.removeItem(failuresKey(uid));
    },

    async getAccount(uid: string): Promise<AccountRecord | undefined> {
      const value = parseJson(await storage.getItem(accountKey(uid)));
      return isAccountRecord(value) ? value : undefined;
    },

    getUidByEmail(lookup: string): Promise<string | null> {
      return storage.getItem(emailKey(lookup));
    },

    getUidByIdentity(providerId: ProviderId, subject: string): Promise<string | null> {
      return storage.getItem(identityKey(providerId, subject));
    },

    async getSession(): Promise<SessionRecord | undefined> {
      const value = parseJson(await storage.getItem(sessionKey));
      return isSessionRecord(value) ? value : undefined;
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
