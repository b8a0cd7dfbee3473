/** The shortest password an account takes; the sign-up form and the accounts check the same rule. */
export const MIN_PASSWORD_LENGTH = 8;

export function isLongEnoughPassword(password: unknown): password is string {
  return typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH;
}
