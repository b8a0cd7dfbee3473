import { getLocalBackend } from '../backend';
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
export const auth: AuthPort = {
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

export const identityProviders: IdentityProvidersPort = localIdentityProviders;
