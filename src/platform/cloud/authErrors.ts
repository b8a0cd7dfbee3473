import { AuthError, type AuthErrorCode } from '../auth/types';

// The SDK's codes that the app tells apart, in the port's terms.
const SAME_CODES: ReadonlySet<string> = new Set<AuthErrorCode>([
  'auth/email-already-in-use',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-email',
  'auth/weak-password',
  'auth/requires-recent-login',
  'auth/invalid-credential',
  'auth/account-exists-with-different-credential',
  'auth/too-many-requests',
]);

const CANCELLED: ReadonlySet<string> = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

export type AuthStep = 'emailSignIn' | 'other';

/**
 * The SDK's failure in the port's terms. A project that protects against address enumeration
 * answers a wrong password and an unknown address alike ("invalid credential"); for an e-mail
 * sign-in that is the form's "Incorrect email or password". Codes the app has no words for
 * (network failures among them) keep the SDK's error, whose code and message stay readable.
 */
export function toAuthError(error: unknown, step: AuthStep): unknown {
  if (error instanceof AuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return error;
  const message = error instanceof Error ? error.message : code;
  if (
    step === 'emailSignIn' &&
    (code === 'auth/invalid-credential' || code === 'auth/invalid-login-credentials')
  ) {
    return new AuthError('auth/wrong-password', message);
  }
  if (CANCELLED.has(code)) return new AuthError('auth/cancelled', message);
  if (SAME_CODES.has(code)) return new AuthError(code as AuthErrorCode, message);
  return error;
}
