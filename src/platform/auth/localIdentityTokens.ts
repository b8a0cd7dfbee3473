import type { IdentityProviders, VerifiedIdentity } from '@backend/index';

import { secureRandomHex } from '../secureRandom';
import { AuthError, type AuthCredential } from './types';

type ProviderId = AuthCredential['providerId'];

interface IssuedToken {
  providerId: ProviderId;
  identity: VerifiedIdentity;
  nonce: string | null;
  expiresAt: number;
}

/** A token is good once, and only shortly after the chooser gave it. */
export const LOCAL_TOKEN_LIFETIME_MS = 5 * 60 * 1000;

// Kept in memory only: a token never outlives the app's run and is never written anywhere.
const issued = new Map<string, IssuedToken>();

/**
 * What the provider's sheet yields in this build: an opaque random token that only the local
 * accounts can turn back into the chosen identity.
 */
export function issueLocalIdentityToken(
  providerId: ProviderId,
  identity: VerifiedIdentity,
  nonce: string | null = null,
): string {
  const now = Date.now();
  for (const [token, entry] of issued) if (entry.expiresAt <= now) issued.delete(token);
  const token = secureRandomHex(32);
  issued.set(token, { providerId, identity, nonce, expiresAt: now + LOCAL_TOKEN_LIFETIME_MS });
  return token;
}

const refuse = () =>
  new AuthError('auth/invalid-credential', 'The sign-in credential could not be verified.');

function redeem(providerId: ProviderId, token: string, nonce: string | null): VerifiedIdentity {
  const entry = issued.get(token);
  // Spent on the first attempt, right or wrong, so a token cannot be tried twice.
  issued.delete(token);
  if (!entry || entry.providerId !== providerId || entry.expiresAt <= Date.now()) throw refuse();
  if (entry.nonce !== nonce) throw refuse();
  return entry.identity;
}

/** The local accounts' check of the tokens above. */
export const localIdentityVerifiers: IdentityProviders = {
  'google.com': async (credential) => redeem('google.com', credential.idToken, null),
  'apple.com': async (credential) =>
    redeem('apple.com', credential.identityToken, credential.nonce),
};

/** The provider's stable account id for an address chosen here. */
export function localSubject(providerId: ProviderId, email: string): string {
  return `${providerId}:${email.toLowerCase()}`;
}
