/*
 * Checks md5Hex against published digests and Node's own implementation, and passwordDigest for
 * its upper-case form.
 */
import { createHash } from 'crypto';

import { md5Hex, passwordDigest } from './md5';

describe('md5Hex', () => {
  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('digests %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('digests the UTF-8 bytes of a non-ASCII text', () => {
    // The text mixes characters of one, two, three and four UTF-8 bytes, so hashing UTF-16 units
    // would give another digest.
    expect(md5Hex('Rupiah – café ☕ 𝄞')).toBe('4eb37fe4e50ed11f14623f2c76af6690');
  });

  // Padding needs at least 9 extra bytes: 55 + 9 fills one 64-byte block exactly, 56 spills into a
  // second, and 119 and 120 repeat this one block later.
  it.each([55, 56, 63, 64, 65, 119, 120])('pads a %i-byte message at the block edge', (length) => {
    const text = 'x'.repeat(length);
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});

describe('passwordDigest', () => {
  it('is the digest in capitals', () => {
    expect(passwordDigest('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
  });
});
