/*
 * Runs the chooser-backed sign-ins from end to end: a registered presenter answers in the user's
 * place, the provider issues a token, and `auth` turns that token into an account or refuses it.
 * Each test starts on a fresh backend and queues the answers it needs, one for each sign-in that
 * reaches the chooser.
 */
import { startFreshBackend } from '@/services/testing/localBackend';

import { setAccountChooserPresenter, type AccountChooserRequest } from './accountChooser';
import { localIdentityProviders as providers, splitFullName } from './identityProviders';
import { auth } from './index';
import { LOCAL_TOKEN_LIFETIME_MS } from './localIdentityTokens';

/**
 * The capitals matter: a later sign-in with the lower-case address must reach the same account.
 */
const anna = { email: 'Anna@Example.com', name: 'Anna Lee' };

let undo: (() => void) | null = null;

/**
 * Registers a presenter that gives its answers in order, then null, which counts as cancelled. The
 * returned array fills as requests arrive. Call it once per test, since a second call would
 * overwrite `undo` and leave the first presenter registered.
 */
function presentWith(...answers: ({ email: string; name: string } | null)[]) {
  const requests: AccountChooserRequest[] = [];
  undo = setAccountChooserPresenter(async (request) => {
    requests.push(request);
    return answers.shift() ?? null;
  });
  return requests;
}

beforeEach(async () => {
  await startFreshBackend();
});

afterEach(() => {
  // Presenters live in module state, so one left behind would still answer in the next test, even
  // where none should exist.
  undo?.();
  undo = null;
  // Brings back the real `Date.now` even when a test fails while it is mocked.
  jest.restoreAllMocks();
});

async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code;
  }
  // Stands outside the `try`; inside, the catch would swallow it and return undefined.
  throw new Error('expected a rejection');
}

describe('the local Google sheet', () => {
  it('yields a token the accounts turn into the chosen account, the same one every time', async () => {
    const requests = presentWith(anna, { ...anna, email: 'anna@example.com' });

    const first = await providers.google.signIn();
    const signUp = await auth.signInWithCredential({
      providerId: 'google.com',
      idToken: first.idToken ?? '',
    });
    expect(signUp.additionalUserInfo.isNewUser).toBe(true);
    expect(signUp.user).toMatchObject({ email: anna.email, displayName: 'Anna Lee' });

    await auth.signOut();
    const again = await providers.google.signIn();
    const signIn = await auth.signInWithCredential({
      providerId: 'google.com',
      idToken: again.idToken ?? '',
    });
    // The user still has the address as first spelled, although the second token carried it in
    // lower case.
    expect(signIn).toEqual({ user: signUp.user, additionalUserInfo: { isNewUser: false } });
    // The second sheet lists the account chosen the first time.
    expect(requests.map((request) => request.knownAccounts)).toEqual([[], [anna]]);
  });

  it.each([
    ['no screen can show the chooser', false],
    ['the user closes the chooser', true],
  ])('is cancelled when %s', async (_case, withPresenter) => {
    if (withPresenter) presentWith(null);
    expect(await codeOf(providers.google.signIn())).toBe('auth/cancelled');
  });

  it('refuses a token used twice, forged, out of date or of the other provider', async () => {
    presentWith(anna, anna, anna);
    const google = (idToken: string) =>
      auth.signInWithCredential({ providerId: 'google.com', idToken });

    const { idToken } = await providers.google.signIn();
    await google(idToken ?? '');
    // The first attempt removed the token, so this one finds no entry.
    expect(await codeOf(google(idToken ?? ''))).toBe('auth/invalid-credential');
    expect(await codeOf(google('f'.repeat(64)))).toBe('auth/invalid-credential');

    const late = await providers.google.signIn();
    // Taken after the token was issued, so adding the lifetime of 300,000 ms and 1 more is past
    // its expiry however long the sign-in took.
    const issuedAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(issuedAt + LOCAL_TOKEN_LIFETIME_MS + 1);
    expect(await codeOf(google(late.idToken ?? ''))).toBe('auth/invalid-credential');
    jest.restoreAllMocks();

    const other = await providers.google.signIn();
    // The token was issued under "google.com", so the provider check refuses it before the nonces
    // are compared.
    const asApple = auth.signInWithCredential({
      providerId: 'apple.com',
      identityToken: other.idToken ?? '',
      nonce: '',
    });
    expect(await codeOf(asApple)).toBe('auth/invalid-credential');
  });
});

describe('the local Apple sheet', () => {
  it('gives the name only at the first authorisation and checks the nonce', async () => {
    presentWith(anna, anna, anna);

    const first = await providers.apple.signIn();
    expect(first.fullName).toEqual({ givenName: 'Anna', familyName: 'Lee' });
    // The first sign-in remembered the address, so this one is no longer the first and the name is
    // withheld, although the chooser returned it.
    const second = await providers.apple.signIn();
    expect(second.fullName).toBeNull();

    // Provider and lifetime are right here, so the nonce alone causes the refusal. The attempt
    // still spends the token, which is why a third sign-in follows.
    const wrongNonce = auth.signInWithCredential({
      providerId: 'apple.com',
      identityToken: second.identityToken ?? '',
      nonce: 'another',
    });
    expect(await codeOf(wrongNonce)).toBe('auth/invalid-credential');

    const third = await providers.apple.signIn();
    const { user } = await auth.signInWithCredential({
      providerId: 'apple.com',
      identityToken: third.identityToken ?? '',
      nonce: third.nonce,
    });
    expect(user.email).toBe(anna.email);
  });

  it.each([
    ['Anna Lee', { givenName: 'Anna', familyName: 'Lee' }],
    ['  Anna  ', { givenName: 'Anna', familyName: null }],
    ['Anna van der Berg', { givenName: 'Anna', familyName: 'van der Berg' }],
    ['', { givenName: null, familyName: null }],
  ])('splits "%s" as Apple would return it', (name, parts) => {
    // The first word is the given name and the rest the family name; an empty part becomes null,
    // not "".
    expect(splitFullName(name)).toEqual(parts);
  });
});
