import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** What an account keeps of its session secret: only the digest, so the record cannot sign in. */
export function sessionKeyHash(secret: string): string {
  return bytesToHex(sha256(utf8ToBytes(secret)));
}

/** Wrong passwords an account takes before each further attempt has to wait. */
export const FREE_PASSWORD_ATTEMPTS = 3;
const FIRST_LOCKOUT_MS = 30 * 1000;
const MAX_LOCKOUT_MS = 15 * 60 * 1000;

/** How long an account refuses sign-ins after its `failures`-th wrong password in a row. */
export function lockoutAfter(failures: number): number {
  if (failures < FREE_PASSWORD_ATTEMPTS) return 0;
  const doublings = Math.min(failures - FREE_PASSWORD_ATTEMPTS, 10);
  return Math.min(FIRST_LOCKOUT_MS * 2 ** doublings, MAX_LOCKOUT_MS);
}
