export { createLocalAccounts, DEFAULT_ACCOUNTS_KEY_PREFIX, RECENT_LOGIN_MS } from './accounts';
export { DEFAULT_HASH_ITERATIONS, type RandomBytes } from './passwordHash';
export type {
  AccountsStorage,
  AppleCredential,
  GoogleCredential,
  IdentityProviders,
  IdentityVerifier,
  LocalAccounts,
  LocalAccountsOptions,
  PasswordResetRequest,
  VerifiedIdentity,
} from './types';
