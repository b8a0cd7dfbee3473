/*
 * Runs the local accounts over in-memory storage that can be told to fail, with a clock moved by
 * hand, and checks what bad input, tampered records and failed writes leave behind. A row of the
 * table receives its own fresh context, acts through the public account methods, then looks at the
 * refusal code, the current user and the raw stored keys. Rows that damage a record write it
 * straight into storage, so they depend on the key layout under the "localauth:" prefix. The last
 * suite repeats the failed sign-up over a document store, where a transaction takes the place of
 * the key-by-key rollback.
 */
import { createMemoryStorage } from '@backend/storage/keyValue';
import { keyValueView } from '@backend/storage/keyValueView';
import { createMemoryDocumentStore } from '@backend/storage/memoryDocumentStore';

import { AuthError } from '@/platform/auth/types';

import { createLocalAccounts } from './accounts';
import { MAX_HASH_ITERATIONS } from './passwordHash';
import { lockoutAfter } from './security';
import type { AccountsStorage, IdentityProviders, LocalAccounts } from './types';
import { refusalCode } from './testing/refusalCode';

const PASSWORD = 'sesame-42';
const ANN = 'ann@example.com';
const google = { providerId: 'google.com', idToken: 'token' } as const;

/** A store that can be told to fail the next writes of keys matching a pattern. */
function faultyStorage() {
  const memory = createMemoryStorage();
  let failing: RegExp | null = null;
  // There is no writeAll here, so commitKeyChanges takes its key-by-key path and its rollback is
  // what these tests exercise.
  const storage: AccountsStorage = {
    getItem: (key) => memory.getItem(key),
    removeItem: (key) => memory.removeItem(key),
    async setItem(key, value) {
      // Throwing before memory is touched keeps the key's old text, as a refused write would.
      // Removals are not affected, so a rollback can still delete keys while the fault is on.
      if (failing?.test(key)) throw new Error('QuotaExceededError');
      await memory.setItem(key, value);
    },
  };
  // The entries are fetched once but read after later writes, so the rows rely on them being a
  // live view of the store.
  return {
    storage,
    entries: memory.entries(),
    // Null ends the fault. Patterns should not carry the g flag, because test() would then
    // remember its position from one key to the next.
    failWritesOf: (pattern: RegExp | null) => {
      failing = pattern;
    },
  };
}

function setup(emailVerified = false) {
  const device = faultyStorage();
  // Kept in an object so that a row can move the time and every instance opened from this context
  // sees it at its next call.
  const clock = { now: 1_700_000_000_000 };
  const identityProviders: IdentityProviders = {
    'google.com': async () => ({
      subject: 'g-ann',
      email: ANN,
      emailVerified,
      displayName: 'Ann',
    }),
  };
  // Opening again gives a second instance over the same stored keys, which stands for an app
  // relaunch: only what was saved carries over.
  const open = () =>
    createLocalAccounts({
      storage: device.storage,
      hashIterations: 2,
      now: () => clock.now,
      identityProviders,
    });
  return { ...device, clock, accounts: open(), open };
}

type Setup = ReturnType<typeof setup>;

/**
 * Session, failure and reset keys are left out, so one password sign-up counts as two keys: the
 * account and its address index.
 */
const accountKeys = (entries: ReadonlyMap<string, string>) =>
  [...entries.keys()].filter((key) => /accounts\/|emails\/|identities\//.test(key));

/**
 * Leaves a password account in storage with nobody signed in, and returns its uid for rows that
 * build a key or compare users.
 */
async function signedUpAndOut({ accounts }: Setup): Promise<string> {
  const { user } = await accounts.createUserWithEmailAndPassword(ANN, PASSWORD);
  await accounts.signOut();
  return user.uid;
}

/** Rows: a bad input or a fault, and what the accounts must do with it. */
const cases: [string, (context: Setup) => Promise<void>][] = [
  [
    'a provider sign-in with a password account’s unverified address is refused and not linked',
    async (context) => {
      await signedUpAndOut(context);
      expect(await refusalCode(context.accounts.signInWithCredential(google))).toBe(
        'auth/account-exists-with-different-credential',
      );
      expect(context.accounts.currentUser()).toBeNull();
      // An identity key would lead the next provider sign-in straight to this account, so the
      // refusal must not leave one.
      expect([...context.entries.keys()].some((key) => key.includes('identities/'))).toBe(false);
    },
  ],
  [
    'a provider sign-in is linked only after the password sign-in that follows the refusal',
    async (context) => {
      const uid = await signedUpAndOut(context);
      // The code is ignored here; the refused attempt itself is needed, since it is what the
      // password sign-in completes.
      await refusalCode(context.accounts.signInWithCredential(google));
      await context.accounts.signInWithEmailAndPassword(ANN, PASSWORD);
      await context.accounts.signOut();
      const { user } = await context.accounts.signInWithCredential(google);
      // The same uid shows that the provider now reaches the existing account and not a second one
      // with the same address.
      expect(user.uid).toBe(uid);
    },
  ],
  [
    'a wrong password after the refusal links nothing',
    async (context) => {
      await signedUpAndOut(context);
      await refusalCode(context.accounts.signInWithCredential(google));
      expect(await refusalCode(context.accounts.signInWithEmailAndPassword(ANN, 'not-it-42'))).toBe(
        'auth/wrong-password',
      );
      // Asking again is the real check: had the failed password completed the link, this sign-in
      // would succeed.
      expect(await refusalCode(context.accounts.signInWithCredential(google))).toBe(
        'auth/account-exists-with-different-credential',
      );
    },
  ],
  [
    'a forged session record {uid} signs nobody in and is removed',
    async (context) => {
      const uid = await signedUpAndOut(context);
      // The record lacks a secret, so isSessionRecord turns it down and getSession reports no
      // session at all.
      await context.storage.setItem(
        'localauth:session',
        JSON.stringify({ uid, signedInAt: context.clock.now }),
      );
      const relaunched = context.open();
      await relaunched.restore();
      expect(relaunched.currentUser()).toBeNull();
      expect(context.entries.has('localauth:session')).toBe(false);
    },
  ],
  [
    'a session record with a guessed secret signs nobody in',
    async (context) => {
      const uid = await signedUpAndOut(context);
      // This secret is a non-empty string, so the record passes the shape check and only the
      // comparison with the digest kept by the account can reject it.
      await context.storage.setItem(
        'localauth:session',
        JSON.stringify({ uid, signedInAt: context.clock.now, secret: 'a'.repeat(64) }),
      );
      const relaunched = context.open();
      await relaunched.restore();
      expect(relaunched.currentUser()).toBeNull();
    },
  ],
  [
    'a tampered round count is refused at once instead of hashing for minutes',
    async (context) => {
      const uid = await signedUpAndOut(context);
      const key = `localauth:accounts/${uid}`;
      // The fallback keeps a missing record from passing unnoticed: the next line would throw on
      // the absent password.
      const record = JSON.parse(context.entries.get(key) ?? '{}');
      // Two billion rounds, a thousand times the bound. isUsableStoredHash rejects that before any
      // hashing, so even the right password is answered as a wrong one.
      record.password.iterations = MAX_HASH_ITERATIONS * 1000;
      await context.storage.setItem(key, JSON.stringify(record));
      expect(await refusalCode(context.accounts.signInWithEmailAndPassword(ANN, PASSWORD))).toBe(
        'auth/wrong-password',
      );
    },
  ],
  [
    'repeated wrong passwords make the account wait longer each time, with a message',
    async (context) => {
      await signedUpAndOut(context);
      // Turns a rejection into a value, so that code and message can both be examined. A sign-in
      // that succeeds returns a result without a code and fails the match.
      const attempt = (password: string) =>
        context.accounts.signInWithEmailAndPassword(ANN, password).catch((e: AuthError) => e);
      // Matches FREE_PASSWORD_ATTEMPTS: the third failure still reports a wrong password, but it
      // also starts the lock.
      for (let i = 0; i < 3; i += 1) {
        expect(await attempt('wrong-pass-1')).toMatchObject({ code: 'auth/wrong-password' });
      }
      // Locked now, even for the right password, and told how long.
      const locked = await attempt(PASSWORD);
      expect(locked).toMatchObject({ code: 'auth/too-many-requests' });
      expect((locked as AuthError).message).toMatch(/Try again in 30 seconds/);
      // lockoutAfter(3) is 30,000 ms, so the clock now stands exactly at the end of the first
      // lock.
      context.clock.now += lockoutAfter(3);
      // The count goes on from three after the wait. This fourth failure doubles the lock to
      // 60,000 ms.
      expect(await attempt('wrong-pass-1')).toMatchObject({ code: 'auth/wrong-password' });
      // Only 30 of the 60 seconds have passed, so the right password is still refused.
      context.clock.now += lockoutAfter(3);
      expect(await attempt(PASSWORD)).toMatchObject({ code: 'auth/too-many-requests' });
      // Adds the remaining 60,000 - 30,000 = 30,000 ms. The sign-in must work at the very moment
      // the lock ends, not one tick later.
      context.clock.now += lockoutAfter(4) - lockoutAfter(3);
      await expect(context.accounts.signInWithEmailAndPassword(ANN, PASSWORD)).resolves.toEqual(
        expect.objectContaining({ user: expect.objectContaining({ email: ANN }) }),
      );
    },
  ],
  [
    'a sign-up whose address index cannot be written leaves neither, and a retry works',
    async (context) => {
      // Fails only the address index, so an account record written in the same change has to be
      // taken back.
      context.failWritesOf(/emails\//);
      expect(
        await refusalCode(context.accounts.createUserWithEmailAndPassword(ANN, PASSWORD)),
      ).toBe('auth/session-not-saved');
      expect(accountKeys(context.entries)).toEqual([]);
      expect(context.accounts.currentUser()).toBeNull();
      context.failWritesOf(null);
      await expect(
        context.accounts.createUserWithEmailAndPassword(ANN, PASSWORD),
      ).resolves.toBeDefined();
      // Exactly two keys show that the retry left no second account from the failed attempt.
      expect(accountKeys(context.entries)).toHaveLength(2);
    },
  ],
  [
    'a sign-in whose session cannot be saved (device full) says so and signs nobody in',
    async (context) => {
      await signedUpAndOut(context);
      // Anchored at the end to hit the session key alone; account and failure records can still be
      // written.
      context.failWritesOf(/session$/);
      expect(await refusalCode(context.accounts.signInWithEmailAndPassword(ANN, PASSWORD))).toBe(
        'auth/session-not-saved',
      );
      expect(context.accounts.currentUser()).toBeNull();
    },
  ],
];

describe('accounts under attack and faults', () => {
  it.each(cases)('%s', async (_case, run) => {
    await run(setup());
  });

  // Stands outside the table because the rows there run with an unverified address, while this
  // case needs the provider to report it as verified.
  it('refuses a provider sign-in even when the provider vouches for a password account’s address', async () => {
    const context = setup(true);
    await signedUpAndOut(context);
    expect(await refusalCode(context.accounts.signInWithCredential(google))).toBe(
      'auth/account-exists-with-different-credential',
    );
  });

  // Bad inputs from a form or a caller that skipped the form: an auth code, never a TypeError.
  it.each([
    ['sign-up', 'a null address', null, PASSWORD, 'auth/invalid-email'],
    ['sign-up', 'a null password', ANN, null, 'auth/weak-password'],
    ['sign-up', 'a number as password', ANN, 12345678, 'auth/weak-password'],
    ['sign-in', 'a null address', null, PASSWORD, 'auth/invalid-email'],
    ['sign-in', 'a null password', ANN, null, 'auth/wrong-password'],
    ['sign-in', 'an undefined password', ANN, undefined, 'auth/wrong-password'],
    ['reset', 'a null address', null, null, 'auth/invalid-email'],
  ])('%s with %s gives %s', async (action, _case, email, password, code) => {
    const { accounts } = setup();
    // The account must exist for the sign-in rows, so that the expected wrong-password code is
    // about the password and not about an unknown address.
    if (action === 'sign-in') await accounts.createUserWithEmailAndPassword(ANN, PASSWORD);
    await accounts.signOut();
    // The cast lets null, undefined and numbers past the type checker, as an untyped caller would.
    // Calling through the object keeps it as the receiver of the method.
    const untyped = accounts as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const method = {
      'sign-up': 'createUserWithEmailAndPassword',
      'sign-in': 'signInWithEmailAndPassword',
      reset: 'sendPasswordResetEmail',
    }[action] as keyof LocalAccounts;
    expect(await refusalCode(untyped[method](email, password))).toBe(code);
  });

  it('keeps the password and the session secret’s digest apart from anything readable', async () => {
    const { accounts, entries } = setup();
    await accounts.createUserWithEmailAndPassword(ANN, PASSWORD);
    const stored = [...entries.values()].join('\n');
    expect(stored).not.toContain(PASSWORD);
    // Splitting the joined texts at the secret gives two pieces only if it occurs exactly once, in
    // the session record. Without a saved session the secret is undefined, split returns one piece
    // and the test fails.
    const session = JSON.parse(entries.get('localauth:session') ?? '{}');
    // The account holds only the digest of the session secret, never the secret itself.
    expect(stored.split(session.secret)).toHaveLength(2);
  });
});

describe('accounts over the transactional document store', () => {
  it('a sign-up the store fails part-way leaves nothing, says so, and a retry works', async () => {
    // Makes the fault happen once: it is cleared before the throw, so the retry runs through.
    let failNext = true;
    const store = createMemoryDocumentStore({
      onTransactionStep: (index) => {
        // The disk fills up after the account was handed over, before its index.
        if (failNext && index === 1) {
          failNext = false;
          throw new Error('QuotaExceededError');
        }
      },
    });
    const accounts = createLocalAccounts({ storage: keyValueView(store), hashIterations: 2 });

    expect(await refusalCode(accounts.createUserWithEmailAndPassword(ANN, PASSWORD))).toBe(
      'auth/session-not-saved',
    );
    // The whole store is compared, not just the account keys, because an aborted transaction must
    // leave no entry of any kind.
    expect([...store.entries().keys()]).toEqual([]);
    await expect(accounts.createUserWithEmailAndPassword(ANN, PASSWORD)).resolves.toBeDefined();
    expect(accountKeys(store.entries())).toHaveLength(2);
  });
});
