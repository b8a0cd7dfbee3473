/*
 * Exercises the local accounts backend end to end, through its public methods and over an
 * in-memory store, covering passwords, identity providers, sessions, deletion and password resets.
 * Each test builds its own storage, hand-moved clock and accounts instance, so no state passes
 * between tests. Most tests sign up or in first, then check the returned user, the refusal code or
 * the raw stored records. Reopening over the same storage stands in for an app relaunch: stored
 * records survive, while the current user and the listeners start afresh.
 */
import { createMemoryStorage } from '@backend/storage/keyValue';

import { AuthError, type AuthUser } from '@/platform/auth/types';

import { createLocalAccounts, RECENT_LOGIN_MS } from './accounts';
import type { IdentityProviders, LocalAccountsOptions } from './types';
import { refusalCode } from './testing/refusalCode';

/**
 * Nine characters, so it clears the minimum of 8. The wrong-password row below differs from it
 * only in the last digit.
 */
const PASSWORD = 'sesame-42';

/**
 * Overrides are spread last, so a test can replace any default, the storage and clock included.
 * The returned storage and entries always belong to the default store.
 */
function setup(overrides: Partial<LocalAccountsOptions> = {}) {
  const storage = createMemoryStorage();
  // Fetched before any account exists but read after sign-ups, so the tests count on it showing
  // later writes.
  const entries = storage.entries();
  // An object rather than a bare number, so a test can move time by assigning to clock.now after
  // the accounts instance has been built.
  const clock = { now: 1_700_000_000_000 };
  const options: LocalAccountsOptions = {
    storage,
    hashIterations: 2,
    now: () => clock.now,
    ...overrides,
  };
  // Builds another instance over the same storage and clock. The new one knows nobody until its
  // restore() has read the session record.
  const reopen = (more: Partial<LocalAccountsOptions> = {}) =>
    createLocalAccounts({ ...options, ...more });
  return { storage, entries, clock, accounts: reopen(), reopen };
}

describe('e-mail and password accounts', () => {
  it('signs up, keeps the address as typed, and signs in again in any case', async () => {
    const { accounts } = setup();
    const signUp = await accounts.createUserWithEmailAndPassword('Ann.Lee@Example.com', PASSWORD);
    expect(signUp.additionalUserInfo.isNewUser).toBe(true);
    expect(signUp.user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
      email: 'Ann.Lee@Example.com',
      displayName: null,
    });
    expect(accounts.currentUser()).toEqual(signUp.user);

    await accounts.signOut();
    // The stored address keeps its capitals, but both calls look it up through emailLookupKey, so
    // a different case reaches the same account.
    const signIn = await accounts.signInWithEmailAndPassword('ann.lee@EXAMPLE.com', PASSWORD);
    expect(signIn).toEqual({ user: signUp.user, additionalUserInfo: { isNewUser: false } });
  });

  it.each([
    [
      'an address taken in another case',
      'create',
      'ANN@example.com',
      PASSWORD,
      'auth/email-already-in-use',
    ],
    ['an address without a domain', 'create', 'ann@', PASSWORD, 'auth/invalid-email'],
    ['an address with a blank', 'create', 'ann @example.com', PASSWORD, 'auth/invalid-email'],
    ['a password of 7 characters', 'create', 'bob@example.com', '1234567', 'auth/weak-password'],
    ['a wrong password', 'signIn', 'ann@example.com', 'sesame-43', 'auth/wrong-password'],
    ['an unknown address', 'signIn', 'bob@example.com', PASSWORD, 'auth/user-not-found'],
    ['a malformed address', 'signIn', 'ann.example.com', PASSWORD, 'auth/invalid-email'],
  ])('refuses %s', async (_case, action, email, password, code) => {
    const { accounts } = setup();
    await accounts.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    const attempt =
      action === 'create'
        ? accounts.createUserWithEmailAndPassword(email, password)
        : accounts.signInWithEmailAndPassword(email, password);
    expect(await refusalCode(attempt)).toBe(code);
  });

  it('accepts a password of exactly 8 characters, as the form does', async () => {
    const { accounts } = setup();
    await expect(
      accounts.createUserWithEmailAndPassword('c@example.com', '12345678'),
    ).resolves.toBeDefined();
  });

  // Hashing happens outside the serial queue, so both sign-ups can pass the first address check
  // before either has written anything. The second check, made inside the queue, is what turns the
  // loser away.
  it('gives one address to only one of two racing sign-ups', async () => {
    const { accounts } = setup();
    const results = await Promise.allSettled([
      accounts.createUserWithEmailAndPassword('race@example.com', PASSWORD),
      accounts.createUserWithEmailAndPassword('RACE@example.com', PASSWORD),
    ]);
    // Sorted because either call may win; only the split of one success and one refusal matters.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    const rejected = results.find((r) => r.status === 'rejected') as PromiseRejectedResult;
    expect(rejected.reason.code).toBe('auth/email-already-in-use');
  });

  it('stores only a salted hash, never the password', async () => {
    const { accounts, entries } = setup();
    const a = await accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    const b = await accounts.createUserWithEmailAndPassword('b@example.com', PASSWORD);
    const stored = [...entries.values()].join('\n');
    expect(stored).not.toContain(PASSWORD);

    // Reads the raw record under the default key prefix. A missing record parses to null, so the
    // property access after it throws and the test fails.
    const record = (uid: string) => JSON.parse(entries.get(`localauth:accounts/${uid}`) ?? 'null');
    // The iteration count is the 2 given in setup, stored with the hash so that it can be checked
    // later under another setting. The salt is 16 bytes and the hash 32 bytes, each byte written
    // as two hex digits.
    expect(record(a.user.uid).password).toEqual({
      algorithm: 'pbkdf2-sha256',
      iterations: 2,
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // A fresh salt per account: equal passwords give unequal hashes.
    expect(record(a.user.uid).password.salt).not.toBe(record(b.user.uid).password.salt);
    expect(record(a.user.uid).password.hash).not.toBe(record(b.user.uid).password.hash);
  });

  it('keeps secrets out of errors and of the user record', async () => {
    const { accounts } = setup();
    const { user } = await accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    expect(Object.keys(user).sort()).toEqual(['displayName', 'email', 'uid']);
    const error = await accounts
      .signInWithEmailAndPassword('a@example.com', 'hunter22')
      .catch((e: Error) => e);
    expect(String((error as Error).message)).not.toContain('hunter22');
  });
});

/**
 * The fake verifiers never look at the token text, but it must not be empty: an empty token is
 * refused before the verifier is called.
 */
const googleToken = { providerId: 'google.com', idToken: 'google-id-token-1' } as const;
const appleToken = { providerId: 'apple.com', identityToken: 'apple-token', nonce: 'n' } as const;

describe('sign-in with an identity provider', () => {
  it('creates the account on first use and finds it afterwards', async () => {
    const verifier = jest.fn(async () => ({
      subject: 'g-123',
      email: 'gina@example.com',
      emailVerified: true,
      displayName: 'Gina',
    }));
    const { accounts } = setup({ identityProviders: { 'google.com': verifier } });

    const first = await accounts.signInWithCredential(googleToken);
    expect(first.additionalUserInfo.isNewUser).toBe(true);
    expect(first.user).toMatchObject({ email: 'gina@example.com', displayName: 'Gina' });
    expect(verifier).toHaveBeenCalledWith(googleToken);

    await accounts.signOut();
    // The second sign-in finds the account by provider and subject, here google.com and g-123,
    // before the e-mail address is considered.
    const again = await accounts.signInWithCredential(googleToken);
    expect(again).toEqual({ user: first.user, additionalUserInfo: { isNewUser: false } });
  });

  // Google creates the account and its address index. Apple's subject a-9 is unknown, but its
  // verified address leads to that account, which has no password, so the identity is added to it.
  // The user stays equal to Google's, lower-case address included.
  it('joins a verified address to a provider account that has no password', async () => {
    const identityProviders: IdentityProviders = {
      'google.com': async () => ({
        subject: 'g-1',
        email: 'ann@example.com',
        emailVerified: true,
        displayName: null,
      }),
      'apple.com': async () => ({
        subject: 'a-9',
        email: 'Ann@example.com',
        emailVerified: true,
        displayName: null,
      }),
    };
    const { accounts } = setup({ identityProviders });
    const byGoogle = await accounts.signInWithCredential(googleToken);
    const byApple = await accounts.signInWithCredential(appleToken);
    expect(byApple).toEqual({ user: byGoogle.user, additionalUserInfo: { isNewUser: false } });
  });

  // In the empty-token row the verifier would succeed, so only the token check that runs ahead of
  // it can produce the refusal.
  it.each([
    ['no verifier is injected', {}, googleToken],
    [
      'the verifier rejects',
      { 'google.com': async () => Promise.reject(new Error('bad')) },
      googleToken,
    ],
    [
      'the token is empty',
      {
        'google.com': async () => ({
          subject: 's',
          email: null,
          emailVerified: false,
          displayName: null,
        }),
      },
      { providerId: 'google.com', idToken: '' },
    ],
  ] as const)(
    'rejects with invalid-credential when %s',
    async (_case, identityProviders, credential) => {
      const { accounts } = setup({ identityProviders });
      const error = await accounts.signInWithCredential(credential).catch((e: AuthError) => e);
      expect(error).toMatchObject({ code: 'auth/invalid-credential' });
      expect((error as AuthError).message).not.toContain('google-id-token-1');
      expect(accounts.currentUser()).toBeNull();
    },
  );
});

describe('an address typed into the account chooser', () => {
  const ANN = 'ann@example.com';

  function chooserSetup(emailVerified: boolean) {
    return setup({
      identityProviders: {
        'google.com': async () => ({
          subject: 'g-ann',
          email: ANN,
          emailVerified,
          displayName: null,
        }),
      },
    });
  }

  /** A chooser account signed out again; `earlierBuild` strips what older records lack. */
  async function chooserAccount(context: ReturnType<typeof setup>, earlierBuild = false) {
    const { user } = await context.accounts.signInWithCredential(googleToken);
    await context.accounts.signOut();
    if (earlierBuild) {
      const key = `localauth:accounts/${user.uid}`;
      // Rewrites the stored record without its emailVerified key, going straight to storage. The
      // next lookup then meets a record where the flag is absent rather than false.
      const { emailVerified: _dropped, ...record } = JSON.parse(context.entries.get(key) ?? '{}');
      await context.storage.setItem(key, JSON.stringify(record));
    }
    return user.uid;
  }

  // The sign-up points the address index at the new account, while the chooser account stays
  // reachable through its provider identity. A second password sign-up is then refused, because
  // the index now names an account that holds the address.
  it.each([
    ['an unverified address', false],
    ['an unverified address stored by an earlier build', true],
  ])('%s leaves the address free for a separate password account', async (_case, earlier) => {
    const context = chooserSetup(false);
    const chooserUid = await chooserAccount(context, earlier);

    const { user } = await context.accounts.createUserWithEmailAndPassword(ANN, PASSWORD);
    expect(user.uid).not.toBe(chooserUid);
    await context.accounts.signOut();
    // Each sign-in method keeps reaching its own account.
    expect((await context.accounts.signInWithCredential(googleToken)).user.uid).toBe(chooserUid);
    await context.accounts.signOut();
    expect((await context.accounts.signInWithEmailAndPassword(ANN, PASSWORD)).user.uid).toBe(
      user.uid,
    );
    expect(await refusalCode(context.accounts.createUserWithEmailAndPassword(ANN, PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
  });

  // Deletion removes the address index only if it still names the account being deleted. Here it
  // names the password account; removing it regardless would make the last sign-in fail with
  // user-not-found.
  it('deleting the chooser account afterwards leaves the password account its address', async () => {
    const context = chooserSetup(false);
    await chooserAccount(context);
    const { user } = await context.accounts.createUserWithEmailAndPassword(ANN, PASSWORD);
    await context.accounts.signOut();
    await context.accounts.signInWithCredential(googleToken);
    await context.accounts.deleteCurrentUser();

    expect((await context.accounts.signInWithEmailAndPassword(ANN, PASSWORD)).user.uid).toBe(
      user.uid,
    );
  });

  it('a provider-verified address still holds its account against a password sign-up', async () => {
    const context = chooserSetup(true);
    await chooserAccount(context);
    expect(await refusalCode(context.accounts.createUserWithEmailAndPassword(ANN, PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
  });
});

describe('session', () => {
  it('is restored from storage and then known synchronously', async () => {
    const { accounts, reopen } = setup();
    const { user } = await accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD);

    // The new default of 5 iterations applies to new hashes only. The existing record carries its
    // own count of 2, which the later password check has to use.
    const relaunched = reopen({ hashIterations: 5 });
    // The current user is null until restore() has matched the secret in the session record
    // against the hash kept on the account.
    expect(relaunched.currentUser()).toBeNull();
    await relaunched.restore();
    expect(relaunched.currentUser()).toEqual(user);
    // An account hashed with the old count still signs in after the setting changed.
    await relaunched.signOut();
    await expect(
      relaunched.signInWithEmailAndPassword('a@example.com', PASSWORD),
    ).resolves.toBeDefined();
  });

  it('is cleared by sign-out, and listeners hear every change', async () => {
    const { accounts, reopen } = setup();
    const heard: (AuthUser | null)[] = [];
    const stop = accounts.onAuthStateChanged((user) => heard.push(user));
    // ready() returns the same promise the listener's first call waits for, and this await joins
    // it later, so the initial null is heard before the sign-up.
    await accounts.ready();
    const { user } = await accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    await accounts.signOut();
    stop();
    await accounts.signInWithEmailAndPassword('a@example.com', PASSWORD);
    // The restored state, the sign-up and the sign-out. The sign-in after stop() adds nothing.
    expect(heard).toEqual([null, user, null]);

    await accounts.signOut();
    const relaunched = reopen();
    await relaunched.restore();
    expect(relaunched.currentUser()).toBeNull();
  });

  it('survives a damaged session record', async () => {
    const { storage, reopen } = setup();
    // Must be in place before restore() runs, since an instance keeps the result of its first
    // successful restore.
    await storage.setItem('localauth:session', '{not json');
    const accounts = reopen();
    await accounts.restore();
    expect(accounts.currentUser()).toBeNull();
  });
});

describe('account deletion', () => {
  it('needs a sign-in within the last 5 minutes', async () => {
    const { accounts, clock } = setup();
    await accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    // The limit is inclusive: a sign-in 300,000 ms old still allows deletion, and 300,001 ms is
    // refused. The sign-in further down writes a new session time, so the clock can then move by
    // exactly the limit.
    clock.now += RECENT_LOGIN_MS + 1;
    expect(await refusalCode(accounts.deleteCurrentUser())).toBe('auth/requires-recent-login');
    // A refused deletion leaves the user signed in.
    expect(accounts.currentUser()).not.toBeNull();

    await accounts.signInWithEmailAndPassword('a@example.com', PASSWORD);
    clock.now += RECENT_LOGIN_MS;
    await accounts.deleteCurrentUser();
    expect(accounts.currentUser()).toBeNull();
    expect(await refusalCode(accounts.signInWithEmailAndPassword('a@example.com', PASSWORD))).toBe(
      'auth/user-not-found',
    );
    // The address is free again.
    await expect(
      accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD),
    ).resolves.toBeDefined();
  });

  it('refuses when nobody is signed in', async () => {
    const { accounts } = setup();
    expect(await refusalCode(accounts.deleteCurrentUser())).toBe('auth/no-current-user');
  });
});

describe('password reset', () => {
  it('records a request for a known address, as typed', async () => {
    const { accounts, clock } = setup();
    await accounts.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    await accounts.sendPasswordResetEmail('A@Example.com');
    // The address is matched without regard to case but recorded as typed. The clock stands still
    // during the test, so the request time equals clock.now exactly.
    expect(await accounts.passwordResetRequests()).toEqual([
      { email: 'A@Example.com', requestedAt: clock.now },
    ]);
  });

  it.each([
    ['nobody@example.com', 'auth/user-not-found'],
    ['not an address', 'auth/invalid-email'],
  ])('refuses %s', async (email, code) => {
    const { accounts } = setup();
    expect(await refusalCode(accounts.sendPasswordResetEmail(email))).toBe(code);
    // Both refusals are thrown before the request is stored, so the list stays empty.
    expect(await accounts.passwordResetRequests()).toEqual([]);
  });
});
