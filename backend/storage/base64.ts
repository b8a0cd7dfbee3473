/**
 * Turns base64 text into bytes through a character-to-value map, four characters to three bytes at
 * a time. The length must be a multiple of four, padding included.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((character, index) => [character, index]));

/** Decodes checked base64 (no white space) to bytes; Hermes and browsers agree on no other API. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  // `aGk=` has one padding sign, so 4 / 4 * 3 - 1 = 2 bytes.
  const bytes = new Uint8Array((base64.length / 4) * 3 - padding);
  let out = 0;
  for (let index = 0; index < base64.length; index += 4) {
    // The padding sign is not in the map and counts as 0; the length guards below drop the surplus
    // bytes it produces.
    const a = VALUES.get(base64[index]) ?? 0;
    const b = VALUES.get(base64[index + 1]) ?? 0;
    const c = VALUES.get(base64[index + 2]) ?? 0;
    const d = VALUES.get(base64[index + 3]) ?? 0;
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    if (out < bytes.length) bytes[out++] = (triple >> 16) & 0xff;
    if (out < bytes.length) bytes[out++] = (triple >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = triple & 0xff;
  }
  return bytes;
}
