/*
 * Checks that password hashes are derived as the standard says, verify only with their own salt
 * and round count, and are rejected when the stored record is damaged. Random bytes are passed in
 * as fixed values, which makes each hash repeatable.
 */
import { utf8ToBytes } from '@noble/hashes/utils.js';

import {
  constantTimeEqual,
  hashPassword,
  isUsableStoredHash,
  MAX_HASH_ITERATIONS,
  verifyPassword,
} from './passwordHash';

describe('password hashing', () => {
  it('is PBKDF2-HMAC-SHA256 (published test vector)', async () => {
    // RFC 7914 section 11: P "passwd", S "salt", c 1; the first 32 bytes of the key.
    const stored = await hashPassword('passwd', 1, () => utf8ToBytes('salt'));
    // The salt is the hex form of the four letters: s 73, a 61, l 6c, t 74. The injected source
    // ignores the requested 16 bytes, and hashPassword uses what it is given.
    expect(stored).toEqual({
      algorithm: 'pbkdf2-sha256',
      iterations: 1,
      salt: '73616c74',
      hash: '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    });
  });

  it('verifies with the iteration count and salt it was stored with', async () => {
    const stored = await hashPassword('correct horse', 3, (n) => new Uint8Array(n).fill(7));
    await expect(verifyPassword('correct horse', stored)).resolves.toBe(true);
    await expect(verifyPassword('correct hors', stored)).resolves.toBe(false);
    // Everything but the count is unchanged, so a false here proves that the rounds are read from
    // the record.
    await expect(verifyPassword('correct horse', { ...stored, iterations: 4 })).resolves.toBe(
      false,
    );
  });

  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('constantTimeEqual(%j, %j) is %s', (a, b, expected) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(expected);
  });
});

describe('a stored hash read back from the device', () => {
  // A function, so that a row starts from its own valid record.
  const good = () => hashPassword('correct horse', 2, (n) => new Uint8Array(n).fill(7));

  // Each row is a tampered or damaged record: it fails at once (a 1e12-round hash would never end).
  it.each([
    ['a round count beyond the bound', { iterations: MAX_HASH_ITERATIONS + 1 }],
    ['a huge round count', { iterations: 1e12 }],
    ['zero rounds', { iterations: 0 }],
    ['a fractional round count', { iterations: 2.5 }],
    ['rounds given as text', { iterations: '2' }],
    ['another algorithm', { algorithm: 'md5' }],
    ['a salt that is not hex', { salt: 'zz'.repeat(16) }],
    ['a hash of the wrong length', { hash: 'ab' }],
    ['no hash at all', { hash: undefined }],
  ])('refuses %s without hashing', async (_case, change) => {
    // The spread replaces one field and leaves the others valid, so the refusal can only come from
    // that field. The "zz" salt, for one, has the length of 16 bytes and fails on its characters
    // alone.
    const stored = { ...(await good()), ...change };
    await expect(verifyPassword('correct horse', stored)).resolves.toBe(false);
    expect(isUsableStoredHash(stored)).toBe(false);
  });

  // Values that are not records must give false, not an exception from reading their fields.
  it.each([null, 'text', 42])('refuses a stored value of %p', async (stored) => {
    await expect(verifyPassword('correct horse', stored)).resolves.toBe(false);
  });
});
