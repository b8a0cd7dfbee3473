import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** Current guidance for PBKDF2-HMAC-SHA256; tests pass a small count instead. */
export const DEFAULT_HASH_ITERATIONS = 600_000;

/**
 * The most rounds a stored hash may ask for. A tampered account record with a huge count would
 * otherwise keep the sign-in hashing for minutes; a count outside the bounds never verifies.
 */
export const MAX_HASH_ITERATIONS = 2_000_000;

const SALT_BYTES = 16;
const HASH_BYTES = 32;
const MAX_SALT_BYTES = 64;
const HEX = /^[0-9a-f]*$/;

/** What an account keeps of its password: never the password itself. */
export interface StoredPasswordHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  salt: string;
  hash: string;
}

export type RandomBytes = (count: number) => Uint8Array;

function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  // The async variant yields to the event loop, so the UI keeps drawing while it runs.
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES, asyncTick: 10 });
}

export async function hashPassword(
  password: string,
  iterations: number,
  randomBytes: RandomBytes,
): Promise<StoredPasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

/** Compares every byte whatever the first difference, so timing tells nothing. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

function isHex(value: unknown, minBytes: number, maxBytes: number): value is string {
  return (
    typeof value === 'string' &&
    value.length % 2 === 0 &&
    value.length >= minBytes * 2 &&
    value.length <= maxBytes * 2 &&
    HEX.test(value)
  );
}

/** Whether a stored hash is one this code wrote: the known algorithm, sane rounds, full lengths. */
export function isUsableStoredHash(stored: unknown): stored is StoredPasswordHash {
  if (typeof stored !== 'object' || stored === null) return false;
  const { algorithm, iterations, salt, hash } = stored as Partial<Record<string, unknown>>;
  return (
    algorithm === 'pbkdf2-sha256' &&
    Number.isSafeInteger(iterations) &&
    (iterations as number) >= 1 &&
    (iterations as number) <= MAX_HASH_ITERATIONS &&
    isHex(salt, 1, MAX_SALT_BYTES) &&
    isHex(hash, HASH_BYTES, HASH_BYTES)
  );
}

/** False for a wrong password and for a stored hash that is damaged or out of bounds. */
export async function verifyPassword(password: string, stored: unknown): Promise<boolean> {
  if (typeof password !== 'string' || !isUsableStoredHash(stored)) return false;
  const candidate = await derive(password, hexToBytes(stored.salt), stored.iterations);
  return constantTimeEqual(candidate, hexToBytes(stored.hash));
}
