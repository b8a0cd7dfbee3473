const MAX_EMAIL_LENGTH = 254;

// One local part, one "@", a domain of dotted labels; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isValidEmail(email: string): boolean {
  return email.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(email);
}

/** Addresses are looked up without regard to case; the account keeps the address as typed. */
export function emailLookupKey(email: string): string {
  return email.toLowerCase();
}
