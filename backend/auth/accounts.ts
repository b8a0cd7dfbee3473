import type { Unsubscribe } from '@/platform/database/types';
import {
  AuthError,
  type AuthCredential,
  type AuthResult,
  type AuthUser,
} from '@/platform/auth/types';

import { isLongEnoughPassword, MIN_PASSWORD_LENGTH } from '@/platform/auth/passwordRule';

import { emailLookupKey, isValidEmail } from './email';
import { DEFAULT_HASH_ITERATIONS, hashPassword, verifyPassword } from './passwordHash';
import {
  createAccountStore,
  holdsAddress,
  toAuthUser,
  type AccountRecord,
  type SessionRecord,
} from './records';
import { lockoutAfter, sessionKeyHash } from './security';
import type { KeyChange } from './keyChanges';
import { createSerialQueue } from './serialQueue';
import type { LocalAccounts, LocalAccountsOptions, VerifiedIdentity } from './types';
import { createUidGenerator, webCryptoRandomBytes } from './uid';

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
  otherMethod: () =>
    new AuthError(
      'auth/account-exists-with-different-credential',
      'An account exists with another sign-in method. Sign in with it once to link this one.',
    ),
  tooManyAttempts: (waitMs: number) =>
    new AuthError(
      'auth/too-many-requests',
      `Too many wrong passwords. Try again in ${Math.ceil(waitMs / 1000)} seconds.`,
    ),
  notSaved: () =>
    new AuthError(
      'auth/session-not-saved',
      'The sign-in could not be saved on this device. Free some space and try again.',
    ),
};

/** A provider sign-in refused because its address has a password account, kept to link later. */
interface PendingLink {
  providerId: AuthCredential['providerId'];
  subject: string;
  expiresAt: number;
}

// A refused provider sign-in may be linked by a sign-in to the account within this time.
const PENDING_LINK_MS = 10 * 60 * 1000;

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
  // In memory only: a refused provider sign-in is linked by the next sign-in to that account.
  const pendingLinks = new Map<string, PendingLink>();

  function setCurrent(user: AuthUser | null): void {
    current = user;
    for (const listener of [...listeners]) listener(user);
  }

  function restore(): Promise<void> {
    if (!restoring) {
      restoring = (async () => {
        const session = await store.getSession();
        const account = session ? await sessionAccount(session) : undefined;
        // A session record without the secret its account knows is forged, stale or damaged.
        if (!account) await store.removeSession();
        current = account ? toAuthUser(account) : null;
      })();
      // A failed read may be retried by the next caller.
      restoring.catch(() => {
        restoring = null;
      });
    }
    return restoring;
  }

  async function sessionAccount(session: SessionRecord): Promise<AccountRecord | undefined> {
    const account = await store.getAccount(session.uid);
    const expected = account?.sessionKeyHash;
    return expected && expected === sessionKeyHash(session.secret) ? account : undefined;
  }

  function newSecret(): string {
    return Array.from(randomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  /**
   * Signs the account in: a fresh session secret, its hash on the account, the account's other
   * key changes (its indexes) and the session record, all written as one change.
   */
  async function startSession(
    account: AccountRecord,
    otherChanges: readonly KeyChange[] = [],
  ): Promise<AuthUser> {
    const secret = newSecret();
    const signedIn: AccountRecord = { ...account, sessionKeyHash: sessionKeyHash(secret) };
    try {
      await store.commit([
        store.change.account(signedIn),
        ...otherChanges,
        store.change.session({ uid: account.uid, signedInAt: now(), secret }),
      ]);
    } catch (error) {
      if (error instanceof AuthError) throw error;
      throw fail.notSaved();
    }
    const user = toAuthUser(signedIn);
    setCurrent(user);
    return user;
  }

  /** Links the provider identity refused earlier for this account's address, if still pending. */
  function takePendingLink(account: AccountRecord): KeyChange[] {
    if (!account.email) return [];
    const lookup = emailLookupKey(account.email);
    const pending = pendingLinks.get(lookup);
    pendingLinks.delete(lookup);
    if (!pending || pending.expiresAt <= now()) return [];
    const known = account.identities.some(
      (entry) => entry.providerId === pending.providerId && entry.subject === pending.subject,
    );
    if (!known) {
      account.identities = [
        ...account.identities,
        { providerId: pending.providerId, subject: pending.subject },
      ];
    }
    return [store.change.identity(pending.providerId, pending.subject, account.uid)];
  }

  /** Signs in to an existing account, completing a pending provider link on the way. */
  function signInTo(account: AccountRecord): Promise<AuthUser> {
    const copy: AccountRecord = { ...account, identities: [...account.identities] };
    const links = takePendingLink(copy);
    return startSession(copy, links);
  }

  async function checkNotLocked(uid: string): Promise<void> {
    const failures = await store.getFailures(uid);
    const wait = failures ? failures.lockedUntil - now() : 0;
    if (wait > 0) throw fail.tooManyAttempts(wait);
  }

  async function recordFailure(uid: string): Promise<void> {
    const count = ((await store.getFailures(uid))?.count ?? 0) + 1;
    await store.putFailures(uid, { count, lockedUntil: now() + lockoutAfter(count) });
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

  /** Refuses a password sign-up only for an address an account really holds (holdsAddress). */
  async function addressTaken(email: string): Promise<boolean> {
    const holder = await accountByEmail(email);
    return holder !== undefined && holdsAddress(holder);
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
      if (typeof email !== 'string' || !isValidEmail(email)) throw fail.invalidEmail();
      if (!isLongEnoughPassword(password)) throw fail.weakPassword();
      if (await addressTaken(email)) throw fail.emailInUse();
      // The slow hash runs outside the queue so it does not hold up other account changes.
      const passwordHash = await hashPassword(password, hashIterations, randomBytes);
      return serial(async () => {
        if (await addressTaken(email)) throw fail.emailInUse();
        const account: AccountRecord = {
          uid: await freshUid(),
          email,
          displayName: null,
          createdAt: now(),
          password: passwordHash,
          identities: [],
        };
        // The account, its address index and the session land together or not at all. An
        // unverified chooser account that had the index stays a separate account, reached
        // by its own provider identity.
        const user = await startSession(account, [
          store.change.email(emailLookupKey(email), account.uid),
        ]);
        return { user, additionalUserInfo: { isNewUser: true } };
      });
    },

    async signInWithEmailAndPassword(email, password): Promise<AuthResult> {
      await restore();
      if (typeof email !== 'string' || !isValidEmail(email)) throw fail.invalidEmail();
      const account = await accountByEmail(email);
      if (!account) throw fail.userNotFound();
      await checkNotLocked(account.uid);
      const matches =
        typeof password === 'string' &&
        account.password !== null &&
        (await verifyPassword(password, account.password));
      return serial(async () => {
        if (!matches) {
          await recordFailure(account.uid);
          throw fail.wrongPassword();
        }
        // The account may have been deleted while the hash was being checked.
        const stillThere = await store.getAccount(account.uid);
        if (!stillThere) throw fail.userNotFound();
        await store.removeFailures(account.uid);
        return { user: await signInTo(stillThere), additionalUserInfo: { isNewUser: false } };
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
          return { user: await signInTo(known), additionalUserInfo: { isNewUser: false } };
        }
        const sameEmail = identity.email ? await accountByEmail(identity.email) : undefined;
        if (sameEmail) {
          // Only an address the provider verified may join an account that has no password;
          // a password account is joined only after its own sign-in (see takePendingLink).
          if (identity.emailVerified === true && sameEmail.password === null) {
            const linked: AccountRecord = {
              ...sameEmail,
              emailVerified: true,
              identities: [...sameEmail.identities, { providerId, subject: identity.subject }],
            };
            const user = await startSession(linked, [
              store.change.identity(providerId, identity.subject, linked.uid),
            ]);
            return { user, additionalUserInfo: { isNewUser: false } };
          }
          pendingLinks.set(emailLookupKey(identity.email ?? ''), {
            providerId,
            subject: identity.subject,
            expiresAt: now() + PENDING_LINK_MS,
          });
          throw fail.otherMethod();
        }
        const account: AccountRecord = {
          uid: await freshUid(),
          email: identity.email,
          displayName: identity.displayName,
          createdAt: now(),
          password: null,
          identities: [{ providerId, subject: identity.subject }],
          emailVerified: identity.emailVerified === true,
        };
        const user = await startSession(account, [
          store.change.identity(providerId, identity.subject, account.uid),
          ...(account.email
            ? [store.change.email(emailLookupKey(account.email), account.uid)]
            : []),
        ]);
        return { user, additionalUserInfo: { isNewUser: true } };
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
        const account = session ? await sessionAccount(session) : undefined;
        if (!session || !account) throw fail.noCurrentUser();
        if (now() - session.signedInAt > RECENT_LOGIN_MS) throw fail.staleLogin();
        // The address index may by now name a password account that took the address over.
        const lookup = account.email ? emailLookupKey(account.email) : undefined;
        const ownsIndex =
          lookup !== undefined && (await store.getUidByEmail(lookup)) === account.uid;
        await store.commit([
          ...account.identities.map(({ providerId, subject }) =>
            store.change.identity(providerId, subject, null),
          ),
          ...(lookup !== undefined && ownsIndex ? [store.change.email(lookup, null)] : []),
          store.change.removeAccount(account.uid),
          store.change.session(null),
        ]);
        await store.removeFailures(account.uid);
        setCurrent(null);
      });
    },

    async sendPasswordResetEmail(email): Promise<void> {
      await restore();
      if (typeof email !== 'string' || !isValidEmail(email)) throw fail.invalidEmail();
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
