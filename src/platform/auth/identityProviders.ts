import { AuthError, type IdentityProvidersPort } from './types';

// "auth/cancelled" shows no toast, so an unavailable dialog reads like a dialog the user closed.
const unavailable = (provider: string) => () =>
  Promise.reject(new AuthError('auth/cancelled', `${provider} sign-in is not available here.`));

/** No sign-in dialog exists offline; a later build offers a chooser in their place. */
export const localIdentityProviders: IdentityProvidersPort = {
  google: {
    configure: () => undefined,
    signIn: unavailable('Google'),
  },
  apple: {
    signIn: unavailable('Apple'),
  },
  isAppleAvailable: async () => false,
};
