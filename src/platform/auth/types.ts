import type { Unsubscribe } from '../database/types';

/** What the app knows of an account. Never holds a password, hash or token. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface AuthResult {
  user: AuthUser;
  additionalUserInfo: { isNewUser: boolean };
}

export type AuthCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; identityToken: string; nonce: string };

/** Error codes the app tells apart. */
export type AuthErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/requires-recent-login'
  | 'auth/invalid-credential'
  | 'auth/no-current-user'
  | 'auth/cancelled'
  | 'auth/account-exists-with-different-credential'
  | 'auth/too-many-requests'
  | 'auth/session-not-saved';

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthPort {
  /** The signed-in account, known synchronously once `ready()` has settled. */
  currentUser(): AuthUser | null;
  /** Settles when the saved session has been restored. */
  ready(): Promise<void>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  signInWithCredential(credential: AuthCredential): Promise<AuthResult>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; may reject with "auth/requires-recent-login". */
  deleteCurrentUser(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}

/** What the Google sign-in dialog gives back; no token means the sign-in failed. */
export interface GoogleSignInResult {
  idToken: string | null;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What Sign in with Apple gives back; the name comes only at the first authorisation. */
export interface AppleSignInResult {
  identityToken: string | null;
  nonce: string;
  fullName: AppleFullName | null;
}

/** The interactive sign-in dialogs that yield the credentials for `signInWithCredential`. */
export interface IdentityProvidersPort {
  google: {
    configure(options: { webClientId: string; offlineAccess: boolean }): void;
    signIn(): Promise<GoogleSignInResult>;
  };
  apple: {
    /** Asks for the full name and e-mail scopes. */
    signIn(): Promise<AppleSignInResult>;
  };
  isAppleAvailable(): Promise<boolean>;
}
