// One address, no blanks, a dotted domain: what a provider's sheet would take as an account.
const ACCOUNT_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const INVALID_ACCOUNT_EMAIL = 'Enter a valid email address';

/** The account typed into the chooser, or the reason it cannot be used. */
export function readTypedAccount(
  email: string,
  name: string,
): { account: { email: string; name: string } } | { error: string } {
  const address = email.trim();
  if (!ACCOUNT_EMAIL.test(address)) return { error: INVALID_ACCOUNT_EMAIL };
  return { account: { email: address, name: name.trim() } };
}
