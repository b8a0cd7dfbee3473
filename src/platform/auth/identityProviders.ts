import { Platform } from 'react-native';

import { secureRandomHex } from '../secureRandom';
import {
  currentAccountChooserPresenter,
  type ChooserAccount,
  type ChooserProvider,
} from './accountChooser';
import { isKnownAccount, readKnownAccounts, rememberAccount } from './knownAccounts';
import { issueLocalIdentityToken, localSubject } from './localIdentityTokens';
import {
  AuthError,
  type AppleFullName,
  type AppleSignInResult,
  type GoogleSignInResult,
  type IdentityProvidersPort,
} from './types';

// "auth/cancelled" shows no toast: a closed chooser ends the sign-in quietly.
const cancelled = () => new AuthError('auth/cancelled', 'The sign-in was cancelled.');

interface Choice {
  account: ChooserAccount;
  /** True when this device had not used the account with the provider before. */
  firstTime: boolean;
}

async function chooseAccount(provider: ChooserProvider): Promise<Choice> {
  const present = currentAccountChooserPresenter();
  if (!present) throw cancelled();
  const knownAccounts = await readKnownAccounts(provider);
  const account = await present({ provider, knownAccounts });
  if (!account) throw cancelled();
  // Remembering is a convenience for the next time; the sign-in does not depend on it.
  await rememberAccount(provider, account, knownAccounts).catch(() => undefined);
  return { account, firstTime: !isKnownAccount(knownAccounts, account.email) };
}

/** "Anna Lee" gives Anna and Lee; a missing part is null, as Apple leaves it. */
export function splitFullName(name: string): AppleFullName {
  const [givenName = '', ...rest] = name.trim().split(/\s+/);
  const familyName = rest.join(' ');
  return { givenName: givenName || null, familyName: familyName || null };
}

async function googleSignIn(): Promise<GoogleSignInResult> {
  const { account } = await chooseAccount('google');
  const idToken = issueLocalIdentityToken('google.com', {
    subject: localSubject('google.com', account.email),
    email: account.email,
    // The chooser takes any typed address and checks none of them.
    emailVerified: false,
    displayName: account.name || null,
  });
  return { idToken };
}

async function appleSignIn(): Promise<AppleSignInResult> {
  const { account, firstTime } = await chooseAccount('apple');
  const nonce = secureRandomHex(16);
  const identityToken = issueLocalIdentityToken(
    'apple.com',
    {
      subject: localSubject('apple.com', account.email),
      email: account.email,
      emailVerified: false,
      displayName: null,
    },
    nonce,
  );
  // Apple gives the name only at the first authorisation of the app.
  return { identityToken, nonce, fullName: firstTime ? splitFullName(account.name) : null };
}

/**
 * No provider sheet exists in this build: the app's account chooser stands in for it and
 * yields a one-time token that the local accounts verify.
 */
export const localIdentityProviders: IdentityProvidersPort = {
  google: {
    configure: () => undefined,
    signIn: googleSignIn,
  },
  apple: {
    signIn: appleSignIn,
  },
  isAppleAvailable: async () => Platform.OS === 'ios',
};
