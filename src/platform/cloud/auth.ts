/*
 * Puts the hosted Authentication SDK behind the app's auth port. Calls that go to the service run
 * inside `translated`, which turns a failure into the port's error codes, with the step deciding
 * how an ambiguous code is read. Addresses and new passwords are checked first, inside the same
 * wrapper, so a refusal by the app's own rules takes the same way out. Results are cut down to the
 * port's plain user before a caller sees them.
 */
import {
  type Auth,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { isValidEmail } from '@backend/auth/email';

import { isLongEnoughPassword, MIN_PASSWORD_LENGTH } from '../auth/passwordRule';
import {
  AuthError,
  type AuthCredential,
  type AuthPort,
  type AuthResult,
  type AuthUser,
} from '../auth/types';
import { type AuthStep, toAuthError } from './authErrors';

/**
 * Copies three fields rather than passing on the SDK's user, which also carries tokens and
 * methods. Null, for nobody signed in, stays null.
 */
function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
}

/**
 * When the SDK has no additional information, the account counts as an existing one.
 */
function toAuthResult(credential: UserCredential): AuthResult {
  return {
    user: {
      uid: credential.user.uid,
      email: credential.user.email,
      displayName: credential.user.displayName,
    },
    additionalUserInfo: { isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false },
  };
}

async function translated<T>(step: AuthStep, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past the catch
    // untranslated.
    return await run();
  } catch (error) {
    throw toAuthError(error, step);
  }
}

// Checked before the network with the local accounts' rule, so both bindings answer a malformed
// address alike (the hosted reset request would otherwise say "user not found").
function checkAddress(email: unknown): asserts email is string {
  if (typeof email !== 'string' || !isValidEmail(email)) {
    throw new AuthError('auth/invalid-email', 'That is not an e-mail address.');
  }
}

/**
 * Apple's token is checked against the nonce of the request, so the raw nonce has to travel with
 * it; Google's needs the token alone.
 */
function providerCredential(credential: AuthCredential) {
  if (credential.providerId === 'google.com')
    return GoogleAuthProvider.credential(credential.idToken);
  return new OAuthProvider('apple.com').credential({
    idToken: credential.identityToken,
    rawNonce: credential.nonce,
  });
}

/** The auth port on the hosted platform's Authentication. */
export function createCloudAuth(auth: Auth): AuthPort {
  return {
    currentUser: () => toAuthUser(auth.currentUser),
    ready: () => auth.authStateReady(),
    createUserWithEmailAndPassword: (email, password) =>
      translated('other', async () => {
        checkAddress(email);
        // The hosted service takes six characters; the app's rule is longer, as locally.
        if (!isLongEnoughPassword(password)) {
          throw new AuthError(
            'auth/weak-password',
            `A password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
          );
        }
        return toAuthResult(await createUserWithEmailAndPassword(auth, email, password));
      }),
    signInWithEmailAndPassword: (email, password) =>
      translated('emailSignIn', async () => {
        // Under the "emailSignIn" step, the service's "invalid credential" becomes
        // "auth/wrong-password"; under "other" it would keep its own code.
        checkAddress(email);
        return toAuthResult(await signInWithEmailAndPassword(auth, email, password));
      }),
    signInWithCredential: (credential) =>
      translated('other', async () =>
        toAuthResult(await signInWithCredential(auth, providerCredential(credential))),
      ),
    signOut: () => translated('other', () => signOut(auth)),
    deleteCurrentUser: () =>
      translated('other', async () => {
        const user = auth.currentUser;
        // Already an `AuthError`, so the translation hands it on unchanged.
        if (!user) throw new AuthError('auth/no-current-user', 'Nobody is signed in.');
        await deleteUser(user);
      }),
    sendPasswordResetEmail: (email) =>
      translated('other', async () => {
        checkAddress(email);
        await sendPasswordResetEmail(auth, email);
      }),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
  };
}
