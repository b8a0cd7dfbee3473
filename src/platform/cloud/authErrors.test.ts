/*
 * Feeds `toAuthError` errors shaped like the SDK's and checks the code that comes out. The table
 * lists "invalid credential" under both steps because its meaning depends on the step.
 */
import { AuthError } from '../auth/types';
import { toAuthError } from './authErrors';

/**
 * An `Error` with a string `code` is all the mapping looks at, so no SDK class is needed here.
 */
const sdkError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('toAuthError', () => {
  it.each<[string, 'emailSignIn' | 'other', string]>([
    ['auth/invalid-credential', 'emailSignIn', 'auth/wrong-password'],
    ['auth/invalid-login-credentials', 'emailSignIn', 'auth/wrong-password'],
    ['auth/invalid-credential', 'other', 'auth/invalid-credential'],
    ['auth/email-already-in-use', 'other', 'auth/email-already-in-use'],
    ['auth/popup-closed-by-user', 'other', 'auth/cancelled'],
    ['auth/too-many-requests', 'emailSignIn', 'auth/too-many-requests'],
  ])('%s during %s is %s', (code, step, expected) => {
    const mapped = toAuthError(sdkError(code), step);
    expect(mapped).toBeInstanceOf(AuthError);
    expect(mapped).toMatchObject({ code: expected });
  });

  it('keeps an error the app has no words for as the SDK gave it', () => {
    const network = sdkError('auth/network-request-failed');
    // Expects the very same object, not a copy, so the SDK's code and message stay readable.
    expect(toAuthError(network, 'other')).toBe(network);
  });
});
