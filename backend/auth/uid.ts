/*
 * Draws random account ids from an injected byte source, with Web Crypto as the ready-made one.
 * Bytes that would favour some characters are thrown away.
 */
import type { RandomBytes } from './passwordHash';

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;
// The largest multiple of the alphabet's size below 256: bytes above it would bias the draw.
const UNBIASED_LIMIT = 256 - (256 % UID_ALPHABET.length);

export const webCryptoRandomBytes: RandomBytes = (count) => {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source: pass randomBytes to the local accounts.');
  }
  return source.getRandomValues(new Uint8Array(count));
};

export function createUidGenerator(randomBytes: RandomBytes): () => string {
  return () => {
    let uid = '';
    while (uid.length < UID_LENGTH) {
      // With 62 characters the limit is 248, so bytes 248 to 255 are skipped. Asking for 56 bytes
      // to fill 28 places usually suffices; otherwise the outer loop draws again.
      for (const byte of randomBytes(UID_LENGTH * 2)) {
        if (byte < UNBIASED_LIMIT && uid.length < UID_LENGTH) {
          uid += UID_ALPHABET[byte % UID_ALPHABET.length];
        }
      }
    }
    return uid;
  };
}
