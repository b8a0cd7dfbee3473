import { utf8ToBytes } from '@noble/hashes/utils.js';

import { constantTimeEqual, hashPassword, verifyPassword } from './passwordHash';

describe('password hashing', () => {
  it('is PBKDF2-HMAC-SHA256 (published test vector)', async () => {
    // RFC 7914 section 11: P "passwd", S "salt", c 1; the first 32 bytes of the key.
    const stored = await hashPassword('passwd', 1, () => utf8ToBytes('salt'));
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
