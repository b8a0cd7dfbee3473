import { getLocalBackend } from '../backend';
import { cloudBinding } from '../cloud/select';
import { localIdentityProviders } from './identityProviders';
import type { AuthPort, IdentityProvidersPort } from './types';

export * from './types';
export { isLongEnoughPassword, MIN_PASSWORD_LENGTH } from './passwordRule';
export {
  setAccountChooserPresenter,
  type AccountChooserPresenter,
  type AccountChooserRequest,
  type ChooserAccount,
  type ChooserProvider,
} from './accountChooser';

const accounts = () => getLocalBackend().auth;

// Forwards to the current backend at each call, so a test reset reaches every importer.
const localAuth: AuthPort = {
  currentUser: () => accounts().currentUser(),
  ready: () => accounts().ready(),
  createUserWithEmailAndPassword: (email, password) =>
    accounts().createUserWithEmailAndPassword(email, password),
  signInWithEmailAndPassword: (email, password) =>
    accounts().signInWithEmailAndPassword(email, password),
  signInWithCredential: (credential) => accounts().signInWithCredential(credential),
  signOut: () => accounts().signOut(),
  deleteCurrentUser: () => accounts().deleteCurrentUser(),
  sendPasswordResetEmail: (email) => accounts().sendPasswordResetEmail(email),
  onAuthStateChanged: (listener) => accounts().onAuthStateChanged(listener),
};

/** Accounts: the hosted platform's when the build binds to it, else the local backend's. */
export const auth: AuthPort = cloudBinding()?.auth ?? localAuth;

export const identityProviders: IdentityProvidersPort = localIdentityProviders;
