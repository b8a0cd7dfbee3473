import type { Unsubscribe } from '@/platform/database/types';
import {
  AuthError,
  type AuthCredential,
  type AuthResult,
  type AuthUser,
} from '@/platform/auth/types';

import { emailLookupKey, isValidEmail } from './email';
import { DEFAULT_HASH_ITERATIONS, hashPassword, verifyPassword } from './passwordHash';
import { createAccountStore, toAuthUser, type AccountRecord } from './records';
import { createSerialQueue } from './serialQueue';
import type { LocalAccounts, LocalAccountsOptions, VerifiedIdentity } from './types';
import { createUidGenerator, webCryptoRandomBytes } from './uid';

const MIN_PASSWORD_LENGTH = 6;
export const DEFAULT_ACCOUNTS_KEY_PREFIX = 'localauth:';
/** Deleting an account needs a sign-in at most this old. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

const fail = {
  invalidEmail: () => new AuthError('auth/invalid-email', 'The e-mail address is not valid.'),
  weakPassword: () =>
    new AuthError(
      'auth/weak-password',
      `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
    ),
  emailInUse: () =>
    new AuthError('auth/email-already-in-use', 'An account already uses this e-mail address.'),
  userNotFound: () => new AuthError('auth/user-not-found', 'No account uses this e-mail address.'),
  wrongPassword: () => new AuthError('auth/wrong-password', 'The password is wrong.'),
  invalidCredential: (reason: string) => new AuthError('auth/invalid-credential', reason),
  noCurrentUser: () => new AuthError('auth/no-current-user', 'Nobody is signed in.'),
  staleLogin: () =>
    new AuthError(
      'auth/requires-recent-login',
      'Sign in again shortly before deleting the account.',
    ),
};

function credentialToken(credential: AuthCredential): string {
  return credential.providerId === 'google.com' ? credential.idToken : credential.identityToken;
}

export function createLocalAccounts(options: LocalAccountsOptions): LocalAccounts {
  const {
    keyPrefix = DEFAULT_ACCOUNTS_KEY_PREFIX,
    identityProviders = {},
    hashIterations = DEFAULT_HASH_ITERATIONS,
    now = Date.now,
    randomBytes = webCryptoRandomBytes,
  } = options;
  const generateUid = options.generateUid ?? createUidGenerator(randomBytes);
  const store = createAccountStore(options.storage, keyPrefix);
  // Every change of accounts or session runs alone, so two racing sign-ups cannot share an address.
  const serial = createSerialQueue();
  const listeners = new Set<(user: AuthUser | null) => void>();

  let current: AuthUser | null = null;
  let restoring: Promise<void> | null = null;

  function setCurrent(user: AuthUser | null): void {
    current = user;
    for (const listener of [...listeners]) listener(user);
  }

  function restore(): Promise<void> {
    if (!restoring) {
      restoring = (async () => {
        const session = await store.getSession();
        const account = session ? await store.getAccount(session.uid) : undefined;
        if (session && !account) await store.removeSession();
        current = account ? toAuthUser(account) : null;
      })();
      // A failed read may be retried by the next caller.
      restoring.catch(() => {
        restoring = null;
      });
    }
    return restoring;
  }

  async function startSession(account: AccountRecord): Promise<AuthUser> {
    await store.putSession({ uid: account.uid, signedInAt: now() });
    const user = toAuthUser(account);
    setCurrent(user);
    return user;
  }

  async function freshUid(): Promise<string> {
    for (;;) {
      const uid = generateUid();
      if (!(await store.getAccount(uid))) return uid;
    }
  }

  async function accountByEmail(email: string): Promise<AccountRecord | undefined> {
    const uid = await store.getUidByEmail(emailLookupKey(email));
    return uid ? store.getAccount(uid) : undefined;
  }

  // Narrowing by provider pairs each credential with the verifier of its own kind.
  function verifierFor(credential: AuthCredential): (() => Promise<VerifiedIdentity>) | undefined {
    if (credential.providerId === 'google.com') {
      const verify = identityProviders['google.com'];
      return verify && (() => verify(credential));
    }
    if (credential.providerId === 'apple.com') {
      const verify = identityProviders['apple.com'];
      return verify && (() => verify(credential));
    }
    return undefined;
  }

  async function verifyCredential(credential: AuthCredential): Promise<VerifiedIdentity> {
    const verify = verifierFor(credential);
    if (!verify) {
      throw fail.invalidCredential(`Sign-in with ${credential.providerId} is not set up here.`);
    }
    if (!credentialToken(credential)) throw fail.invalidCredential('The credential has no token.');
    let identity: VerifiedIdentity;
    try {
      identity = await verify();
    } catch (error) {
      if (error instanceof AuthError) throw error;
      throw fail.invalidCredential('The sign-in credential could not be verified.');
    }
    if (typeof identity?.subject !== 'string' || identity.subject === '') {
      throw fail.invalidCredential('The identity provider named no account.');
    }
    return identity;
  }

  return {
    restore,
    ready: restore,

    currentUser: () => current,

    async createUserWithEmailAndPassword(email, password): Promise<AuthResult> {
      await restore();
      if (!isValidEmail(email)) throw fail.invalidEmail();
      if ([...password].length < MIN_PASSWORD_LENGTH) throw fail.weakPassword();
      if (await accountByEmail(email)) throw fail.emailInUse();
      // The slow hash runs outside the queue so it does not hold up other account changes.
      const passwordHash = await hashPassword(password, hashIterations, randomBytes);
      return serial(async () => {
        if (await accountByEmail(email)) throw fail.emailInUse();
        const account: AccountRecord = {
          uid: await freshUid(),
          email,
          displayName: null,
          createdAt: now(),
          password: passwordHash,
          identities: [],
        };
        await store.putAccount(account);
        await store.putEmail(emailLookupKey(email), account.uid);
        return { user: await startSession(account), additionalUserInfo: { isNewUser: true } };
      });
    },

    async signInWithEmailAndPassword(email, password): Promise<AuthResult> {
      await restore();
      if (!isValidEmail(email)) throw fail.invalidEmail();
      const account = await accountByEmail(email);
      if (!account) throw fail.userNotFound();
      if (!account.password || !(await verifyPassword(password, account.password))) {
        throw fail.wrongPassword();
      }
      return serial(async () => {
        // The account may have been deleted while the hash was being checked.
        const stillThere = await store.getAccount(account.uid);
        if (!stillThere) throw fail.userNotFound();
        return { user: await startSession(stillThere), additionalUserInfo: { isNewUser: false } };
      });
    },

    async signInWithCredential(credential): Promise<AuthResult> {
      await restore();
      const identity = await verifyCredential(credential);
      const { providerId } = credential;
      return serial(async () => {
        const knownUid = await store.getUidByIdentity(providerId, identity.subject);
        const known = knownUid ? await store.getAccount(knownUid) : undefined;
        if (known) {
          return { user: await startSession(known), additionalUserInfo: { isNewUser: false } };
        }
        // A provider-verified address that already has an account signs in to that account.
        const sameEmail = identity.email ? await accountByEmail(identity.email) : undefined;
        if (sameEmail) {
          const linked: AccountRecord = {
            ...sameEmail,
            identities: [...sameEmail.identities, { providerId, subject: identity.subject }],
          };
          await store.putAccount(linked);
          await store.putIdentity(providerId, identity.subject, linked.uid);
          return { user: await startSession(linked), additionalUserInfo: { isNewUser: false } };
        }
        const account: AccountRecord = {
          uid: await freshUid(),
          email: identity.email,
          displayName: identity.displayName,
          createdAt: now(),
          password: null,
          identities: [{ providerId, subject: identity.subject }],
        };
        await store.putAccount(account);
        await store.putIdentity(providerId, identity.subject, account.uid);
        if (account.email) await store.putEmail(emailLookupKey(account.email), account.uid);
        return { user: await startSession(account), additionalUserInfo: { isNewUser: true } };
      });
    },

    async signOut(): Promise<void> {
      await restore();
      await serial(async () => {
        await store.removeSession();
        if (current) setCurrent(null);
      });
    },

    async deleteCurrentUser(): Promise<void> {
      await restore();
      await serial(async () => {
        const session = await store.getSession();
        const account = session ? await store.getAccount(session.uid) : undefined;
        if (!session || !account) throw fail.noCurrentUser();
        if (now() - session.signedInAt > RECENT_LOGIN_MS) throw fail.staleLogin();
        for (const { providerId, subject } of account.identities) {
          await store.removeIdentity(providerId, subject);
        }
        if (account.email) await store.removeEmail(emailLookupKey(account.email));
        await store.removeAccount(account.uid);
        await store.removeSession();
        setCurrent(null);
      });
    },

    async sendPasswordResetEmail(email): Promise<void> {
      await restore();
      if (!isValidEmail(email)) throw fail.invalidEmail();
      if (!(await accountByEmail(email))) throw fail.userNotFound();
      await serial(() => store.addResetRequest({ email, requestedAt: now() }));
    },

    passwordResetRequests: async () => {
      await restore();
      return store.getResetRequests();
    },

    onAuthStateChanged(listener): Unsubscribe {
      let active = true;
      // Like the cloud client: the first call reports the restored user, later calls each change.
      const start = () => {
        if (!active) return;
        listeners.add(listener);
        listener(current);
      };
      restore().then(start, start);
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },
  };
}
