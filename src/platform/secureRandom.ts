import { getRandomBytes } from 'expo-crypto';

/** Secure random bytes: Web Crypto where the runtime has it (browsers, node), else the native module. */
export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(count));
  }
  return getRandomBytes(count);
}

export function secureRandomHex(count: number): string {
  return Array.from(secureRandomBytes(count), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
