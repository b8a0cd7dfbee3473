import type { KeyValueStorage } from '@backend/storage/keyValue';

import type { AuthCredential, AuthPort } from '@/platform/auth/types';

import type { RandomBytes } from './passwordHash';

export type GoogleCredential = Extract<AuthCredential, { providerId: 'google.com' }>;
export type AppleCredential = Extract<AuthCredential, { providerId: 'apple.com' }>;

/** Who an identity provider vouches for. */
export interface VerifiedIdentity {
  subject: string;
  email: string | null;
  /** True only when the provider itself has verified `email`; a typed address is not. */
  emailVerified: boolean;
  displayName: string | null;
}

export type IdentityVerifier<C extends AuthCredential = AuthCredential> = (
  credential: C,
) => Promise<VerifiedIdentity>;

export interface IdentityProviders {
  'google.com'?: IdentityVerifier<GoogleCredential>;
  'apple.com'?: IdentityVerifier<AppleCredential>;
}

/** One key's new text, or null to remove it. */
export type KeyChange = readonly [key: string, value: string | null];

/**
 * The few key-value operations the accounts need of their storage, and, where the store has
 * transactions, one that writes several keys together (all or none).
 */
export type AccountsStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> & {
  writeAll?(changes: readonly KeyChange[]): Promise<void>;
};

export interface LocalAccountsOptions {
  storage: AccountsStorage;
  /** Prepended to every key, so the accounts share one store with other data. */
  keyPrefix?: string;
  identityProviders?: IdentityProviders;
  /** PBKDF2 rounds for new passwords; existing accounts keep the count they were hashed with. */
  hashIterations?: number;
  generateUid?: () => string;
  now?: () => number;
  /** Cryptographically strong random bytes; defaults to the platform's Web Crypto. */
  randomBytes?: RandomBytes;
}

export interface PasswordResetRequest {
  email: string;
  requestedAt: number;
}

export interface LocalAccounts extends AuthPort {
  /** Reads the saved session once; afterwards `currentUser()` answers synchronously. */
  restore(): Promise<void>;
  /** The reset requests recorded so far, oldest first (there is no mail server here). */
  passwordResetRequests(): Promise<PasswordResetRequest[]>;
}
