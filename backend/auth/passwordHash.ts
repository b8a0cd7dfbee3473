import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** Current guidance for PBKDF2-HMAC-SHA256; tests pass a small count instead. */
export const DEFAULT_HASH_ITERATIONS = 600_000;

const SALT_BYTES = 16;
const HASH_BYTES = 32;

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

export async function verifyPassword(
  password: string,
  stored: StoredPasswordHash,
): Promise<boolean> {
  const candidate = await derive(password, hexToBytes(stored.salt), stored.iterations);
  return constantTimeEqual(candidate, hexToBytes(stored.hash));
}
