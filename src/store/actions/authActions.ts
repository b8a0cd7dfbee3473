import { Platform } from 'react-native';

import { auth, identityProviders, type AuthResult, type AuthUser } from '@/platform/auth';
import { config } from '@/platform/config';
import { crashReporter } from '@/platform/crashReporter';
import { supportMessenger } from '@/platform/supportMessenger';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import { DeviceKeys, removeDeviceItem } from '@/services/deviceStorage';
import type { UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { AUTHENTICATE_TYPES, LOGOUT, RESET_LOADING } from '../actionTypes/auth';
import { GET_COACHES_TYPES } from '../actionTypes/coaches';
import { dispatchWithControls } from '../frame/dispatchWithControls';
import { failed, succeeded, toActionError, type Outcome } from '../frame/outcome';
import type { AppDispatch, AppThunk } from '../types';
import { getCurrentUser, MissingProfileError, updateCurrentUser } from './userActions';

export interface EmailCredentials {
  email: string;
  password: string;
}

export type AuthenticateRequest =
  | { type: 'email'; isNewUser: boolean; payload: EmailCredentials }
  | { type: 'google' }
  | { type: 'apple' };

export const APPLE_NO_TOKEN_MESSAGE = 'Apple Sign-In failed - no identify token returned';
export const GOOGLE_NO_TOKEN_MESSAGE = 'Google Sign-In failed - no id token returned';
export const PROFILE_UNAVAILABLE_MESSAGE = 'Could not load your profile, please try again';

/** The toast shown for each error code a sign-in can end with; other codes show none. */
export const SIGN_IN_ERROR_TOASTS: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'This email address is already in use',
  'auth/user-not-found': 'This email was not found, did you mean to sign up?',
  'auth/wrong-password': 'Incorrect email or password',
  'auth/invalid-email': 'Invalid email',
  'app/profile-unavailable': PROFILE_UNAVAILABLE_MESSAGE,
  'auth/account-exists-with-different-credential':
    'This email already has an account with another sign-in method. Sign in with it first.',
  'auth/session-not-saved': 'Could not save your sign-in on this device. Free some space and retry',
  'auth/weak-password': 'Password needs to be at least 8 characters long',
};

/**
 * An existing account whose profile could not be read. Signing such a user in would send them
 * through the survey as if they had no profile, and their answers would overwrite it.
 */
export class ProfileUnavailableError extends Error {
  readonly code = 'app/profile-unavailable';

  constructor() {
    super('The profile of an existing account could not be read.');
    this.name = 'ProfileUnavailableError';
  }
}

// Set up once, when the auth actions load at start-up.
identityProviders.google.configure({
  webClientId: config.signInWebClientId,
  offlineAccess: true,
});
const analyticsService = new AnalyticsService();

function reportQuietly(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // Reporting must never change how an action ends.
  }
}

function aliasNewAccount(uid: string): void {
  analyticsService.setAlias(uid).catch(reportQuietly);
}

function registerWithMessenger(user: AuthUser): void {
  supportMessenger
    .loginUserWithUserAttributes({ email: user.email ?? undefined, userId: user.uid })
    .catch(reportQuietly);
}

/** Writes a brand-new account's first profile fields and waits for the write to end. */
async function seedProfile(dispatch: AppDispatch, uid: string, name?: string): Promise<void> {
  const seed: UserProfile = { uid, xp: 0, completedWorkouts: 0 };
  if (name !== undefined) seed.name = name;
  await dispatch(updateCurrentUser(seed));
}

/**
 * A missing profile is a new account's (the gate then opens the survey), but a profile that
 * exists and could not be read must not be mistaken for one.
 */
async function readExistingProfile(dispatch: AppDispatch): Promise<void> {
  const read = await dispatch(getCurrentUser());
  if (read.ok || read.error.cause instanceof MissingProfileError) return;
  // Leave no half sign-in behind: the next attempt starts from a clean session.
  await auth.signOut().catch(reportQuietly);
  throw new ProfileUnavailableError();
}

interface FinishOptions {
  loadCoaches: boolean;
}

/** The steps every way of signing in ends with, from reading the profile on. */
async function finishSignIn(
  dispatch: AppDispatch,
  result: AuthResult,
  { loadCoaches }: FinishOptions,
): Promise<AuthUser> {
  if (result.additionalUserInfo.isNewUser) await dispatch(getCurrentUser());
  else await readExistingProfile(dispatch);
  if (loadCoaches) await dispatch(getCoaches());
  dispatch(AUTHENTICATE_TYPES.successAction(result.user));
  registerWithMessenger(result.user);
  return result.user;
}

async function signInWithEmail(
  dispatch: AppDispatch,
  isNewUser: boolean,
  { email, password }: EmailCredentials,
): Promise<AuthUser> {
  let result: AuthResult;
  if (isNewUser) {
    result = await auth.createUserWithEmailAndPassword(email, password);
    aliasNewAccount(result.user.uid);
  } else {
    result = await auth.signInWithEmailAndPassword(email, password);
  }
  if (result.additionalUserInfo.isNewUser) await seedProfile(dispatch, result.user.uid);
  return finishSignIn(dispatch, result, { loadCoaches: true });
}

async function signInWithGoogle(dispatch: AppDispatch): Promise<AuthUser> {
  const { idToken } = await identityProviders.google.signIn();
  if (!idToken) throw new Error(GOOGLE_NO_TOKEN_MESSAGE);
  const result = await auth.signInWithCredential({ providerId: 'google.com', idToken });
  if (result.additionalUserInfo.isNewUser) {
    await seedProfile(dispatch, result.user.uid, result.user.displayName ?? '');
    aliasNewAccount(result.user.uid);
  }
  return finishSignIn(dispatch, result, { loadCoaches: false });
}

async function signInWithApple(dispatch: AppDispatch): Promise<AuthUser> {
  const answer = await identityProviders.apple.signIn();
  if (!answer.identityToken) throw new Error(APPLE_NO_TOKEN_MESSAGE);
  const result = await auth.signInWithCredential({
    providerId: 'apple.com',
    identityToken: answer.identityToken,
    nonce: answer.nonce,
  });
  if (result.additionalUserInfo.isNewUser) {
    const { givenName, familyName } = answer.fullName ?? {};
    const name = [givenName, familyName].filter(Boolean).join(' ');
    await seedProfile(dispatch, result.user.uid, name);
    aliasNewAccount(result.user.uid);
  }
  return finishSignIn(dispatch, result, { loadCoaches: true });
}

function endFailedSignIn(dispatch: AppDispatch, error: unknown): void {
  try {
    crashReporter.recordError(error);
  } catch {
    // A failed recording is ignored.
  }
  const { code, message: said } = toActionError(error);
  // The wait after wrong passwords grows, so its toast says how long this one is.
  const message = code === 'auth/too-many-requests' ? said : SIGN_IN_ERROR_TOASTS[code ?? ''];
  if (message) showToast({ type: 'error', message });
  dispatch(AUTHENTICATE_TYPES.failureAction(error));
}

/**
 * Signs up or in by e-mail, Google or Apple; the profile is in the store before the account,
 * so the gate's first decision already sees it. Resolves to the signed-in account; a failure
 * ends in AUTHENTICATE_FAILURE and a failed outcome.
 */
export function authenticateUser(
  request: AuthenticateRequest,
): AppThunk<Promise<Outcome<AuthUser>>> {
  return async (dispatch) => {
    dispatch(AUTHENTICATE_TYPES.requestAction());
    try {
      if (request.type === 'email') {
        return succeeded(await signInWithEmail(dispatch, request.isNewUser, request.payload));
      }
      if (request.type === 'google') return succeeded(await signInWithGoogle(dispatch));
      return succeeded(await signInWithApple(dispatch));
    } catch (error) {
      endFailedSignIn(dispatch, error);
      return failed(error);
    }
  };
}

/** Signs out and resets every slice; always ends with LOGOUT and succeeds, even when offline. */
export function logoutUser(): AppThunk<Promise<Outcome<void>>> {
  return async (dispatch) => {
    removeDeviceItem(DeviceKeys.workoutInfo).catch(reportQuietly);
    try {
      analyticsService.logout();
    } catch (error) {
      reportQuietly(error);
    }
    if (Platform.OS === 'ios') supportMessenger.logout().catch(reportQuietly);
    try {
      await auth.signOut();
    } catch {
      // Dropped: the device forgets the user either way.
    }
    dispatch({ type: LOGOUT });
    return succeeded(undefined);
  };
}

/** Ends a sign-in spinner that no result ended. */
export function resetLoading() {
  return { type: RESET_LOADING, payload: false } as const;
}

/**
 * Deletes the signed-in account, then resets every slice. A refusal (the account service wants
 * a recent sign-in) is the failed outcome, and the user stays signed in.
 */
export function deleteAccount(): AppThunk<Promise<Outcome<void>>> {
  return async (dispatch) => {
    try {
      if (auth.currentUser()) await auth.deleteCurrentUser();
    } catch (error) {
      return failed(error);
    }
    dispatch({ type: LOGOUT });
    return succeeded(undefined);
  };
}

/** The coach catalogue; a failed read gives an empty list. */
export function getCoaches() {
  return dispatchWithControls(() => new ApiService().getCoaches(), GET_COACHES_TYPES);
}
